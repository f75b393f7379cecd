import { useQueryClient } from '@tanstack/react-query';

import { QUERY_KEY_PREFIXES } from '../resources';
import { OauthButtons } from '../oauth';

export type SocialSignInButtonsProps = { view: string };

/** The Apple and Google buttons under the login's "or"; a sign-in reloads an open application. */
export function SocialSignInButtons({ view }: SocialSignInButtonsProps) {
  const queryClient = useQueryClient();
  return (
    <OauthButtons
      view={view}
      onSignedIn={() =>
        queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.CONTACT_QUIZ] })
      }
    />
  );
}
