import { useResourceMutation, type FetchResult, type MutationOverrides } from '../api';
import { useStableCallback } from '../utils';
import type { AuthTokenResponse } from './SessionPayload';
import { currentUserLoginMutationDefinition } from './sessionResources';
import { tokenOf, type SessionToken } from './useSessionToken';

/**
 * The sign-in actions: each runs as the newest session change, and its token is stored and applied
 * unless a newer change began meanwhile.
 */
export function useSignInActions({ beginSignIn }: SessionToken) {
  const loginMutation = useResourceMutation({
    ...currentUserLoginMutationDefinition(),
    suppressToastErrors: true,
  });

  const signInWith = useStableCallback(
    async (request: () => Promise<FetchResult<AuthTokenResponse>>) => {
      const apply = beginSignIn();
      const result = await request();
      const token = tokenOf(result);
      if (result.response.ok && token) await apply(token);
      return result;
    },
  );

  const login = useStableCallback((overrides: MutationOverrides) =>
    signInWith(() => loginMutation.mutateAsync(overrides)),
  );

  return { signInWith, login };
}
