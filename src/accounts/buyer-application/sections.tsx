/*
 * Draws the pages of the buyer application around the generic quiz engine. The sign-up pages wrap
 * the engine's `Section` and add their own content beneath its questions, while the intro, the two
 * interludes and the success page lay out everything themselves. The engine passes in the texts
 * and the callbacks: the intro waits for `onQuizStart` before `onNextPress`, and the registration
 * advances directly or refreshes the quiz after an OAuth sign-in. The success page ends the flow
 * by leaving through the navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '../../core/analytics';
import {
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  DISCOVER_STACK,
  HOME_SCREEN,
  HOME_TABS,
} from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import {
  BLACK,
  GRAY_300,
  PRIMARY,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { logger, safeOpenURL } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { Icon, PawIcon } from '../../design-system/icons';
import { TextLink } from '../../design-system/text';
import { CONTINUE_WITH_EMAIL_BUTTON_LABEL } from '../../design-system/forms';
import { HELP_EMAIL } from '../../core/config';
import { QUERY_KEY_PREFIXES } from '../resources';
import { OrSeparator, useOpenLogin } from '../login';
import { OauthButtons } from '../oauth';
import { Section, type SectionComponentProps } from '../quiz';
import { AccountCreationTerms } from '../sign-up';
import {
  BuyerApplicationAvatar,
  type BreederProfileProp,
  type DogProp,
} from './BuyerApplicationAvatar';
import {
  ALREADY_HAVE_ACCOUNT_TEXT,
  BACK_TO_SEARCH_BUTTON,
  CONTINUE_BUTTON,
  LOG_IN_LINK,
  SUCCESS_REPLY_SUFFIX,
  SUCCESS_TITLE,
  TELEPHONE_CONSENT_END,
  TELEPHONE_CONSENT_TEXT,
  VIEW_REQUEST_LINK,
  YOU_AGREE_LEAD_TEXT,
} from '../texts';

type AvatarProps = { breederProfile?: BreederProfileProp | null; dog?: DogProp | null };

/**
 * Both the OAuth buttons and the "Log in" click report these values, so events from the
 * registration page carry the same location.
 */
const SIGN_UP_ANALYTICS = {
  view: 'initial_inquiry',
  view_feature_location: 'sign_up_method_question',
} as const;

/**
 * An empty title or subtitle renders no element at all. An empty `Text` would still count as a
 * child of the header and take up the `gap` between the two.
 */
function CentredHeader({
  title,
  subtitle,
  titleTestID,
}: {
  title: string;
  subtitle: string;
  titleTestID?: string;
}) {
  return (
    <View style={styles.header}>
      {title ? (
        <Text testID={titleTestID} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The space sits inside the template string because JSX drops whitespace next to a line break,
 * which would join the sentence to the link. The link is nested in the `Text` so that both flow as
 * one line.
 */
function LogInRow({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <Text style={styles.loginRow}>
      {`${ALREADY_HAVE_ACCOUNT_TEXT} `}
      <TextLink testID={testID} title={LOG_IN_LINK} onPress={onPress} style={styles.loginLink} />
    </Text>
  );
}

export function BuyerApplicationIntro({
  title,
  subtitle,
  canAdvance,
  onQuizStart,
  onNextPress,
  breederProfile,
  dog,
}: SectionComponentProps & AvatarProps) {
  const { isLoggedIn } = useCurrentUser();
  const openLogin = useOpenLogin();
  const [starting, setStarting] = useState(false);
  const start = async () => {
    // Set before the first await so that the button is disabled while the request runs; a second
    // quick press then starts nothing.
    setStarting(true);
    try {
      await onQuizStart();
    } catch (error: unknown) {
      // The request's own toast told the buyer; the intro stays for another try.
      logger.info('The application could not start', String(error));
      // Leaving from the catch still runs the finally block, so the button is enabled again for
      // another try, but the call to `onNextPress` below is skipped.
      return;
    } finally {
      setStarting(false);
    }
    // Kept outside the try so that the catch above, with its message about a failed start, covers
    // `onQuizStart` alone.
    await onNextPress();
  };
  // The button needs both conditions: the engine must allow advancing, and no start may be in
  // progress. A buyer who is already logged in does not get the login row.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BuyerApplicationAvatar breederProfile={breederProfile} dog={dog} />
      <CentredHeader
        title={title}
        subtitle={subtitle}
        titleTestID="buyer-application-intro-title"
      />
      <Button
        title={CONTINUE_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={CONTINUE_BUTTON}
        disabled={!canAdvance || starting}
        onPress={() => void start()}
      />
      {isLoggedIn ? null : <LogInRow testID="intro-login-button" onPress={openLogin} />}
    </ScrollView>
  );
}

/**
 * All props go on to `Section` unchanged, and the sign-up choices are its children. The email
 * button only advances the quiz. An OAuth sign-in does not advance it: it marks every query under
 * the `CONTACT_QUIZ` prefix stale, so that a mounted quiz is read again for the account now signed
 * in.
 */
export function RegistrationSection(props: SectionComponentProps) {
  const { canAdvance, onNextPress } = props;
  const queryClient = useQueryClient();
  const openLogin = useOpenLogin();
  return (
    <Section {...props}>
      <View style={styles.below}>
        <Button
          size="large"
          title={CONTINUE_WITH_EMAIL_BUTTON_LABEL}
          accessibilityRole="button"
          accessibilityLabel={CONTINUE_WITH_EMAIL_BUTTON_LABEL}
          disabled={!canAdvance}
          onPress={() => void onNextPress()}
        />
        <OrSeparator />
        <OauthButtons
          view={SIGN_UP_ANALYTICS.view}
          viewFeatureLocation={SIGN_UP_ANALYTICS.view_feature_location}
          onSignedIn={() =>
            queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.CONTACT_QUIZ] })
          }
        />
        <AccountCreationTerms />
        <View style={styles.divider} />
        <LogInRow
          testID="registration-login-button"
          onPress={() => {
            // The click is reported before the login opens. Spreading the constants gives
            // `button_cta` plus `view: 'initial_inquiry'` and `view_feature_location:
            // 'sign_up_method_question'`.
            trackEvent({
              name: 'Button Clicked',
              propertiesData: { button_cta: LOG_IN_LINK, ...SIGN_UP_ANALYTICS },
            });
            openLogin();
          }}
        />
      </View>
    </Section>
  );
}

/**
 * The help address is both the link's text and its `mailto:` target, so the two cannot drift
 * apart. As in the login row, the link is nested in the consent text to wrap with it.
 */
export function TelephoneSection(props: SectionComponentProps) {
  return (
    <Section {...props}>
      <View style={styles.below}>
        <Text style={styles.consent}>
          {`${TELEPHONE_CONSENT_TEXT} `}
          <TextLink
            title={HELP_EMAIL}
            style={styles.consentLink}
            onPress={() => void safeOpenURL(`mailto:${HELP_EMAIL}`)}
          />
          {TELEPHONE_CONSENT_END}
        </Text>
        <AccountCreationTerms leadText={YOU_AGREE_LEAD_TEXT} />
      </View>
    </Section>
  );
}

/**
 * Adds only the account terms, with the "you agree" lead text, under the engine's questions.
 */
export function PasswordSection(props: SectionComponentProps) {
  return (
    <Section {...props}>
      <View style={styles.below}>
        <AccountCreationTerms leadText={YOU_AGREE_LEAD_TEXT} />
      </View>
    </Section>
  );
}

/**
 * Takes only the two texts from the engine's props: it has no button and never calls `onNextPress`
 * itself.
 */
export function BuyerApplicationPostRegistration({ title, subtitle }: SectionComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.centre}>
        <Icon SvgComponent={PawIcon} width={140} height={140} color={PRIMARY} />
      </View>
      <CentredHeader title={title} subtitle={subtitle} />
    </ScrollView>
  );
}

/**
 * Unlike the intro and the success page, this one gives the avatar no dog, only the breeder.
 */
export function BuyerApplicationCustomQuestionsIntro({
  title,
  subtitle,
  breederProfile,
}: SectionComponentProps & AvatarProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BuyerApplicationAvatar breederProfile={breederProfile} />
      <CentredHeader title={title} subtitle={subtitle} />
    </ScrollView>
  );
}

export function BuyerApplicationSuccess({
  breederProfile,
  dog,
  conversationId,
}: SectionComponentProps & AvatarProps & { conversationId?: number | null }) {
  const navigation = useNavigation();
  const backToSearch = () => {
    // Going back returns the buyer to the page they applied from. When the questionnaire is the
    // first route there is no such page, and `popTo` opens the home tabs on the Discover stack
    // instead, returning to an existing home route if the stack has one.
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.dispatch(
        StackActions.popTo(HOME_TABS, { screen: DISCOVER_STACK, params: { screen: HOME_SCREEN } }),
      );
    }
  };
  // Replacing takes the finished questionnaire out of the stack, so going back from the
  // conversation reaches the page before it and not this success page.
  const viewRequest = () =>
    navigation.dispatch(
      StackActions.replace(CONVERSATION_STACK, {
        screen: CONVERSATION_SCREEN,
        params: { conversationId },
      }),
    );
  // Without a profile or a first name the reply line is left out, instead of reading "undefined"
  // before the suffix.
  const name = breederProfile?.first_name;
  // The request link depends on the type of `conversationId` and not on its truthiness: null and
  // undefined hide it, while any number, even 0, shows it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BuyerApplicationAvatar breederProfile={breederProfile} dog={dog} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {SUCCESS_TITLE}
        </Text>
        {name ? <Text style={styles.subtitle}>{`${name}${SUCCESS_REPLY_SUFFIX}`}</Text> : null}
      </View>
      <Button
        title={BACK_TO_SEARCH_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={BACK_TO_SEARCH_BUTTON}
        onPress={backToSearch}
      />
      {typeof conversationId === 'number' ? (
        <View style={styles.centre}>
          <TextLink title={VIEW_REQUEST_LINK} onPress={viewRequest} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets a short page fill the scroll view so that its content can be centred; a page
 * taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 8,
    gap: SPACING_BASE * 6,
  },
  header: { gap: SPACING_BASE * 2 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  subtitle: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  centre: { alignItems: 'center' },
  below: { gap: SPACING_BASE * 6 },
  loginRow: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  loginLink: { ...Typography.Body },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_300 },
  consent: { ...Typography.Micro, color: GRAY_700, textAlign: 'center' },
  consentLink: { ...Typography.Micro, color: GRAY_700 },
});
