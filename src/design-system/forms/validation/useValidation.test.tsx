/*
 * Tests `useValidation` together with the e-mail rule and its request, with the server's replies
 * faked. Runs are started inside `act`, then the hook's state and the addresses the server was
 * asked about are compared with what is expected. Answers are cached in a module-level map that
 * outlives a single test, so a test that reaches the server needs addresses no other test uses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROOT_HOST } from '../../../core/config';
import { expectConsoleOutput, server, useMarketplaceServer } from '../../../test';
import { CONSTRAINT_MESSAGES, EMAIL_CHECK_FAILED_MESSAGE } from './constraints';
import { useValidation } from './useValidation';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test-lifecycle helper, not a hook
useMarketplaceServer();

const VALIDATE_EMAIL_URL = `${ROOT_HOST}/mobile_api/v1/validate_email.json`;

/**
 * A `status` of null means the address is free. The two words stand for no reply at all and for a
 * 502 reply.
 */
type Answer = { status: string | null } | 'network-failure' | 'server-failure';

/** Answers each checked address from `answers`, holding back those in `held` until released. */
function emailCheckServer(answers: Record<string, Answer>) {
  const asked: string[] = [];
  // Address to the function that lets its request go on: a no-op set by `hold` as a marker, until
  // the request arrives and the handler stores the real one.
  const held = new Map<string, () => void>();
  const hold = (address: string) => held.set(address, () => {});
  server.use(
    http.get(VALIDATE_EMAIL_URL, async ({ request }) => {
      const address = new URL(request.url).searchParams.get('email') ?? '';
      asked.push(address);
      // The promise callback runs at once, so the release is in place by the time a test sees the
      // address in `asked`. Releasing earlier would call the no-op and leave the request waiting.
      if (held.has(address)) await new Promise<void>((release) => held.set(address, release));
      const answer = answers[address] ?? { status: null };
      if (answer === 'network-failure') return HttpResponse.error();
      if (answer === 'server-failure') return HttpResponse.text('Bad gateway', { status: 502 });
      return HttpResponse.json(answer);
    }),
  );
  return { asked, hold, release: (address: string) => held.get(address)?.() };
}

const emailSchema = () => ({ email: 'emailValid' as const });

function renderValidation() {
  return renderHook(() => useValidation<{ email?: string }>(emailSchema));
}

describe('useValidation with the e-mail check', () => {
  it('asks once per lower-cased address and shows the server answer at the field', async () => {
    const check = emailCheckServer({ 'taken@kestova.test': { status: 'exists' } });
    const { result } = renderValidation();

    // All three spellings become one cache key after trimming and lower-casing, so only the first
    // run sends a request.
    await act(() => result.current.validate({ email: 'Taken@Kestova.test' }));
    await act(() => result.current.validate({ email: '  taken@kestova.TEST ' }));
    await act(() => result.current.validate({ email: 'taken@kestova.test' }));

    expect(check.asked).toEqual(['taken@kestova.test']);
    expect(result.current.errors).toEqual({ email: [CONSTRAINT_MESSAGES.EMAIL_UNAVAILABLE] });
    expect(result.current.isValid).toBe(false);
  });

  it('never asks about an address without the e-mail shape', async () => {
    const check = emailCheckServer({});
    const { result } = renderValidation();
    // With no dot after the '@' the shape check fails, and the rule returns before asking the
    // server.
    await act(() => result.current.validate({ email: 'ann@kestova' }));
    expect(check.asked).toEqual([]);
    expect(result.current.errors).toEqual({
      email: ['Email does not appear to be a valid email.'],
    });
  });

  it('keeps only the verdict of the latest run when an earlier one finishes later', async () => {
    const check = emailCheckServer({ 'slow@kestova.test': { status: 'exists' } });
    check.hold('slow@kestova.test');
    const { result } = renderValidation();

    let slowRun: Promise<void> = Promise.resolve();
    // Not awaited: this run can't finish before the release, so awaiting it here would hang the
    // test.
    act(() => {
      slowRun = result.current.validate({ email: 'slow@kestova.test' });
    });
    await waitFor(() => expect(check.asked).toEqual(['slow@kestova.test']));
    expect(result.current.isValidating).toBe(true);
    await act(() => result.current.validate({ email: 'free@kestova.test' }));
    expect(result.current).toMatchObject({ errors: {}, isValid: true, isValidating: false });

    check.release('slow@kestova.test');
    // The first run now gets 'exists', but it is no longer the latest, so its verdict is dropped.
    await act(() => slowRun);
    expect(result.current).toMatchObject({ errors: {}, isValid: true, isValidating: false });
  });

  it.each([
    ['network-failure', 'E-mail availability check failed TypeError: Failed to fetch'],
    ['server-failure', 'E-mail availability check answered 502'],
  ] as const)(
    'ends the run with a message after a %s, and asks again on the next run',
    async (failure, logLine) => {
      // A failed connection is caught and logged in `askServer`, a 502 in `requestEmailCheck`.
      // Both end as a null answer, which becomes the same message.
      expectConsoleOutput('warn', logLine);
      const address = `${failure}@kestova.test`;
      const check = emailCheckServer({ [address]: failure });
      const { result } = renderValidation();

      await act(() => result.current.validate({ email: address }));
      expect(result.current).toMatchObject({
        errors: { email: [EMAIL_CHECK_FAILED_MESSAGE] },
        isValidating: false,
      });
      // A null answer is not cached, so the same address is sent again.
      await act(() => result.current.validate({ email: address }));
      expect(check.asked).toEqual([address, address]);
    },
  );

  it('leaves the verdict alone when there is nothing to validate', async () => {
    const { result } = renderHook(() =>
      useValidation<{ email?: string }>((state) => (state.email ? { email: 'email' } : null)),
    );
    await act(() => result.current.validate({ email: 'nope' }));
    // The mapper gives null for this state, so `validate` returns before starting a run and the
    // earlier errors stay.
    await act(() => result.current.validate({}));
    expect(result.current.errors).toEqual({ email: ['Does not appear to be a valid email.'] });
  });
});
