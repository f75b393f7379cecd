import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';
import { authorize } from 'react-native-app-auth';

import { CONVERSATION_STACK, DISCOVER_STACK, HOME_TABS, LOGIN_STACK } from '../../core/routes';
import { jwtStorage } from '../../core/session';
import {
  expectConsoleOutput,
  renderWithProviders,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { Section, TextInputQuestion, type SectionComponentProps } from '../quiz';
import { getQuestionComponent, getSectionComponent } from './registries';
import { TelephoneQuestion } from './questions/TelephoneQuestion';
import { BuyerApplicationIntro, BuyerApplicationSuccess, RegistrationSection } from './sections';
import { quizQuestion, quizSection } from '../test';

setupMarketplaceServer();

const section = (component_name?: string | null) => quizSection('a', [], { component_name });
const question = (component_name?: string | null) => quizQuestion('a', { component_name });

describe('the lookups', () => {
  it('take the application’s own components first, then the engine’s', () => {
    expect(getSectionComponent(section('RegistrationSection'))).toBe(RegistrationSection);
    expect(getSectionComponent(section('Section'))).toBe(Section);
    // A null name is where the two lookups part: a section falls back to the engine's `Section`,
    // while the question lookup two lines down gives null.
    expect(getSectionComponent(section(null))).toBe(Section);
    expect(getQuestionComponent(question('TelephoneQuestion'))).toBe(TelephoneQuestion);
    expect(getQuestionComponent(question('TextInputQuestion'))).toBe(TextInputQuestion);
    expect(getQuestionComponent(question(null))).toBeNull();
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => getQuestionComponent(question('Nonesuch'))).toThrow(
      'Nonesuch is not a valid question component.',
    );
  });
});

const Stack = createNativeStackNavigator();

/**
 * Stands for every destination and writes its route as text, such as `LoginStack
 * {"screen":…,"params":{"preventCreateAccount":true}}`, so a test can match target and params with
 * one regular expression. Its "Back" button lets a test find out what lies underneath.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

function Behind() {
  const navigation = useNavigation();
  return <Button title="Apply" onPress={() => navigation.navigate('Quiz' as never)} />;
}

/**
 * Each call makes new mocks, so call counts are not shared between tests. The overrides are spread
 * last and therefore win over these defaults.
 */
const engineProps = (overrides: Partial<SectionComponentProps> = {}): SectionComponentProps => ({
  title: 'Apply to Maple Ridge',
  subtitle: '',
  questions: [],
  getQuestionComponent,
  onNextPress: jest.fn(async () => undefined),
  onQuizStart: jest.fn(async () => undefined),
  canAdvance: true,
  isCurrentSection: true,
  onUploadStart: jest.fn(),
  onUploadEnd: jest.fn(),
  ...overrides,
});

/** The section as the questionnaire's route, optionally over a page behind it. */
async function renderSection(
  Component: ComponentType<SectionComponentProps>,
  props: SectionComponentProps,
  { withPageBehind = false } = {},
) {
  // The navigator renders screens with its own route props, so this wrapper closes over the
  // section and the props it should receive.
  function Quiz() {
    useRoute();
    return <Component {...props} />;
  }
  // The first screen listed is the one the stack opens on. Without `withPageBehind` that is "Quiz"
  // and there is nothing to go back to; with it, "Behind" opens first.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {withPageBehind ? <Stack.Screen name="Behind" component={Behind} /> : null}
      <Stack.Screen name="Quiz" component={Quiz} />
      <Stack.Screen name={HOME_TABS} component={Named} />
      <Stack.Screen name={LOGIN_STACK} component={Named} />
      <Stack.Screen name={CONVERSATION_STACK} component={Named} />
    </Stack.Navigator>,
  );
  // Pressing "Apply" pushes the questionnaire on top of "Behind", which gives going back a page to
  // return to.
  if (withPageBehind) await act(async () => fireEvent.press(screen.getByText('Apply')));
}

beforeEach(async () => {
  // Clears a session left by an earlier test, so each test starts signed out unless it calls
  // `signInAs`.
  await jwtStorage.reset();
});

describe('the intro', () => {
  it('advances only after the start succeeded', async () => {
    const props = engineProps();
    await renderSection(BuyerApplicationIntro, props);
    // The async `act` also waits for the promises behind the press. `onNextPress` is called only
    // after `onQuizStart` has resolved, so a synchronous press could be checked too early.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(props.onQuizStart).toHaveBeenCalled();
    expect(props.onNextPress).toHaveBeenCalled();
  });

  it('starts once for two quick presses', async () => {
    // The mock below swaps this placeholder for its promise's `resolve`, which keeps the start
    // pending until the test calls `started()`.
    let started = () => {};
    const props = engineProps({
      onQuizStart: jest.fn(() => new Promise<void>((resolve) => (started = resolve))),
    });
    await renderSection(BuyerApplicationIntro, props);
    fireEvent.press(screen.getByText('Continue'));
    // The second press lands while the start is still pending, when the button is disabled by the
    // `starting` state. Releasing the promise afterwards must advance once, not twice.
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => started());
    expect(props.onQuizStart).toHaveBeenCalledTimes(1);
    expect(props.onNextPress).toHaveBeenCalledTimes(1);
  });

  it('stays after a failed start', async () => {
    // The message comes from the catch block in the intro's `start`, which logs the failure and
    // returns before advancing.
    expectConsoleOutput('log', 'The application could not start');
    const props = engineProps({
      onQuizStart: jest.fn(async () => Promise.reject(new Error('no'))),
    });
    await renderSection(BuyerApplicationIntro, props);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(props.onNextPress).not.toHaveBeenCalled();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('offers "Log in" only while signed out; the registration always does', async () => {
    await signInAs();
    await renderSection(BuyerApplicationIntro, engineProps());
    expect(screen.queryByTestId('intro-login-button')).toBeNull();
    // Removes the intro before the registration is rendered, so the queries that follow look at
    // the second section alone.
    screen.unmount();
    await renderSection(RegistrationSection, engineProps());
    await act(async () => fireEvent.press(screen.getByTestId('registration-login-button')));
    expect(screen.getByText(/LoginStack .*"preventCreateAccount":true/)).toBeTruthy();
  });

  it('opens the login without account creation from a signed-out intro', async () => {
    await renderSection(BuyerApplicationIntro, engineProps());
    await act(async () => fireEvent.press(screen.getByTestId('intro-login-button')));
    expect(screen.getByText(/LoginStack .*"preventCreateAccount":true/)).toBeTruthy();
  });
});

describe('the registration', () => {
  // The component invalidates by the prefix alone, and TanStack Query matches every key that
  // starts with it. The longer key here shows that a real quiz entry is reached through its first
  // element.
  const QUIZ_KEY = ['CONTACT_QUIZ', '/mobile_api/buyer/v1/breeder_profiles/7/contacts/edit.json'];
  beforeEach(() =>
    setBuildConfig({
      GOOGLE_OAUTH_ISSUER: 'https://accounts.google.test',
      GOOGLE_OAUTH_CLIENT_ID_SUFFIX: '.apps.googleusercontent.test',
      GOOGLE_OAUTH_IOS_APP_GUID: 'ios-guid',
      GOOGLE_OAUTH_ANDROID_APP_GUID: 'android-guid',
    }),
  );

  it.each([
    ['Continue with Apple', true],
    ['Continue with Google', true],
    ['a refused Google sign-in', false],
  ])('%s marks the questionnaire stale: %s', async (button, stale) => {
    // Only the third row takes this path. Its mocked reply is used once and carries an ID token
    // the sign-in refuses, so the other rows keep the normal mock.
    if (!stale) {
      expectConsoleOutput('log', 'An OAuth sign-in was refused');
      jest.mocked(authorize).mockResolvedValueOnce({
        accessToken: 'access',
        accessTokenExpirationDate: '2099-01-01T00:00:00Z',
        idToken: 'forged',
        refreshToken: '',
        tokenType: 'Bearer',
        scopes: [],
        authorizationCode: 'code',
      });
    }
    const { queryClient } = await renderWithProviders(<RegistrationSection {...engineProps()} />);
    // The entry must exist before the press, because invalidation marks queries already in the
    // cache and would leave nothing to inspect otherwise.
    queryClient.setQueryData(QUIZ_KEY, { data: {} });
    // The third row's label describes a case and is not a button's name, so the Google button is
    // pressed for it.
    const name = stale ? button : 'Continue with Google';
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    if (stale) {
      await waitFor(() => expect(queryClient.getQueryState(QUIZ_KEY)?.isInvalidated).toBe(true));
    } else {
      // Waiting for the message first proves that the sign-in has finished. Checking straight away
      // would find the entry still fresh whatever the outcome.
      await screen.findByText('We could not verify your sign-in. Please try again.');
      expect(queryClient.getQueryState(QUIZ_KEY)?.isInvalidated).toBe(false);
    }
  });
});

describe('the success section', () => {
  const profile = {
    breederProfile: { first_name: 'June', initials: 'JM', profile_photo_url: null },
  };

  it('"View request" replaces the questionnaire by the conversation', async () => {
    // The page behind matters here: the stack goes from Behind, Quiz to Behind, Conversation, so
    // one step back shows "Apply". Had the conversation been pushed instead, that step would
    // return to the questionnaire.
    await renderSection(BuyerApplicationSuccess, engineProps({ ...profile, conversationId: 7 }), {
      withPageBehind: true,
    });
    expect(screen.getByText('June will get back to you.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View request')));
    expect(screen.getByText(/ConversationStack .*"conversationId":7/)).toBeTruthy();
    // Back leaves the conversation for the page behind, not the questionnaire.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Back to search')).toBeNull();
  });

  it('"Back to search" with nothing behind opens Discover; no "View request" without an id', async () => {
    // With no page behind, `canGoBack()` is false and the button takes its other branch, to the
    // home tabs. The props also carry no `conversationId`, so the request link is absent.
    await renderSection(BuyerApplicationSuccess, engineProps(profile));
    expect(screen.queryByText('View request')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Back to search')));
    expect(
      screen.getByText(new RegExp(`${HOME_TABS} .*"screen":"${DISCOVER_STACK}"`)),
    ).toBeTruthy();
  });
});
