/*
 * Exercises the form hook through real submissions: most tests render it alone inside the app's
 * providers, submit inside act, then read the settled result. Requests go through the fetch layer
 * to a mocked sign-up endpoint, so error answers take the same path as in the app, while tests
 * about timing or arguments pass their own onSubmit. The last group mounts a small screen and
 * field instead, to check that values and errors travel through the context. Results are read
 * again from `form.current` after each act, because every render replaces that object.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { createFetchData, ServerError } from '../../../core/api';
import { ROOT_HOST } from '../../../core/config';
import {
  RootProviders,
  createTestQueryClient,
  renderWithProviders,
  server,
  useMarketplaceServer,
} from '../../../test';
import { logger } from '../../../core/utils';
import { FormContext } from './FormContext';
import type { FormState } from './useFormState';
import { useForm, type UseFormOptions } from './useForm';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test-lifecycle helper, not a hook
useMarketplaceServer();

const SIGN_UP_PATH = '/mobile_api/buyer/v1/users.json';

function wrapper({ children }: { children: ReactNode }) {
  return <RootProviders client={createTestQueryClient()}>{children}</RootProviders>;
}

/**
 * The options are built once, outside the hook callback, so their functions keep their identity
 * across renders and the validation effect reruns for state changes, not for new options. The
 * wrapper also has to render the toasts, since the success test looks for them on screen.
 */
function renderForm<TResult>(options: UseFormOptions<FormState, TResult>) {
  return renderHook(() => useForm<FormState, TResult>(options), { wrapper }).result;
}

/** Answers the sign-up write with `answer` and counts the requests that reached it. */
function answerSignUp(answer: () => Response) {
  // The caller gets this same array back and it fills as requests arrive, so it must be read after
  // the submission has settled.
  const requests: unknown[] = [];
  server.use(
    http.post(`${ROOT_HOST}${SIGN_UP_PATH}`, async ({ request }) => {
      requests.push(await request.json());
      return answer();
    }),
  );
  return requests;
}

/**
 * Takes the state alone: further arguments that handleSubmission passes on are ignored and never
 * reach the body.
 */
const signUp = (state: FormState) =>
  createFetchData({ url: SIGN_UP_PATH, method: 'POST', body: { user: state } });

describe('useForm submission', () => {
  it('lands the field messages of a JSON error answer at the fields until the next change', async () => {
    const blocked = [{ type: 'blocked_terms', options: { blocked_terms: ['venmo'] } }];
    answerSignUp(() =>
      HttpResponse.json(
        {
          error_messages: {
            first_name: "can't be blank",
            'address.zip': 'is not a zip code',
            'breeder.name': 'is taken',
          },
          errors: { message_text: blocked },
        },
        { status: 422 },
      ),
    );
    // The state holds address_attributes.zip but nothing for a breeder, so of the two dotted
    // server keys only address.zip is remapped; breeder.name keeps the server's spelling.
    const form = renderForm({
      defaultFormState: { first_name: '', address_attributes: { zip: '1' } },
      onSubmit: signUp,
      // The schema ignores the state, so first_name is checked again after every change.
      mapFormStateToValidationSchema: () => ({ first_name: 'nonEmpty' }),
    });
    // Validation starts in an effect and finishes asynchronously; the empty async act lets it
    // settle before the errors are read.
    await act(async () => {});
    expect(form.current.formErrors).toEqual({ first_name: ['Required'] });

    let outcome: unknown;
    await act(async () => {
      outcome = await form.current.handleSubmission();
    });

    // A JSON error answer resolves instead of rejecting, so the outcome has to be inspected to
    // tell failure from success.
    expect(outcome).toBeInstanceOf(ServerError);
    const { response, data } = outcome as ServerError;
    expect(response.ok).toBe(false);
    // The caller's own toast can still read the parsed answer.
    expect(data).toMatchObject({ errors: { message_text: blocked } });
    // Server messages are spread over the validation errors, so "Can't be blank" replaces
    // "Required" at first_name. isValid is false because of the client validation alone; server
    // messages do not feed it.
    expect(form.current).toMatchObject({
      formErrors: {
        first_name: ["Can't be blank"],
        'address_attributes.zip': ['Is not a zip code'],
        'breeder.name': ['Is taken'],
      },
      serverErrors: { message_text: blocked },
      didSubmissionFail: true,
      isSubmitting: false,
      isValid: false,
    });

    // The failure is tied to the state object it landed on. Changing first_name makes a new one,
    // so the messages of the untouched fields go too, along with didSubmissionFail.
    await act(async () => form.current.setValue('first_name', 'Ann'));
    expect(form.current).toMatchObject({
      formErrors: {},
      serverErrors: {},
      didSubmissionFail: false,
      isValid: true,
    });
  });

  it('rejects on a network failure and sets no field messages', async () => {
    // A network error carries no JSON answer, so the hook marks the submission failed and rethrows
    // instead of resolving.
    answerSignUp(() => HttpResponse.error());
    const form = renderForm({ onSubmit: signUp });
    await act(async () => {
      await expect(form.current.handleSubmission()).rejects.toThrow();
    });
    expect(form.current).toMatchObject({
      formErrors: {},
      serverErrors: {},
      didSubmissionFail: true,
      isSubmitting: false,
    });
  });

  it('sends one request for two submissions in the same tick', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const requests = answerSignUp(() => HttpResponse.json({ data: { id: 1 } }, { status: 201 }));
    const form = renderForm({ defaultFormState: { email: 'ann@kestova.test' }, onSubmit: signUp });

    // Both calls come from the same render, where isSubmitting is still false for each. Only the
    // in-flight ref, set before the first await, lets the second call see the first and resolve
    // with undefined.
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all([
        form.current.handleSubmission(),
        form.current.handleSubmission(),
      ]);
    });

    expect(requests).toEqual([{ user: { email: 'ann@kestova.test' } }]);
    expect(outcomes[0]).toMatchObject({ data: { data: { id: 1 } }, response: { ok: true } });
    expect(outcomes[1]).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('handleSubmission called when request is already in flight');
    expect(form.current).toMatchObject({ didSubmissionSucceed: true, isSubmitting: false });
    warn.mockRestore();
  });

  it('shows the success messages once the write succeeded', async () => {
    // The promise executor runs synchronously inside onSubmit, so `finish` is the real resolver as
    // soon as handleSubmission has been called. Holding it keeps the submission pending for as
    // long as the test needs.
    let finish: (result: { first_name: string }) => void = () => {};
    const form = renderForm({
      onSubmit: () => new Promise<{ first_name: string }>((resolve) => (finish = resolve)),
      submitSuccessMessages: ['Saved', (result) => `Welcome, ${result.first_name}`],
    });
    let submission: Promise<unknown> = Promise.resolve();
    // The promise is kept but not awaited here: it cannot settle before `finish` is called, and
    // awaiting it would hang the test.
    act(() => {
      submission = form.current.handleSubmission();
    });
    expect(form.current.isSubmitting).toBe(true);
    expect(screen.queryByText('Saved')).toBeNull();
    await act(async () => {
      finish({ first_name: 'Ann' });
      await expect(submission).resolves.toEqual({ first_name: 'Ann' });
    });
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome, Ann')).toBeOnTheScreen();
    expect(form.current).toMatchObject({ isSubmitting: false, didSubmissionSucceed: true });
  });

  it('hands onSubmit the state before and after the change when submitting from setValue', async () => {
    const onSubmit = jest.fn();
    const form = renderForm({ defaultFormState: { push_enabled: false }, onSubmit });
    // setValue gets the handleSubmission of the render before the change, whose closure still
    // holds push_enabled false. The callback then passes the new state as an extra argument, so
    // onSubmit receives the old state first and the new one second.
    await act(async () =>
      form.current.setValue('push_enabled', true, form.current.handleSubmission),
    );
    expect(onSubmit).toHaveBeenCalledWith({ push_enabled: false }, { push_enabled: true });
  });

  it('rejects without an onSubmit', async () => {
    const form = renderForm({});
    await act(async () => {
      await expect(form.current.handleSubmission()).rejects.toThrow(
        'handleSubmission was called without providing an onSubmit option',
      );
    });
    // The failure is recorded before the error is thrown, so the flag is set although no request
    // was started.
    expect(form.current.didSubmissionFail).toBe(true);
  });
});

/**
 * Reads the context directly, so it works with or without a provider above it; a null state or
 * missing value shows as empty text.
 */
function FirstNameField() {
  const { formState, formErrors, setValue } = useContext(FormContext);
  const error = formErrors.first_name?.[0];
  return (
    <>
      <TextInput
        testID="first-name"
        value={String(formState?.first_name ?? '')}
        onChangeText={(text) => setValue('first_name', text)}
      />
      {error ? <Text>{error}</Text> : null}
    </>
  );
}

/**
 * Passes on the memoized contextValue rather than the hook's result, which is a new object on
 * every render.
 */
function SignUpScreen() {
  const form = useForm({
    defaultFormState: { first_name: '' },
    mapFormStateToValidationSchema: () => ({ first_name: 'nonEmpty' }),
  });
  return (
    <FormContext.Provider value={form.contextValue}>
      <FirstNameField />
    </FormContext.Provider>
  );
}

describe('FormContext', () => {
  it('lets inputs below the owning screen read and write the form', async () => {
    await renderWithProviders(<SignUpScreen />);
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ann');
    // The error leaves only after the new state has been validated asynchronously, hence the wait.
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    expect(screen.getByTestId('first-name')).toHaveProp('value', 'Ann');
  });

  // With no provider above, the field falls back to the context's default value, and typing leaves
  // the shown value unchanged.
  it('gives inputs outside any form an empty form that ignores writes', async () => {
    await renderWithProviders(<FirstNameField />);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ann');
    expect(screen.getByTestId('first-name')).toHaveProp('value', '');
  });
});
