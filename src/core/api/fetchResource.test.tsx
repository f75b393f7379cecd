/*
 * Checks, against a mocked server, how the query and mutation hooks judge a 2xx answer whose body
 * is not what they need. Each test puts its own handler in front of the server's, renders one hook
 * under the app's providers and waits for it to settle. Reads and paged lists must fail with
 * UnexpectedAnswerError, unless a read's default allows a null record, while writes accept an
 * empty body and refuse a page of text.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createTestQueryClient, RootProviders, server, setupMarketplaceServer } from '../../test';
import { GENERIC_ERROR_MESSAGE } from './serverErrors';
import { toastHost } from './toastHost';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';
import { useInfiniteOffsetQuery } from './useInfiniteResourceQuery';
import { useResourceMutation } from './useResourceMutation';
import { useResourceQueries } from './useResourceQueries';
import { useResourceQuery } from './useResourceQuery';

setupMarketplaceServer();

function renderHookWithProviders<T>(hook: () => T) {
  // Made once outside the wrapper, so a rerender keeps the same cache; each call gets a fresh one,
  // so no answer carries over between tests.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Matches every method, so reads and writes share it. The factory runs per request because a
 * Response body can be read only once.
 */
const answerWith = (response: () => Response) =>
  server.use(http.all('*/mobile_api/*', () => response()));

const htmlPage = () =>
  new HttpResponse('<html><body>Checking your browser…</body></html>', {
    status: 200,
    headers: { 'content-type': 'text/html' },
  });

const emptyOk = () => new HttpResponse(null, { status: 200 });
/**
 * Declared as JSON, so bodyKind judges it by its other branch than the undeclared empty 200; a
 * read must fail on both.
 */
const emptyJsonOk = () =>
  new HttpResponse('', { status: 200, headers: { 'content-type': 'application/json' } });
const noContent = () => new HttpResponse(null, { status: 204 });
const nullData = () => HttpResponse.json({ meta: {}, data: null });

const BREEDS = { url: '/mobile_api/buyer/v1/breeds.json' };

describe('a 2xx read without the JSON it expects', () => {
  it.each<[string, () => Response]>([
    ['a 200 HTML page', htmlPage],
    ['an empty 200', emptyOk],
    ['an empty 200 declared JSON', emptyJsonOk],
    ['a 204', noContent],
    ['a null list', nullData],
  ])('%s is a failed read with the generic toast, not an empty list', async (_, response) => {
    answerWith(response);
    const { result } = renderHookWithProviders(() => useResourceQuery(BREEDS));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnexpectedAnswerError);
    expect(result.current.data).toBeUndefined();
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('takes a null record as "none" where the default says so', async () => {
    answerWith(nullData);
    // The default's null `data` makes readExpectation give 'read-or-none', so the answer that
    // fails above with 'no record' passes here.
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({
        url: '/mobile_api/buyer/v1/buyer_dogs.json',
        defaultValue: { meta: {}, data: null },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.value).toEqual({ meta: {}, data: null });
  });

  // `{ data: {} }` is JSON with a `data` that is not null, which answerFault accepts for 'read';
  // for 'page' it wants an array there and gives 'no list'.
  it.each<[string, () => Response]>([
    ['a 200 HTML page', htmlPage],
    ['a null list', nullData],
    ['a record where a page was due', () => HttpResponse.json({ data: {} })],
  ])('fails a paged list on %s', async (_, response) => {
    answerWith(response);
    const { result } = renderHookWithProviders(() => useInfiniteOffsetQuery(BREEDS));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnexpectedAnswerError);
    // The items are empty after a failure too, so it is the error that tells it from a list that
    // holds nothing.
    expect(result.current.infiniteScrollItems).toEqual([]);
  });

  it('fails the one read of several that answered a page of HTML', async () => {
    // Only the second address is overridden; the first falls through to the handlers already in
    // place.
    server.use(http.get('*/mobile_api/buyer/v1/breeds/2.json', htmlPage));
    const { result } = renderHookWithProviders(() =>
      useResourceQueries([
        { url: '/mobile_api/buyer/v1/breeds/1.json' },
        { url: '/mobile_api/buyer/v1/breeds/2.json' },
      ]),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.queries[0]?.isSuccess).toBe(true);
    expect(result.current.queries[1]?.error).toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe('a 2xx write', () => {
  const WRITE = { url: '/mobile_api/v1/things.json', method: 'POST' };

  it.each<[string, () => Response]>([
    ['a 204', noContent],
    ['an empty 200', emptyOk],
    ['an empty 200 declared JSON', emptyJsonOk],
    ['a JSON record', () => HttpResponse.json({ data: { id: 1 } }, { status: 201 })],
  ])('succeeds on %s', async (_, response) => {
    answerWith(response);
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() => useResourceMutation(WRITE));
    await act(async () => {
      // Resolving to undefined would fail here, even for a 204 without a body.
      await expect(result.current.mutateAsync({ body: {} })).resolves.toBeDefined();
    });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('fails on a page of HTML, toasting the generic message before it rejects', async () => {
    answerWith(htmlPage);
    const { result } = renderHookWithProviders(() => useResourceMutation(WRITE));
    await act(async () => {
      await expect(result.current.mutateAsync({ body: {} })).rejects.toBeInstanceOf(
        UnexpectedAnswerError,
      );
    });
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });
});
