import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { RootProviders } from '../core/entry';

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
};

/** Renders through the app's real provider tree. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient, linking, ...options }: Options = {},
) {
  const client = queryClient ?? createTestQueryClient();
  return {
    queryClient: client,
    ...render(
      <RootProviders client={client} linking={linking}>
        {ui}
      </RootProviders>,
      options,
    ),
  };
}
