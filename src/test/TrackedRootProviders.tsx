import { setTimeout as later } from 'timers';
import { useEffect, useState, type ComponentProps } from 'react';

import { connectSessionToRequests, RootProviders as AppRootProviders } from '../app/entry';
import { toastHost } from '../core/api';
import { useCurrentUser } from '../core/session';
import { trackRenderedTree } from './settleRenderedTrees';

// As the app's start-up does before the first screen: requests carry the stored session's token.
connectSessionToRequests();

type Tree = Parameters<typeof trackRenderedTree>[0];

// The toast host hides its overlay a while after the last toast goes (its exit animation), and
// draws again then: in the next test, outside act, if this one did not wait for it.
const HOST_HIDE_DELAY_MS = 350;
let toastsShown = 0;
const show = toastHost.show.bind(toastHost);
toastHost.show = (...args) => {
  toastsShown += 1;
  return show(...args);
};

async function clearToasts(): Promise<void> {
  toastHost.hideAll();
  if (toastsShown === 0) return;
  toastsShown = 0;
  await new Promise((resolve) => later(resolve, HOST_HIDE_DELAY_MS));
}

function SessionRestoreWatch({ onChange }: { onChange: (restored: boolean) => void }) {
  const { isLoading } = useCurrentUser();
  useEffect(() => onChange(!isLoading), [onChange, isLoading]);
  return null;
}

/**
 * The app's root providers as tests render them: the tree's cache is settled at the end of the
 * test, so no answer lands after the test stopped waiting, and the end of the session's restore is
 * recorded for the render helpers to wait on.
 */
export function RootProviders({ children, ...props }: ComponentProps<typeof AppRootProviders>) {
  const [onSessionRestoreChange] = useState(() => {
    const tracked: Tree = {
      client: props.client,
      clearToasts,
      sessionRestored: false,
    };
    trackRenderedTree(tracked);
    return (restored: boolean) => {
      tracked.sessionRestored = restored;
    };
  });
  return (
    <AppRootProviders {...props}>
      <SessionRestoreWatch onChange={onSessionRestoreChange} />
      {children}
    </AppRootProviders>
  );
}
