import { useEffect, useState, type ComponentProps } from 'react';

import { connectSessionToRequests, RootProviders as AppRootProviders } from '../app/entry';
import { toastHost } from '../core/api';
import { useCurrentUser } from '../core/session';
import { trackRenderedTree } from './settleRenderedTrees';

// As the app's start-up does before the first screen: requests carry the stored session's token.
connectSessionToRequests();

type Tree = Parameters<typeof trackRenderedTree>[0];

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
      clearToasts: () => toastHost.hideAll(),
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
