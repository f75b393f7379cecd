import { useState, type ComponentProps } from 'react';

import { RootProviders as AppRootProviders } from '../app/entry';
import { toastHost } from '../core/api';
import { trackRenderedTree } from './settleRenderedTrees';

/**
 * The app's root providers for tests that render them by hand: the tree's cache is settled at the
 * end of the test like the shared render helpers' trees, so no answer lands after it stopped.
 */
export function RootProviders(props: ComponentProps<typeof AppRootProviders>) {
  useState(() =>
    trackRenderedTree({ client: props.client, clearToasts: () => toastHost.hideAll() }),
  );
  return <AppRootProviders {...props} />;
}
