/*
 * Tests four application questions by rendering each inside a real form and reading back what it
 * stored. Host supplies the form context and the props a question needs, and Stored prints the
 * answer as JSON so that a test can compare it with `stored()`. The verification tests also
 * collect the bodies of outgoing send-code requests in `codeRequests`, which starts empty for each
 * test. Typing or pressing therefore leads to two kinds of evidence: the form's value and the
 * requests made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toastHost } from '../../core/api';
import { FormContext, useForm, type FormState } from '../../design-system/forms';
import { renderWithProviders, server, setupMarketplaceServer } from '../../test';
import type { QuizOption } from '../records';
import type { QuestionComponentProps } from '../quiz';
import { BreedPreferenceQuestion } from './questions/BreedPreferenceQuestion';
import { PuppyPreferenceQuestion } from './questions/PuppyPreferenceQuestion';
import { TelephoneQuestion } from './questions/TelephoneQuestion';
import { VerificationCodeQuestion } from './questions/VerificationCodeQuestion';

// Called at module level, before the tests are declared, so that the mock server is in place for
// the whole file.
setupMarketplaceServer();

function Stored({ name }: { name: string }) {
  const { formState } = useContext(FormContext);
  // JSON.stringify(undefined) gives undefined rather than a string, so a missing answer is printed
  // as null. An empty string survives as "", which keeps "no preference" distinct from "not
  // answered".
  return <Text testID="stored">{JSON.stringify(formState?.[name] ?? null)}</Text>;
}

/** A question inside a real form, with the stored value printed beside it. */
function Host({
  Question,
  initial,
  ...props
}: Partial<QuestionComponentProps> & {
  Question: ComponentType<QuestionComponentProps>;
  initial?: FormState;
  name: string;
}) {
  // The initial state stands in for answers given earlier; without it the form starts empty.
  const form = useForm({ defaultFormState: initial ?? {} });
  return (
    <FormContext.Provider value={form.contextValue}>
      <Question
        title=""
        subtitle=""
        isCurrentSection
        isAnswered={false}
        onUploadStart={() => undefined}
        onUploadEnd={() => undefined}
        {...props}
      />
      <Stored name={props.name} />
    </FormContext.Provider>
  );
}

/**
 * Reads the printed JSON afresh on each call, so call it after the interaction whose result is
 * wanted.
 */
const stored = () => JSON.parse(screen.getByTestId('stored').props.children as string) as unknown;

let codeRequests: unknown[];
beforeEach(() => {
  codeRequests = [];
  server.events.on('request:start', ({ request }) => {
    // Other requests pass through unrecorded, which keeps the counts below about verification
    // codes alone.
    if (!request.url.includes('/verifications/send_code.json')) return;
    // A request body can be read once, so a clone is read here and the handler keeps the original.
    // Reading is asynchronous, which is why the tests wait for the array to fill.
    void request
      .clone()
      .json()
      .then((body: unknown) => codeRequests.push(body));
  });
});
describe('the telephone question', () => {
  // The columns are typed text, stored value and shown value. Seven digits group as 555-123-4
  // while still incomplete, punctuation typed by the buyer is dropped from the stored value, and
  // the twelve-digit foreign number keeps its plus sign and spaces in both places.
  it.each([
    ['555', '555', '555'],
    ['5551234', '5551234', '555-123-4'],
    ['5551234567', '5551234567', '555-123-4567'],
    ['(555) 123-4567', '5551234567', '555-123-4567'],
    ['+44 20 7946 0958', '+44 20 7946 0958', '+44 20 7946 0958'],
  ])('typing %s stores %s and shows %s', async (typed, kept, shown) => {
    await renderWithProviders(<Host Question={TelephoneQuestion} name="phone_number" />);
    fireEvent.changeText(screen.getByTestId('phone_number-input'), typed);
    expect(stored()).toBe(kept);
    expect(screen.getByTestId('phone_number-input').props.value).toBe(shown);
  });
});

describe('the verification question', () => {
  // Both addresses are passed as props, so a channel switch has the other one at hand.
  const props = { name: 'code', phone_number: '5551234567', email: 'ada@example.com' };
  const emailAnswer = { code: { channel: 'email', email: 'ada@example.com', code: '' } };

  it('asks for a code when shown unanswered, on "Resend code" and once per channel switch', async () => {
    await renderWithProviders(
      <Host Question={VerificationCodeQuestion} initial={emailAnswer} {...props} />,
    );
    // The first request comes from showing the question, before anything is pressed.
    await waitFor(() => expect(codeRequests).toHaveLength(1));
    expect(codeRequests[0]).toEqual({
      verification: { channel: 'email', email: 'ada@example.com' },
    });
    expect(screen.getByText('Verify your email')).toBeTruthy();

    // Typing changes the code inside the answer and must leave the channel and address as they
    // were.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    expect(stored()).toEqual({ channel: 'email', email: 'ada@example.com', code: '12' });
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    await waitFor(() => expect(codeRequests).toHaveLength(2));

    // The link's words are joined by non-breaking spaces, so a search with ordinary ones would not
    // be the same text.
    await act(async () =>
      fireEvent.press(screen.getByText('get\u00a0verified\u00a0via\u00a0phone')),
    );
    // The typed code goes with the old channel.
    expect(stored()).toEqual({ channel: 'sms', phone_number: '5551234567' });
    expect(screen.getByText('Verify your phone number')).toBeTruthy();
    await waitFor(() => expect(codeRequests).toHaveLength(3));
    expect(codeRequests[2]).toEqual({
      verification: { channel: 'sms', phone_number: '5551234567' },
    });
    // The count is already three here, so checking at once would prove little. The pause gives a
    // repeated request for the same switch time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(codeRequests).toHaveLength(3);
  });

  it('once answered only toasts and keeps its code read-only', async () => {
    // The spy watches the shared toast host, since the message is not looked for in the rendered
    // tree.
    const show = jest.spyOn(toastHost, 'show');
    await renderWithProviders(
      <Host
        Question={VerificationCodeQuestion}
        initial={{ code: { channel: 'sms', phone_number: '5551234567', code: '123456' } }}
        isAnswered
        {...props}
      />,
    );
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    expect(show).toHaveBeenCalledWith(
      "You've already answered this one—go ahead to the next question.",
      expect.anything(),
    );
    // Neither showing the answered question nor pressing "Resend code" may send a request.
    expect(codeRequests).toHaveLength(0);
  });

  // The request is built from the stored answer. In the first row the props do hold a phone
  // number, yet it is not filled in; in the others both addresses, or a null one, go out as
  // stored.
  it.each([
    ['an sms answer without a number', { channel: 'sms', code: '' }, { channel: 'sms' }],
    [
      'an answer holding both addresses',
      { channel: 'email', email: 'ada@example.com', phone_number: '5551234567' },
      { channel: 'email', email: 'ada@example.com', phone_number: '5551234567' },
    ],
    [
      'an e-mail answer whose address is null',
      { channel: 'email', email: null },
      { channel: 'email', email: null },
    ],
  ])('sends the channel with the addresses of %s', async (_, answer, verification) => {
    await renderWithProviders(
      <Host Question={VerificationCodeQuestion} initial={{ code: answer }} {...props} />,
    );
    await waitFor(() => expect(codeRequests).toEqual([{ verification }]));
  });

  it('renders nothing and asks for nothing without a channel', async () => {
    await renderWithProviders(
      <Host Question={VerificationCodeQuestion} initial={{ code: { code: '' } }} {...props} />,
    );
    // There is no event to wait for when nothing should happen, so a short pause comes before the
    // checks for absence.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(codeRequests).toHaveLength(0);
  });
});

it('draws each breed tile with an avatar of the default size', async () => {
  await renderWithProviders(
    <Host
      Question={BreedPreferenceQuestion}
      name="breed"
      options={[{ value: 1, label: 'Golden Retriever', cover_photo_url: 'https://img.test/1.jpg' }]}
    />,
  );
  // Flattening merges nested style arrays into one object, so the size can be compared wherever it
  // was set.
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style)).toMatchObject({
    width: 40,
    height: 40,
  });
});

describe('the puppy question', () => {
  // Values are strings counted from one, so `puppies(2)` yields '1' and '2', labelled "Pup 1" and
  // "Pup 2".
  const puppies = (count: number): QuizOption[] =>
    Array.from({ length: count }, (_, index) => ({
      value: String(index + 1),
      label: `Pup ${index + 1}`,
      ready_for_adoption_date_v2: 'Ready now',
      subtext: 'Female • Red',
    }));

  // Six and seven sit on either side of the limit: six cards fit without a link, and the seventh
  // brings it up.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('with %i options shows %i cards, "Show more": %s', async (count, cards, more) => {
    await renderWithProviders(
      <Host Question={PuppyPreferenceQuestion} name="puppy" options={puppies(count)} />,
    );
    // The pattern accepts a single digit, so it counts correctly for lists of up to nine puppies.
    expect(screen.getAllByText(/^Pup \d$/)).toHaveLength(cards);
    expect(!!screen.queryByText('Show more')).toBe(more);
    if (!more) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByText(/^Pup \d$/)).toHaveLength(count);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('stores "" for no preference, outlining only that tile, and a puppy replaces it', async () => {
    await renderWithProviders(
      <Host Question={PuppyPreferenceQuestion} name="puppy" options={puppies(2)} />,
    );
    // Both lookups are functions so that they query the tree again after each press.
    const tile = () => screen.getByRole('radio', { name: "I don't have a puppy preference" });
    const chosenPuppies = () => screen.queryAllByRole('radio', { name: /^Pup \d/, checked: true });
    expect(tile()).not.toBeChecked();
    fireEvent.press(tile());
    // Here "" is a real answer; an unanswered question would read as null.
    expect(stored()).toBe('');
    expect(tile()).toBeChecked();
    expect(chosenPuppies()).toEqual([]);
    fireEvent.press(screen.getByTestId('puppy-preference-option-2'));
    expect(stored()).toBe('2');
    expect(tile()).not.toBeChecked();
    // The word boundary stops "Pup 2" from also matching a label such as "Pup 20".
    expect(chosenPuppies()).toEqual([screen.getByRole('radio', { name: /^Pup 2\b/ })]);
  });
});
