import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from './renderWithProviders';
import { settleProviders, waitForSessionRestore } from './settleRenderedTrees';
import { RootProviders } from './TrackedRootProviders';

/**
 * Renders a hook inside the app's real provider tree with a fresh query cache, and waits until the
 * tree has mounted it (the navigation container first resolves its initial link) and the providers'
 * start-up reads have settled.
 */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    awaitSessionRestore = true,
    ...options
  }: { initialProps?: Props; awaitSessionRestore?: boolean } = {},
) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={client}>{children}</RootProviders>
  );
  const view = renderHook(hook, { wrapper, ...options });
  await waitFor(() => expect(view.result.current).not.toBeNull());
  await settleProviders();
  if (awaitSessionRestore) await waitForSessionRestore(client);
  return view;
}
