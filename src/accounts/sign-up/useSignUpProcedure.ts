import { useResourceMutation, type FetchResult } from '../../core/api';
import {
  createAccountMutationDefinition,
  useCurrentAdminUser,
  useCurrentUser,
  type AuthTokenResponse,
} from '../../core/session';
import { useStableCallback } from '../../core/utils';
import type { SignUpRequest, SignUpUser } from './signUpRequest';

/**
 * The sign-up, each step finished before the next: an administrator's cookie session ends (every
 * cookie goes, and the session is read again), then the post; its token signs the new buyer in.
 */
export function useSignUpProcedure() {
  const { logout: endAdminSession } = useCurrentAdminUser();
  const { signInWith } = useCurrentUser();
  // A refusal is shown as the server's warning toasts, and the submission fails with it.
  const mutation = useResourceMutation(createAccountMutationDefinition());

  return useStableCallback(async (user: SignUpUser): Promise<FetchResult<AuthTokenResponse>> => {
    await endAdminSession();
    const body: SignUpRequest = { user };
    return signInWith(() => mutation.mutateAsync({ body }));
  });
}
