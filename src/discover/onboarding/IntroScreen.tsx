/*
 * Plays a muted, looping video behind the opening text and offers two ways on: the login screen or
 * the first question. The video runs only while the focus hook reports the screen as active. The
 * session is watched for as long as the screen is mounted, so a user who is signed in, at the
 * start or later, is taken out of the onboarding without pressing anything.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LOGIN_SCREEN, LOGIN_STACK, useRootStackNavigation } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GUTTER_WIDTH, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { useOnFocusChange } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { BrandLogo } from '../../design-system/images';
import { ScreenLayout } from '../../design-system/layouts';
// The player alone: the media kit's index would bring its pickers and cropper with the intro.
import { Video } from '../../design-system/media/playback';
import { leaveOnboarding } from './leaveOnboarding';
import { GET_STARTED, INTRO_SUBTITLE, INTRO_TITLE, LOG_IN, ONBOARDING_VIEW } from '../texts';

/**
 * Metro resolves a required asset to a number, hence the cast; the path has to stay a literal
 * string for the bundler to find the file.
 */
const HOMEPAGE_VIDEO = require('../../assets/video/homepage_video.mp4') as number;

export type IntroScreenProps = { onContinuePress: () => void };

/** The first thing a new visitor sees: a moving backdrop, the promise, log in or get started. */
export function IntroScreen({ onContinuePress }: IntroScreenProps) {
  const navigation = useRootStackNavigation();
  const { isLoggedIn } = useCurrentUser();
  // Starts as false, so the video stays paused until the first focus report arrives.
  const [playing, setPlaying] = useState(false);
  // The empty dependency list keeps the callback's identity the same across renders, so a change
  // of playing doesn't hand the hook a new function.
  useOnFocusChange(useCallback((isActive: boolean) => setPlaying(isActive), []));

  // Someone signed in (now, or back from "Log in") has no questions to answer here.
  useEffect(() => {
    // The effect runs on mount and again when isLoggedIn changes. That second case matters because
    // this screen can stay mounted beneath the login stack while the user signs in there.
    if (isLoggedIn) leaveOnboarding(navigation);
  }, [isLoggedIn, navigation]);

  // The video comes first in the tree, so the text and buttons are drawn over it, and
  // pointerEvents="none" keeps it from taking touches. Log in opens a nested screen: the stack is
  // named first, then the screen within it and its params. Get started only calls onContinuePress
  // and leaves the choice of the next screen to the parent.
  return (
    <ScreenLayout
      testID="discover-onboarding-intro-screen"
      backgroundColor="transparent"
      statusBarStyle="light-content"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Video
          testID="discover-onboarding-intro-video"
          source={{ asset: HOMEPAGE_VIDEO }}
          style={styles.video}
          resizeMode="cover"
          repeat
          muted
          mixWithOthers
          controls={false}
          paused={!playing}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.texts}>
          <View style={styles.logo}>
            <BrandLogo height={24} color={WHITE} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {INTRO_TITLE}
          </Text>
          <Text style={styles.subtitle}>{INTRO_SUBTITLE}</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            accessibilityRole="button"
            testID="login-button"
            title={LOG_IN}
            size="large"
            variant="primary"
            accessibilityLabel="Login button"
            analytics={{ view: ONBOARDING_VIEW, view_feature: 'log_in_button' }}
            onPress={() =>
              navigation.navigate(LOGIN_STACK, {
                screen: LOGIN_SCREEN,
                params: { preventCreateAccount: true },
              })
            }
          />
          <Button
            accessibilityRole="button"
            testID="start-button"
            title={GET_STARTED}
            size="large"
            variant="tertiary"
            accessibilityLabel="Start button"
            analytics={{ view: ONBOARDING_VIEW, view_feature: 'create_an_account_button' }}
            onPress={onContinuePress}
          />
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * flexGrow with space-between puts the texts at the top and the buttons at the bottom when there
 * is room to spare, while content taller than the window still scrolls. In title, lineHeight comes
 * after the Typography spread so that it overrides any value from there.
 */
const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: 'black' },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 2,
  },
  texts: { gap: SPACING_BASE * 3 },
  logo: { marginTop: 24 },
  title: { ...Typography.Title, color: WHITE, lineHeight: 48 },
  subtitle: { ...Typography.Body, color: WHITE },
  buttons: { gap: SPACING_BASE * 1.5, marginTop: SPACING_BASE * 4 },
});
