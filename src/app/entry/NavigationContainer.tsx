import {
  createNavigationContainerRef,
  type LinkingOptions,
  type Route,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { trackScreen } from '../../core/analytics';
import { BugsnagNavigationContainer } from '../../core/crash';
import {
  installForegroundPushHandlers,
  pushClient,
  type FocusedRoute,
  type GetTapUserId,
  type PushPayload,
} from '../../core/push';
import { logger, useStableCallback } from '../../core/utils';
import {
  createMilestoneLinkGate,
  MilestoneLinkGateContext,
  withMilestoneLinkGate,
} from '../navigation/milestoneLinkGate';
import { withAppLinkSources } from './launchLinks';

type Props = {
  /** The app passes its link configuration; component tests leave it out so nothing waits for it. */
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  /** The signed-in user's id at the moment of a push tap; the session provides it. */
  getTapUserId?: GetTapUserId;
  children: ReactNode;
};

const noUser: GetTapUserId = () => undefined;

function readLaunchNotification(): Promise<PushPayload | null> {
  try {
    return pushClient.getInitialNotification().catch((error: unknown) => {
      logger.warn('Reading the launch push failed', error);
      return null;
    });
  } catch (error) {
    logger.warn('Reading the launch push failed', error);
    return Promise.resolve(null);
  }
}

const asFocusedRoute = (route: Route<string> | undefined): FocusedRoute | undefined =>
  route ? { name: route.name, params: route.params } : undefined;

/**
 * The root of all navigation: opens app links, website links and tapped pushes, reports each change
 * of the focused screen to analytics, and handles pushes that arrive while the app is open.
 */
export function NavigationContainer({ linking, getTapUserId = noUser, children }: Props) {
  const queryClient = useQueryClient();
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const focusedRoute = useRef<FocusedRoute | undefined>(undefined);
  const tapUserId = useStableCallback(getTapUserId);

  // Asked once per mount, for the launch link and for the tap event alike.
  const launchNotification = useMemo(() => readLaunchNotification(), []);

  const milestoneLinkGate = useMemo(() => createMilestoneLinkGate(), []);
  const readRootState = useStableCallback(() =>
    navigationRef.isReady() ? navigationRef.getRootState() : undefined,
  );
  const appLinking = useMemo(() => {
    if (!linking) return undefined;
    const gated = withMilestoneLinkGate(linking, milestoneLinkGate, readRootState);
    // A browser reads its address itself and has no pushes.
    return Platform.OS === 'web' ? gated : withAppLinkSources(gated, launchNotification);
  }, [linking, launchNotification, milestoneLinkGate, readRootState]);

  useEffect(
    () =>
      installForegroundPushHandlers({
        queryClient,
        getFocusedRoute: () => focusedRoute.current,
        getTapUserId: tapUserId,
        launchNotification,
      }),
    [queryClient, launchNotification, tapUserId],
  );

  return (
    <BugsnagNavigationContainer
      ref={navigationRef}
      linking={appLinking}
      onReady={() => {
        focusedRoute.current = asFocusedRoute(navigationRef.getCurrentRoute());
      }}
      onStateChange={() => {
        const current = asFocusedRoute(navigationRef.getCurrentRoute());
        if (!current) return;
        const previous = focusedRoute.current;
        if (current.name !== previous?.name) trackScreen(current, previous);
        focusedRoute.current = current;
      }}
    >
      <MilestoneLinkGateContext.Provider value={milestoneLinkGate}>
        {children}
      </MilestoneLinkGateContext.Provider>
    </BugsnagNavigationContainer>
  );
}
