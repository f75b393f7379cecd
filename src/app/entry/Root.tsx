import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { LinkingOptions } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ActiveStorageProvider } from '../../design-system/media/upload/ActiveStorageProvider';
import { resolveAddress, setupQueryManagers, ToastProvider } from '../../core/api';
import { ROOT_HOST } from '../../core/config';
import { linkingConfig } from '../../core/routes/links';
import {
  CurrentAdminUserProvider,
  CurrentUserProvider,
  PostAuthActionProvider,
} from '../../core/session';
import { App } from './App';
import { storedTapUserId } from './backgroundPush';
import { KeyboardRoot } from './KeyboardRoot';
import { NavigationContainer } from './NavigationContainer';
import { getAppQueryClient } from './startUp';

// Focus and connectivity reach the query cache from the first render on, in the app and in tests.
setupQueryManagers();
const UPLOAD_HEADERS = { 'X-Native': 'true' };
// Blob requests follow the host override, as every other request to the marketplace does.
const getUploadHost = () => resolveAddress(ROOT_HOST);

type RootProps = { isHeadless?: boolean };

type RootProvidersProps = {
  client: QueryClient;
  /** The app passes its link configuration; component tests leave it out so nothing waits for it. */
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  children: ReactNode;
};

/** The provider tree shared by the app and by tests, outermost first. */
export function RootProviders({ client, linking, children }: RootProvidersProps) {
  return (
    <KeyboardRoot>
      <QueryClientProvider client={client}>
        {/* The browser has no native animation driver: the sheet's own fallback would warn. */}
        <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
          <ActiveStorageProvider host={getUploadHost} headers={UPLOAD_HEADERS}>
            <ToastProvider>
              <NavigationContainer linking={linking} getTapUserId={storedTapUserId}>
                <CurrentAdminUserProvider>
                  <CurrentUserProvider>
                    <PostAuthActionProvider>{children}</PostAuthActionProvider>
                  </CurrentUserProvider>
                </CurrentAdminUserProvider>
              </NavigationContainer>
            </ToastProvider>
          </ActiveStorageProvider>
        </ActionSheetProvider>
      </QueryClientProvider>
    </KeyboardRoot>
  );
}

/** The registered root; a launch without a user interface renders nothing at all. */
export function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return (
    <RootProviders client={getAppQueryClient()} linking={linkingConfig}>
      <App />
    </RootProviders>
  );
}
