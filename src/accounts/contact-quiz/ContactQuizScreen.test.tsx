/*
 * Runs the whole contact quiz screen against a mock marketplace server and checks what it sends
 * out: the HTTP requests and the analytics events. Each test sets up the server and the session
 * first, then opens the screen from a page behind it through `pressApply` or the longer
 * `openApplication`. A listener collects requests in `requests`, and the mocked analytics client
 * records events, so the helpers can read both back in the order they happened. The tests cover
 * known and unknown visitors, an administrator acting for a buyer, sign-in during the quiz and a
 * return to the foreground.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, FlatList } from 'react-native';

import { analyticsClient } from '../../core/analytics';
import { ROOT_HOST } from '../../core/config';
import { CONTACT_QUIZ_SCREEN } from '../../core/routes';
import { jwtStorage } from '../../core/session';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
  signInToken,
} from '../../test';
import { ContactQuizScreen } from './ContactQuizScreen';
import { quizQuestion, quizSection, quizSubmission } from '../test';

setupMarketplaceServer();

const BREEDER = 13;
const PUPPY = 106;
/**
 * The three origin values come back in the analytics events under snake-case names, as
 * `buyerProperties` spells out.
 */
const params = {
  breederProfileId: BREEDER,
  dogId: PUPPY,
  originView: 'puppy_profile',
  originViewFeature: 'request_info_button',
  originViewFeatureLocation: 'sticky_bottom',
};
/**
 * Only the tail of the path, matched with `includes`, so the host, the API prefix and the query
 * string do not matter when counting reads.
 */
const CONTACT = `/breeder_profiles/${BREEDER}/contacts/edit.json`;

const Stack = createNativeStackNavigator();
/**
 * The route params are passed by navigating from here, as a real page would do, instead of being
 * set as initial params on the screen.
 */
function Behind() {
  const navigation = useNavigation();
  return (
    <Button
      title="Apply"
      onPress={() => navigation.navigate(...([CONTACT_QUIZ_SCREEN, params] as never))}
    />
  );
}

let requests: Request[];
beforeEach(async () => {
  // `tracked` reads the mock's full call list, so events from an earlier test would break the
  // exact comparisons below.
  jest.clearAllMocks();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  requests = [];
  // The clone keeps a copy whose body and headers stay readable after the request itself has been
  // consumed. The listener looks up `requests` when it runs, so it fills the array assigned just
  // above.
  server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
});
const contactReads = () => requests.filter((request) => request.url.includes(CONTACT));
/**
 * Keeps only the event names, in sending order, so that one `toEqual` checks the order and also
 * that nothing extra was sent.
 */
const tracked = () => (rudderClient.track as jest.Mock).mock.calls.map(([name]) => name as string);
/**
 * Gives the properties of the first event with that name, or undefined if it was never sent.
 */
const trackedWith = (name: string) =>
  (rudderClient.track as jest.Mock).mock.calls.find(([sent]) => sent === name)?.[1] as unknown;

/** The screen as the app opens it, over the page that asked for it. */
async function pressApply() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Behind" component={Behind} />
      <Stack.Screen name={CONTACT_QUIZ_SCREEN} component={ContactQuizScreen} />
    </Stack.Navigator>,
  );
  await act(async () => fireEvent.press(screen.getByText('Apply')));
}

async function openApplication() {
  // The waits follow the order of loading: the screen, its first question, then the event for
  // viewing it. Stopping at the input would let a test compare the event list before the last
  // event was in. The question gets 3000 ms, more than the library's default wait.
  await pressApply();
  await screen.findByTestId('contact-quiz-screen');
  await screen.findByTestId('full_name-input', {}, { timeout: 3000 });
  await waitFor(() => expect(tracked()).toContain('Contact Question Viewed by User'));
}

/**
 * What a known buyer's events should carry. The origin values, breeder and dog repeat the route
 * params, while `buyer_profile_id` belongs to the signed-in account and `litter_id` is not among
 * the params at all.
 */
const buyerProperties = {
  origin_view: 'puppy_profile',
  origin_view_feature: 'request_info_button',
  origin_view_feature_location: 'sticky_bottom',
  breeder_profile_id: BREEDER,
  buyer_profile_id: sampleAccounts.buyer.buyer_profile_id,
  dog_id: PUPPY,
  litter_id: 203,
  quiz_name: 'buyer_application',
  quiz_version: '2',
};

describe('the buyer application', () => {
  it.each([
    [true, '2'],
    [false, '1'],
  ])('with the version flag %s asks for questionnaire version %s', async (enabled, version) => {
    // The flag has to be set before the screen opens, because the version is read from the very
    // first contact request: flag on gives `quiz_version=2`, flag off gives `quiz_version=1`.
    marketplace.setFlags({ zorbel_buyer_application_v2: enabled });
    await openApplication();
    expect(new URL(contactReads()[0]!.url).searchParams.get('quiz_version')).toBe(version);
  });

  it('for a known buyer identifies them and reports the inquiry and each section', async () => {
    await signInAs();
    // The spy has to be in place before the screen opens, since identifying happens while the
    // application loads.
    const identify = jest.spyOn(analyticsClient, 'identify');
    await openApplication();
    expect(identify).toHaveBeenCalledWith(String(sampleAccounts.buyer.id), {
      buyerProfileId: sampleAccounts.buyer.buyer_profile_id,
    });
    expect(tracked()).toEqual([
      'Initial Inquiry Started By Buyer',
      'Buyer Application Section Answered',
      'Contact Question Viewed by User',
    ]);
    expect(trackedWith('Initial Inquiry Started By Buyer')).toEqual(buyerProperties);
    // A section event is the common buyer properties plus the question's name and its position,
    // which counts from 0.
    expect(trackedWith('Contact Question Viewed by User')).toEqual({
      ...buyerProperties,
      quiz_question: 'full_name',
      quiz_question_position: 0,
    });
  });

  it('does not identify the buyer to analytics while an administrator acts for them', async () => {
    // The session is the buyer's, but it also carries the administrator's id, and that is the only
    // difference from the test above.
    await signInAs(sampleAccounts.buyer, { currentAdminUserId: sampleAccounts.admin.id });
    const identify = jest.spyOn(analyticsClient, 'identify');
    await openApplication();
    // Only a call with the buyer's own id is ruled out, so identifying someone else would not fail
    // here. The inquiry event must still be sent.
    expect(identify).not.toHaveBeenCalledWith(String(sampleAccounts.buyer.id), expect.anything());
    expect(tracked()).toContain('Initial Inquiry Started By Buyer');
  });

  it('for a visitor the server does not know sends the section events alone, bare', async () => {
    const identify = jest.spyOn(analyticsClient, 'identify');
    await openApplication();
    expect(identify).not.toHaveBeenCalled();
    // Without a sign-in there is no buyer to report, so the inquiry event is missing and the
    // section event has no origin, breeder or buyer properties, only the question and its
    // position.
    expect(tracked()).toEqual(['Contact Question Viewed by User']);
    expect(trackedWith('Contact Question Viewed by User')).toEqual({
      quiz_question: 'full_name',
      quiz_question_position: 0,
    });
  });

  it('on the last section reports it viewed, then the questionnaire completed', async () => {
    // Builds two answered sections: index 0 has one answered question, index 1 has none and is
    // marked `last`. With everything answered, the quiz is expected to open on the last one.
    const sections = ['first', 'done'].map((uuid, index) =>
      quizSection(uuid, index === 0 ? [quizQuestion('full_name', { answered: true })] : [], {
        component_name: 'Section',
        title: uuid,
        last: index === 1,
        answered: true,
      }),
    );
    // The override must be registered before the screen opens, or the first submission read would
    // get the default questionnaire.
    server.use(
      http.get(`${ROOT_HOST}/mobile_api/v1/quiz_submissions/:id.json*`, () =>
        HttpResponse.json({ data: quizSubmission(sections) }),
      ),
    );
    // `openApplication` would wait here for the `full_name` input of the first section, while this
    // test expects the quiz to be on the last, so it opens the screen with the shorter helper.
    await pressApply();
    await waitFor(() => expect(tracked()).toContain('Contact Quiz Completed by User'));
    expect(tracked()).toEqual([
      'Contact Question Viewed by User',
      'Contact Quiz Completed by User',
    ]);
    // The last section is at index 1 and has no question, so the event holds the position and no
    // `quiz_question`.
    expect(trackedWith('Contact Quiz Completed by User')).toEqual({ quiz_question_position: 1 });
  });

  it('signs in with a token a section save answers, without reading the record again', async () => {
    // Made up front so that the handler below can return it and the test can later look for the
    // same string in storage and in a request header.
    const token = await signInToken(sampleAccounts.buyer);
    server.use(
      http.put(`${ROOT_HOST}/mobile_api/v1/quiz_submissions/:id/quiz_sections/:uuid.json*`, () => {
        // As the server's own save does, the application now belongs to the account it made:
        // from here on the session, not the anonymous id, is what grants the reads.
        for (const submission of marketplace.state.submissions.values()) {
          submission.buyerId = sampleAccounts.buyer.id;
        }
        return HttpResponse.json({ data: { token, on_answered_event: 'Buyer Account Created' } });
      }),
    );
    await openApplication();
    fireEvent.changeText(screen.getByTestId('full_name-input'), 'Jordan Avery');
    await waitFor(() => expect(screen.getByTestId('quiz-continue-button')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('quiz-continue-button')));
    await waitFor(() => expect(tracked()).toContain('Buyer Account Created'));
    expect(await jwtStorage.get()).toBe(token);
    // The next section's read is the first request expected to need the new session. The callback
    // throws until that request exists, which makes `waitFor` try again, and then returns it for
    // the header check.
    const next = await waitFor(() => {
      const read = requests.find((request) => request.url.includes('section_idx=1'));
      expect(read).toBeDefined();
      return read!;
    });
    expect(next.headers.get('authorization')).toContain(token);
    // The test renderer does no real scrolling, so the end of the slide to the next section has to
    // be fired by hand.
    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd'));
    await screen.findByTestId('has_other_pets-option-true');
    // Still one read, the one made on opening: signing in halfway must not fetch the contact
    // record again.
    expect(contactReads()).toHaveLength(1);
  });

  it('keeps the section and its typed answers through a return to the foreground', async () => {
    await signInAs();
    await openApplication();
    fireEvent.changeText(screen.getByTestId('full_name-input'), 'Jordan Avery');
    // Counted after the screen has settled, so any request beyond this number was caused by the
    // return to the foreground.
    const readsBefore = requests.length;
    await act(async () => {
      // Losing focus first makes the second call a real change; TanStack Query tells its listeners
      // about focus only when the value differs.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(requests.length).toBeGreaterThan(readsBefore));
    await act(async () => {
      // Seeing the request go out does not mean its reply has been applied. The short pause gives
      // it time to arrive and re-render, so that an answer overwritten by the reply would show up
      // in the next check.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('full_name-input').props.value).toBe('Jordan Avery');
    expect(contactReads()).toHaveLength(1);
  });
});
