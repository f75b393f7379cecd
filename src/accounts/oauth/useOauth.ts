import { useResourceMutation } from '../../core/api';
import {
  currentUserOauthLoginMutationDefinition,
  OauthProvider,
  useCurrentUser,
  type OauthProviderValue,
} from '../../core/session';
import { useStableCallback } from '../../core/utils';
import { authorizeApple } from './authorizeApple';
import { authorizeGoogle } from './authorizeGoogle';
import type { OauthSignInRequest, OauthUserNames, ProviderAuthorization } from './oauthTypes';

/** The provider flows and the server sign-in with their token. */
export function useOauth() {
  const { signInWith } = useCurrentUser();
  // A refused sign-in is shown as the server's warning toasts, and the operation fails with it.
  const mutation = useResourceMutation(currentUserOauthLoginMutationDefinition());

  const authorizeWithProvider = useStableCallback(
    async (provider: string): Promise<ProviderAuthorization> => {
      if (provider === OauthProvider.google) return { token: (await authorizeGoogle()).idToken };
      if (provider === OauthProvider.apple) {
        const { idToken, user } = await authorizeApple();
        return user ? { token: idToken, user } : { token: idToken };
      }
      return { token: null };
    },
  );

  const loginOrSignupUser = useStableCallback(
    (provider: OauthProviderValue, token: string, user?: OauthUserNames) => {
      const body: OauthSignInRequest = {
        oauth_provider: provider,
        oauth_token: token,
        ...(user ? { user } : {}),
      };
      // Stored and applied as the newest session change, once the answer carries a token.
      return signInWith(() => mutation.mutateAsync({ body }));
    },
  );

  return { authorizeWithProvider, loginOrSignupUser };
}
