import { useEffect, useState } from 'react';

import { analyticsClient, crmClient, isAnalyticsEnabled, isCrmEnabled } from '../analytics';
import { setAnonymousIdHeader } from '../api';
import { clearCrashReportUser, setCrashReportUser } from '../crash';
import { ANONYMOUS_USER_UUID, BRAZE_USER_ALIAS_UUID, getOrCreateUUID } from '../storage';
import { logger } from '../utils';
import { isAdminImpersonating } from './sessionChecks';
import type { SessionPayload } from './SessionPayload';

let forgetVideoPushRegistration: (() => Promise<void>) | null = null;

/** The video calling kit registers how it forgets this device's pushes at sign-out. */
export function setVideoPushUnregister(unregister: (() => Promise<void>) | null): void {
  forgetVideoPushRegistration = unregister;
}

/** Tells the crash reports, analytics and engagement who is signed in (not an impersonator). */
export function identifySessionUser(claims: SessionPayload): void {
  const { id, email, full_name, ...otherClaims } = claims;
  setCrashReportUser({ id, email, full_name, ...otherClaims });
  if (isAdminImpersonating(claims)) return;
  analyticsClient.identify(String(id), { email, buyerProfileId: claims.buyer_profile_id });
  crmClient.changeUser(String(id));
  crmClient.setEmail(email);
  if (claims.buyer_profile_id !== undefined) {
    crmClient.setCustomAttribute('buyerProfileId', claims.buyer_profile_id);
  }
}

/** Forgets the signed-out user in the crash reports, analytics and the video kit's pushes. */
export async function forgetSessionUser(): Promise<void> {
  clearCrashReportUser();
  try {
    await analyticsClient.reset();
  } catch (error) {
    logger.warn('Resetting analytics failed', error);
  }
  try {
    await forgetVideoPushRegistration?.();
  } catch (error) {
    logger.warn('Forgetting the video push registration failed', error);
  }
}

/**
 * The anonymous id of this installation (the analytics client's, else one of our own), and the
 * engagement profile's aliases while no administrator session exists.
 */
export function useAnonymousIdentity(adminIsLoggedIn: boolean | null): string | undefined {
  const [anonymousId, setAnonymousId] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const settle = (id: string | undefined) => {
      if (!id || !mounted) return;
      setAnonymousId(id);
      setAnonymousIdHeader(id);
    };
    if (!isAnalyticsEnabled()) {
      void getOrCreateUUID(ANONYMOUS_USER_UUID).then(settle, (error: unknown) =>
        logger.warn('Creating the anonymous id failed', error),
      );
    } else {
      analyticsClient
        .setup()
        .then(settle, (error: unknown) => logger.warn('Setting up analytics failed', error));
    }
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isCrmEnabled() || adminIsLoggedIn !== false) return;
    if (isAnalyticsEnabled() && anonymousId) crmClient.addAlias(anonymousId, 'rudder_anonymous_id');
    void getOrCreateUUID(BRAZE_USER_ALIAS_UUID).then(
      (alias) => {
        crmClient.addAlias(alias, 'braze_user_alias_uuid');
        crmClient.setCustomAttribute('braze_user_alias_uuid', alias);
      },
      (error: unknown) => logger.warn('Creating the engagement alias failed', error),
    );
  }, [adminIsLoggedIn, anonymousId]);

  return anonymousId;
}
