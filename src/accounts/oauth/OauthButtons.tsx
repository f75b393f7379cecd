import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OauthProvider, type OauthProviderValue } from '../../core/session';
import { SPACING_BASE } from '../../core/theme';
import { logger, useStableCallback } from '../../core/utils';
import { SSOButton, SSOButtonVariant } from './SSOButton';
import { useOauth } from './useOauth';

type Props = {
  /** The `view` of the buttons' "Button Clicked". */
  view: string;
  /** The `view_feature_location` of the buttons' "Button Clicked", where the screen names one. */
  viewFeatureLocation?: string;
  /** After a sign-in whose answer was applied. */
  onSignedIn?: () => unknown;
};

/**
 * The Apple button above the Google one. A press runs the provider's flow, then signs in with its token; a flow without a token ends there.
 */
export function OauthButtons({ view, viewFeatureLocation, onSignedIn }: Props) {
  const analytics = viewFeatureLocation
    ? { view, view_feature_location: viewFeatureLocation }
    : { view };
  const { authorizeWithProvider, loginOrSignupUser } = useOauth();
  // One flow at a time: a second press while a sheet of the provider is up does nothing.
  const running = useRef(false);

  const signInWith = useStableCallback(async (provider: OauthProviderValue) => {
    const { token, user } = await authorizeWithProvider(provider);
    if (!token) return;
    const result = await loginOrSignupUser(
      provider,
      token,
      provider === OauthProvider.apple ? (user ?? {}) : undefined,
    );
    if (result.response.ok && result.data?.data?.token) await onSignedIn?.();
  });

  const press = (provider: OauthProviderValue) => () => {
    if (running.current) return;
    running.current = true;
    signInWith(provider)
      // The refusal was shown as toasts already.
      .catch((error: unknown) => logger.info('An OAuth sign-in was refused', String(error)))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <View style={styles.buttons}>
      <SSOButton
        variant={SSOButtonVariant.apple}
        analytics={analytics}
        onPress={press(OauthProvider.apple)}
      />
      <SSOButton
        variant={SSOButtonVariant.google}
        analytics={analytics}
        onPress={press(OauthProvider.google)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: SPACING_BASE * 4 },
});
