/*
 * Builds the outer provider tree and mounts the app in it. The query client is a parameter of
 * RootProviders, so tests can pass their own, while Root uses the one created here at import.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ActiveStorageProvider } from '../../design-system';
import { ROOT_HOST } from '../config';
import { linkingConfig } from '../navigation/links';
import { CurrentAdminUserProvider, CurrentUserProvider, PostAuthActionProvider } from '../session';
import { App } from './App';
import { createQueryClient } from './queryClient';

/**
 * Lives at module level so that a remount of Root keeps the cached queries.
 */
const queryClient = createQueryClient();
const UPLOAD_HEADERS = { 'X-Native': 'true' };

type RootProps = { isHeadless?: boolean };

/** The provider tree shared by the app and by tests, outermost first. */
export function RootProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ActiveStorageProvider host={ROOT_HOST} headers={UPLOAD_HEADERS}>
        <NavigationContainer linking={linkingConfig}>
          <CurrentAdminUserProvider>
            <CurrentUserProvider>
              <PostAuthActionProvider>{children}</PostAuthActionProvider>
            </CurrentUserProvider>
          </CurrentAdminUserProvider>
        </NavigationContainer>
      </ActiveStorageProvider>
    </QueryClientProvider>
  );
}

export function Root({ isHeadless }: RootProps) {
  // A headless start runs the module's code but mounts no providers, so no navigation or session
  // work begins.
  if (isHeadless) return null;
  return (
    <RootProviders client={queryClient}>
      <App />
    </RootProviders>
  );
}
