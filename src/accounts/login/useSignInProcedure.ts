import { useQueryClient } from '@tanstack/react-query';

import { EventName, trackEvent } from '../../core/analytics';
import type { FetchResult } from '../../core/api';
import { clearNonAdminCookies, useCurrentUser, type AuthTokenResponse } from '../../core/session';
import { isRecord, useStableCallback } from '../../core/utils';
import { useStreamVideoProvider } from '../../group-chat';
import { QUERY_KEY_PREFIXES } from '../resources';
import { switchBackendFor } from './reviewAccountBackend';
import type { SignInUser } from './signInRequest';

// The code screen hands over the state that includes the value it has just set; a press event that
// reaches here from a button is no such record.
const isSignInUser = (value: unknown): value is SignInUser =>
  isRecord(value) && typeof value.email === 'string' && typeof value.password === 'string';

/**
 * One password sign-in attempt (the code screen's included), each step finished before the next:
 * the cookies, the backend, the post, then the reload of an open buyer application.
 */
export function useSignInProcedure() {
  const { login } = useCurrentUser();
  const { replaceStreamClient } = useStreamVideoProvider();
  const queryClient = useQueryClient();

  return useStableCallback(
    async (state: SignInUser, override?: unknown): Promise<FetchResult<AuthTokenResponse>> => {
      const user = isSignInUser(override) ? override : state;
      await clearNonAdminCookies();
      await switchBackendFor(user, { replaceStreamClient, queryClient });
      const result = await login({ body: { user } });
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.CONTACT_QUIZ] });
      const answer = result.data?.data;
      if (answer?.token) {
        trackEvent({
          name: EventName.ApplicationLogin,
          propertiesData: { userId: answer.user_id, buyerProfileId: answer.buyer_profile_id },
        });
      }
      return result;
    },
  );
}
