import type { QueryClient } from '@tanstack/react-query';
import { Platform, UIManager } from 'react-native';

import { setAuthTokenProvider } from '../../core/api';
import { isProductionEnv, isStagingEnv } from '../../core/config';
import { videoCallPush } from '../../core/push';
import { jwtStorage } from '../../core/session';
import { logger } from '../../core/utils';
import { installBackgroundPushHandlers, type ReadSessionToken } from './backgroundPush';
import { createGroupChatPushChannel } from './groupChatPushChannel';
import { createQueryClient } from './queryClient';

const readStoredToken: ReadSessionToken = async () => jwtStorage.get();

let appQueryClient: QueryClient | null = null;

/** Requests read the session token from the token store's in-memory copy as they build headers. */
export function connectSessionToRequests(): void {
  setAuthTokenProvider(() => jwtStorage.current());
}

/**
 * Everything the process needs before any screen exists, once: a push or a notification event can
 * start the app without a screen, so its handlers are in place before the root component is.
 */
export function startUp(readSessionToken: ReadSessionToken = readStoredToken): QueryClient {
  if (appQueryClient) return appQueryClient;

  connectSessionToRequests();

  if (isStagingEnv() || isProductionEnv()) videoCallPush.setPushConfig();
  // The message-of-the-day banner and other pieces animate their layout changes.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  createGroupChatPushChannel().catch((error: unknown) =>
    logger.warn('Creating the group-chat channel failed', error),
  );
  installBackgroundPushHandlers(readSessionToken);

  appQueryClient = createQueryClient();
  return appQueryClient;
}

/** The process's one query cache. */
export function getAppQueryClient(): QueryClient {
  return appQueryClient ?? startUp();
}
