/*
 * Renders `Quiz` inside a real stack navigator and answers its HTTP requests with msw handlers.
 * `serve` installs the handlers and empties the `reads` and `saves` logs, so it has to run before
 * `renderQuiz`, which returns once the first section has been reported as viewed. From there a
 * test types, presses the buttons and compares the two logs and the callback mocks with what it
 * expects. No native scrolling happens here, so a test that moves on to another section ends the
 * slide itself with `endSlide`; until then the questionnaire counts as moving.
 */
import { useRoute } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';

import { ROOT_HOST } from '../../core/config';
import { LOGIN_STACK } from '../../core/routes';
import { jwtStorage } from '../../core/session';
import {
  expectConsoleOutput,
  renderWithProviders,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { Quiz, type QuizProps } from './Quiz';
import type { QuizQuestion, QuizSection } from '../records';
import { quizQuestion, quizSection, quizSubmission } from '../test';

setupMarketplaceServer();

/**
 * `:id` accepts whatever submission is asked for; `renderQuiz` uses 7. The handlers in `serve` add
 * `.json*` to both patterns, and `:uuid` comes back as `params.uuid`, which ties a recorded save
 * to its section.
 */
const SUBMISSION = `${ROOT_HOST}/mobile_api/v1/quiz_submissions/:id`;
const SECTION = `${ROOT_HOST}/mobile_api/v1/quiz_submissions/:id/quiz_sections/:uuid`;

/**
 * `extra` is spread last, so a `component_props` given there replaces the label object as a whole
 * and is not merged with it.
 */
const question = (input_name: string, extra: Partial<QuizQuestion> = {}) =>
  quizQuestion(input_name, { component_props: { label: input_name }, ...extra });
/**
 * Here too `extra` wins over the defaults: a test can mark the section answered or give it an
 * empty title.
 */
const section = (uuid: string, questions: QuizQuestion[], extra: Partial<QuizSection> = {}) =>
  quizSection(uuid, questions, { component_name: 'Section', title: `Section ${uuid}`, ...extra });

const email = (extra: Partial<QuizQuestion> = {}) =>
  question('email', { validation_constraint: 'EMAIL', ...extra });

/**
 * One entry for each section save that reached the handler, in order of arrival. It is written
 * before the reply is made, so refused and failed saves count as well.
 */
type Saved = { uuid: string; body: unknown };
let reads: string[];
let saves: Saved[];

/** The submission's endpoints over a fixed set of sections; `answer` shapes each save's reply. */
function serve(
  sections: QuizSection[],
  first: number | null = 0,
  answer: (uuid: string) => Response | Promise<Response> = () =>
    HttpResponse.json({ data: {} }) as Response,
) {
  // Both logs start afresh with each call, so a test that calls `serve` again midway counts from
  // zero. msw puts newer handlers first, and the later sections therefore win.
  reads = [];
  saves = [];
  server.use(
    http.get(`${SUBMISSION}.json*`, ({ request }) => {
      // `search` keeps the question mark: a read without an index is logged as "?section_idx=",
      // one for the second section as "?section_idx=1".
      reads.push(new URL(request.url).search);
      return HttpResponse.json({ data: quizSubmission(sections, first) });
    }),
    http.put(`${SECTION}.json*`, async ({ request, params }) => {
      saves.push({ uuid: String(params.uuid), body: await request.json() });
      return answer(String(params.uuid));
    }),
    http.put(`${SUBMISSION}.json*`, () => HttpResponse.json({ data: {} })),
  );
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can check where the navigation led, and with what,
 * by looking for one text.
 */
function LoginStandIn() {
  const route = useRoute();
  return <Text>{`Login ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `props` follows `calls`, so a callback passed by a test takes the place of the mock, and the
 * returned mock of that name then stays uncalled. `onSectionViewed` must not be replaced this way,
 * because the wait at the end depends on it.
 */
async function renderQuiz(props: Partial<QuizProps> = {}) {
  const calls = {
    onExit: jest.fn(),
    onSectionViewed: jest.fn(),
    onSectionSubmitted: jest.fn(),
    onSectionAnswered: jest.fn(),
  };
  const Screen = () => <Quiz submissionId={7} {...calls} {...props} />;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Questionnaire" component={Screen} />
      <Stack.Screen name={LOGIN_STACK} component={LoginStandIn} />
    </Stack.Navigator>,
  );
  // Before the first section is viewed there may be only the loading animation, with no button to
  // press.
  await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalled());
  return calls;
}

const continueButton = () => screen.getByTestId('quiz-continue-button');
/**
 * The press handler is asynchronous; the awaited `act` lets the promise work it starts run on
 * before the test continues.
 */
const pressContinue = async () => act(async () => fireEvent.press(continueButton()));
const pressClose = async () =>
  act(async () => fireEvent.press(screen.getByTestId('quiz-close-button')));
/** The pager's slide comes to rest. */
const endSlide = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd'));
/**
 * Validity follows a change with some delay, so the wait is given 2000 ms instead of the library's
 * usual 1000.
 */
const waitForEnabled = () =>
  waitFor(() => expect(continueButton()).not.toBeDisabled(), { timeout: 2000 });

// Starts each test without a stored session, so that just the test calling `signInAs` runs signed
// in.
beforeEach(async () => {
  await jwtStorage.reset();
});
describe('loading', () => {
  it('reads without an index first, then shows the first unanswered section', async () => {
    // The second argument is the index the server names as first unanswered. The first read cannot
    // know it yet and sends an empty index; the reply's 1 leads to the second read.
    serve([section('a', []), section('b', []), section('c', [])], 1);
    const calls = await renderQuiz();
    expect(reads).toEqual(['?section_idx=', '?section_idx=1']);
    expect(calls.onSectionViewed).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'b' }), 1);
  });

  it('shows the last section when every section is answered', async () => {
    // With `null` the server names no section, and the index falls to the last one: two sections
    // give 1.
    serve([section('a', [], { answered: true }), section('b', [], { answered: true })], null);
    const calls = await renderQuiz();
    expect(reads).toEqual(['?section_idx=', '?section_idx=1']);
    expect(calls.onSectionViewed).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'b' }), 1);
  });

  it('shows a small notice for a kind it does not know, and reports it', async () => {
    // Declared before the render, because drawing the unknown kind is what triggers the warning.
    expectConsoleOutput('warn', 'notifyError');
    serve([section('a', [question('odd', { component_name: 'StrangeQuestion' })])]);
    await renderQuiz();
    expect(screen.getByText('This part of the questionnaire cannot be shown here.')).toBeTruthy();
  });
});

/**
 * One row of the table below: the sections served, an optional edit, the button pressed and the
 * results to check.
 */
type Case = {
  name: string;
  sections: QuizSection[];
  /** What the buyer does before pressing. */
  edit?: () => void | Promise<void>;
  press: 'Continue' | 'Close';
  /**
   * Left out, the save succeeds. A row that sets it describes a save that does not succeed, and
   * the last check of the test relies on that.
   */
  reply?: () => Response;
  /**
   * `puts` counts section saves and `submitted` tells whether `onSectionSubmitted` fires once or
   * not at all. `body`, `exit` and `moved` are checked only in the rows that set them.
   */
  expected: { body?: unknown; puts: number; submitted: boolean; exit?: boolean; moved?: boolean };
};

/**
 * Goes into the question. The section needs its own `answered: true`, since that is the flag
 * `saveIfNeeded` reads.
 */
const answered = { answered: true, answer: 'jo@example.com' };

describe('saving a section', () => {
  it.each<Case>([
    {
      name: 'answered and unchanged: sends nothing, reports it submitted and moves on',
      sections: [section('a', [email(answered)], { answered: true }), section('b', [])],
      press: 'Continue',
      expected: { puts: 0, submitted: true, moved: true },
    },
    {
      name: 'unanswered and invalid: Close sends and reports nothing, and exits',
      sections: [section('a', [email()]), section('b', [])],
      // An unanswered, invalid section ends as "refused": no request and no report. Close still
      // exits, because only "failed" holds it back.
      edit: async () => {
        fireEvent.changeText(screen.getByTestId('email-input'), 'nope');
        // The disabled button shows that the edit has been validated; without this wait Close
        // could act on the validity from before it.
        await waitFor(() => expect(continueButton()).toBeDisabled());
      },
      press: 'Close',
      expected: { puts: 0, submitted: false, exit: true },
    },
    {
      name: 'answered and changed to invalid: Close reports it submitted, sends nothing, exits',
      sections: [section('a', [email(answered)], { answered: true }), section('b', [])],
      // Being answered, the section gets past the refusal, but being invalid it is not sent. The
      // outcome is "nothing sent", which is reported as submitted.
      edit: async () => {
        fireEvent.changeText(screen.getByTestId('email-input'), 'nope');
        await waitFor(() => expect(continueButton()).toBeDisabled());
      },
      press: 'Close',
      expected: { puts: 0, submitted: true, exit: true },
    },
    {
      name: 'refused by the server: its message at the field, reported submitted, stays',
      sections: [section('a', [email()]), section('b', [])],
      edit: () => fireEvent.changeText(screen.getByTestId('email-input'), 'jo@example.com'),
      press: 'Continue',
      // A 422 is still a response, so the outcome is "rejected": `onSectionSubmitted` fires, but
      // Continue does not move.
      reply: () =>
        HttpResponse.json({ error_messages: { email: 'Email is not allowed' } }, { status: 422 }),
      expected: { puts: 1, submitted: true, moved: false },
    },
    {
      name: 'without a network: nothing reported, and Close keeps the questionnaire open',
      sections: [section('a', [email()]), section('b', [])],
      edit: () => fireEvent.changeText(screen.getByTestId('email-input'), 'jo@example.com'),
      press: 'Close',
      // Makes the request itself fail, so `submitSection` throws and the outcome is "failed",
      // which neither reports nor closes.
      reply: () => HttpResponse.error(),
      expected: { puts: 1, submitted: false, exit: false },
    },
    {
      name: 'with no questions: sends an empty list of answers',
      sections: [section('a', []), section('b', [])],
      press: 'Continue',
      expected: { body: { section: { answers: [] } }, puts: 1, submitted: true, moved: true },
    },
    {
      name: 'a question without a value: sent by name alone',
      sections: [section('a', [question('note'), email()]), section('b', [])],
      // Only the e-mail is typed, so `note` must go out without a `value` key at all, not with an
      // empty string.
      edit: () => fireEvent.changeText(screen.getByTestId('email-input'), 'jo@example.com'),
      press: 'Continue',
      expected: {
        body: {
          section: {
            answers: [{ input_name: 'note' }, { input_name: 'email', value: 'jo@example.com' }],
          },
        },
        puts: 1,
        submitted: true,
        moved: true,
      },
    },
  ])('$name', async ({ sections, edit, press, reply, expected }) => {
    // Builds one reply merely to read its type: "error" marks a network failure. The expected
    // warning has to be declared before the press that causes it.
    if (press === 'Close' && reply?.().type === 'error') {
      expectConsoleOutput('warn', 'could not be saved');
    }
    // A row without `reply` passes `undefined` here, which brings in the default success answer of
    // `serve`.
    serve(sections, 0, reply);
    const calls = await renderQuiz();
    await edit?.();
    if (press === 'Continue') {
      // Continue ignores presses until the section is valid, whereas Close can be pressed at once.
      await waitForEnabled();
      await pressContinue();
    } else {
      await pressClose();
    }
    await waitFor(() => expect(saves).toHaveLength(expected.puts));
    if (expected.body) expect(saves[0]?.body).toEqual(expected.body);
    await waitFor(() =>
      expect(calls.onSectionSubmitted).toHaveBeenCalledTimes(expected.submitted ? 1 : 0),
    );
    if (expected.exit !== undefined) {
      expect(calls.onExit).toHaveBeenCalledTimes(expected.exit ? 1 : 0);
    }
    if (expected.moved !== undefined) {
      if (expected.moved) await waitFor(() => expect(reads).toContain('?section_idx=1'));
      else {
        // The message on screen proves that the reply has been handled; only then does the absence
        // of a read for index 1 mean that nothing moved. The text belongs to the one row with
        // `moved: false`.
        await screen.findByText('Email is not allowed');
        expect(reads).not.toContain('?section_idx=1');
      }
    }
    // The answer is handed on once for a save that succeeded. Rows with no save, or with a `reply`
    // of their own, expect zero.
    expect(calls.onSectionAnswered).toHaveBeenCalledTimes(expected.puts && !reply ? 1 : 0);
  });
});

describe('moving between sections', () => {
  // A function, so that each test gets section objects of its own.
  const three = () => [
    section('a', [question('first_name')]),
    section('b', [question('middle')]),
    section('c', [question('last')]),
  ];

  it('sends one save for two quick presses of Continue, and Previous saves nothing', async () => {
    // This warning comes from the second press. It runs before a new render, so the checks in
    // `saveIfNeeded` still let it through, and the submission itself turns it down.
    expectConsoleOutput('warn', 'handleSubmission called when request is already in flight');
    serve(three(), 0);
    const calls = await renderQuiz();
    // Only the displayed section draws its questions; its neighbour shows its header alone.
    expect(screen.getByText('Section b')).toBeTruthy();
    expect(screen.queryByTestId('middle-input')).toBeNull();
    // Both presses share one `act`, which keeps React from rendering the disabled button between
    // them.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(reads).toContain('?section_idx=1'));
    expect(saves).toHaveLength(1);
    await screen.findByTestId('middle-input');
    // Mid-slide both buttons wait; the form still holds the section left behind.
    expect(screen.getByTestId('quiz-previous-button')).toBeDisabled();
    // Clears the transition, so section b can now be reported as viewed and the buttons work
    // again.
    endSlide();
    await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalledTimes(2));
    expect(calls.onSectionViewed).toHaveBeenLastCalledWith(
      expect.objectContaining({ uuid: 'b' }),
      1,
    );
    await act(async () => fireEvent.press(screen.getByTestId('quiz-previous-button')));
    // Index 0 was read once while loading and is read again on the way back, hence two.
    await waitFor(() => expect(reads.filter((read) => read === '?section_idx=0')).toHaveLength(2));
    endSlide();
    await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalledTimes(3));
    expect(saves).toHaveLength(1);
  });

  it('changes nothing for Previous at the first section or Continue at the last', async () => {
    serve([section('a', []), section('b', [], { answered: true })], 1);
    const calls = await renderQuiz();
    // Index 1 of 2 is the last section and is already answered: nothing is sent, it is reported
    // submitted, and `Math.min(2, 1)` equals the current index, so no transition starts that could
    // leave the buttons disabled.
    await pressContinue();
    await waitFor(() => expect(calls.onSectionSubmitted).toHaveBeenCalledTimes(1));
    expect(reads).toEqual(['?section_idx=', '?section_idx=1']);
    expect(continueButton()).not.toBeDisabled();
    expect(screen.getByTestId('quiz-previous-button')).not.toBeDisabled();
  });

  it('disables only Continue while an upload runs', async () => {
    // Filled in when `Uploader` renders, which lets the test start and end an upload whenever it
    // likes.
    let upload: { start(): void; end(): void } | undefined;
    const Uploader = ({
      onUploadStart,
      onUploadEnd,
    }: {
      onUploadStart(): void;
      onUploadEnd(): void;
    }) => {
      upload = { start: onUploadStart, end: onUploadEnd };
      return null;
    };
    // Index 1 makes the section with the uploader the displayed one.
    serve([section('a', []), section('b', [question('photo', { component_name: 'Uploader' })])], 1);
    await renderQuiz({ getQuestionComponent: () => Uploader });
    act(() => upload?.start());
    // `isUploading` enters into `canAdvance` but not into `canGoBack`.
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('quiz-previous-button')).not.toBeDisabled();
    act(() => upload?.end());
    expect(continueButton()).not.toBeDisabled();
  });

  it('waits for the answer to be applied before moving, and stays when it cannot be', async () => {
    // Reads and the callback write to the same list, so their order can be compared.
    const order: string[] = [];
    serve(three(), 0);
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET') order.push(`read ${new URL(request.url).search}`);
    });
    const onSectionAnswered = jest
      .fn()
      .mockImplementationOnce(async () => {
        // The 30 ms give a read that did not wait for the callback time to land in the list ahead
        // of "applied".
        await new Promise((resolve) => setTimeout(resolve, 30));
        order.push('applied');
      })
      .mockRejectedValueOnce(new Error('The token could not be stored'));
    // The test's own mock applies its answer on the first call and rejects on the second, so
    // section a moves on and section b stays.
    const calls = await renderQuiz({ onSectionAnswered });
    fireEvent.changeText(screen.getByTestId('first_name-input'), 'Jo');
    await waitForEnabled();
    await pressContinue();
    await waitFor(() => expect(order).toContain('read ?section_idx=1'));
    // Looks at the last two entries only, as the two reads from loading come before them.
    expect(order.slice(-2)).toEqual(['applied', 'read ?section_idx=1']);
    endSlide();
    await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalledTimes(2));

    expectConsoleOutput('warn', 'could not be applied');
    fireEvent.changeText(screen.getByTestId('middle-input'), 'Lee');
    await waitForEnabled();
    await pressContinue();
    await waitFor(() => expect(saves).toHaveLength(2));
    await waitFor(() => expect(onSectionAnswered).toHaveBeenCalledTimes(2));
    // The second save reached the server, but the rejected callback ends `saveIfNeeded` before it
    // reports, so the count stays at the one for section a.
    expect(calls.onSectionSubmitted).toHaveBeenCalledTimes(1);
    expect(reads).not.toContain('?section_idx=2');
    server.events.removeAllListeners();
  });

  it('keeps typed answers through an identical reload, and resets for a changed record', async () => {
    const sections = [section('a', [question('first_name')]), section('b', [])];
    serve(sections, 0);
    const calls = await renderQuiz();
    fireEvent.changeText(screen.getByTestId('first_name-input'), 'Jo');
    // The same answer again, as after a return to the app.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Two reads belong to the first loading; a third shows that regaining focus has fetched again.
    await waitFor(() => expect(reads.length).toBeGreaterThanOrEqual(3));
    expect(screen.getByTestId('first_name-input').props.value).toBe('Jo');
    // The reloaded section has the same JSON text, so it is not viewed anew and the form is not
    // reset.
    expect(calls.onSectionViewed).toHaveBeenCalledTimes(1);

    // A reload that changes the displayed section starts it afresh.
    serve([{ ...sections[0]!, title: 'Section a, reworded' }, sections[1]!], 0);
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await screen.findByText('Section a, reworded');
    // The index is unchanged but the section's text differs, which counts as a new view; that view
    // resets the form and clears "Jo".
    await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('first_name-input').props.value).toBe('');
  });
});

describe('the generic question kinds', () => {
  it('each draw their own title, under the section header', async () => {
    serve([
      section('home', [
        question('home_type', {
          component_name: 'IconOptionQuestion',
          options: [{ value: 'house', label: 'House', icon: 'fetch-home' }],
        }),
        question('has_fenced_yard', {
          component_name: 'BooleanQuestion',
          title: 'Do you have a fenced yard?',
        }),
      ]),
      section('b', [], { title: '' }),
    ]);
    await renderQuiz();
    // Section b has an empty title and must add no header, although as a neighbour it may be drawn
    // too.
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['Section home', 'Do you have a fenced yard?']);
    expect(screen.getByTestId('has_fenced_yard-option-true')).toBeOnTheScreen();
  });

  it('select no yes/no tile for the word "true", and write booleans when pressed', async () => {
    serve([
      section('a', [question('pets', { component_name: 'BooleanQuestion', answer: 'true' })]),
      section('b', []),
    ]);
    // The stored answer is the string "true", not the boolean, so neither tile may show as chosen.
    await renderQuiz();
    const yes = screen.getByTestId('pets-option-true');
    const no = screen.getByTestId('pets-option-false');
    expect(yes).not.toBeChecked();
    expect(no).not.toBeChecked();
    fireEvent.press(no);
    await waitFor(() => expect(screen.getByTestId('pets-option-false')).toBeChecked());
    expect(screen.getByTestId('pets-option-true')).not.toBeChecked();
  });

  it('send an untouched checkbox without a value, and false after two presses', async () => {
    serve([
      section('a', [question('kids', { component_name: 'CheckboxQuestion' })]),
      section('b', [question('dogs', { component_name: 'CheckboxQuestion' })]),
      section('c', []),
    ]);
    const calls = await renderQuiz();
    await pressContinue();
    await waitFor(() => expect(saves).toHaveLength(1));
    // Never touched, the checkbox has no value, and that is sent differently from `false`.
    expect(saves[0]?.body).toEqual({ section: { answers: [{ input_name: 'kids' }] } });
    // Needed before the next press of Continue: a save is refused while the transition lasts.
    endSlide();
    await waitFor(() => expect(calls.onSectionViewed).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByTestId('dogs-checkbox'));
    // The first press gives true and the second false, which is now a real answer and is sent as
    // one.
    fireEvent.press(screen.getByTestId('dogs-checkbox'));
    await pressContinue();
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[1]?.body).toEqual({
      section: { answers: [{ input_name: 'dogs', value: false }] },
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('signed in %s, the taken e-mail message offers "Log in": %s', async (signedIn, link) => {
    // Signing in comes before the render, so the questionnaire opens with the session in place.
    if (signedIn) await signInAs();
    serve([section('a', [email()]), section('b', [])], 0, () =>
      HttpResponse.json(
        { error_messages: { email: 'This email is already connected to an account.' } },
        { status: 422 },
      ),
    );
    await renderQuiz();
    fireEvent.changeText(screen.getByTestId('email-input'), 'jamie.buyer@example.com');
    fireEvent(screen.getByTestId('email-input'), 'blur');
    await waitForEnabled();
    await pressContinue();
    // The message's row holds the link inside it: more than one text carries the words.
    await waitFor(() =>
      expect(screen.queryAllByText(/This email is already connected/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByRole('button', { name: 'Log in' }) !== null).toBe(link);
    // The signed-in row ends here, having no link to press.
    if (!link) return;
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // `LoginStandIn` prints its params, so this one text checks both the target screen and the
    // option passed along.
    await screen.findByText(
      `Login ${JSON.stringify({ screen: 'Login', params: { preventCreateAccount: true } })}`,
    );
  });
});
