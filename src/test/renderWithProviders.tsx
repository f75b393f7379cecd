import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { settleProviders, waitForSessionRestore } from './settleRenderedTrees';
import { RootProviders } from './TrackedRootProviders';

/** A fresh cache per test; no retries and no garbage-collection timers keeping Jest alive. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Options = RenderOptions & {
  queryClient?: QueryClient;
  /** The link configuration, for tests of links; without it the tree renders at once. */
  linking?: ComponentProps<typeof RootProviders>['linking'];
  /** Off for tests that hold the session's start-up refresh on purpose. */
  awaitSessionRestore?: boolean;
};

/**
 * Renders through the app's real provider tree, then waits until the providers' start-up reads
 * have settled; `rerender` keeps the same providers.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { queryClient, linking, awaitSessionRestore = true, ...options }: Options = {},
) {
  const client = queryClient ?? createTestQueryClient();
  const Inner = options.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={client} linking={linking}>
      {Inner ? <Inner>{children}</Inner> : children}
    </RootProviders>
  );
  const view = render(ui, { ...options, wrapper });
  await settleProviders();
  if (awaitSessionRestore) await waitForSessionRestore(client);
  return { queryClient: client, ...view };
}
