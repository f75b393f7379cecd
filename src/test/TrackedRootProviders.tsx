import { useState, type ComponentProps } from 'react';

import { connectSessionToRequests, RootProviders as AppRootProviders } from '../app/entry';
import { toastHost } from '../core/api';
import { trackRenderedTree } from './settleRenderedTrees';

// As the app's start-up does before the first screen: requests carry the stored session's token.
connectSessionToRequests();

/**
 * The app's root providers as tests render them: the tree's cache is settled at the end of the
 * test, so no answer lands after the test stopped waiting.
 */
export function RootProviders(props: ComponentProps<typeof AppRootProviders>) {
  useState(() =>
    trackRenderedTree({ client: props.client, clearToasts: () => toastHost.hideAll() }),
  );
  return <AppRootProviders {...props} />;
}
