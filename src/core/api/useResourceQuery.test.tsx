/*
 * Exercises the read and write hooks through rendered providers, with a mock server answering the
 * requests. Tests usually replace the server's answer first, render a hook, wait for the cache to
 * settle and then check the hook's result, the toasts or the number of requests. Spies on the
 * toast host count the calls, while screen queries check what is really displayed. Spies are
 * restored after each test, so a test has to set up its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import {
  createTestQueryClient,
  expectConsoleOutput,
  RootProviders,
  server,
  settleProviders,
  setupMarketplaceServer,
} from '../../test';
import { generateQueryKey } from './generateQueryKey';
import { breedPuppiesResourceDefinition, favoriteDogMutationDefinition } from './resources';
import { getServerErrorToastData } from './serverErrors';
import type { ResourceDefinition } from './types';
import { useResourceMutation } from './useResourceMutation';
import { useResourceQueries } from './useResourceQueries';
import { useResourceQuery } from './useResourceQuery';
import { toastHost } from './toastHost';

setupMarketplaceServer();

/**
 * Returns the query client along with the render result. A caller that needs other cache defaults
 * passes its own client; otherwise each render gets a new one, so cached answers do not leak
 * between tests.
 */
function renderHookWithProviders<T>(
  hook: () => T,
  queryClient: QueryClient = createTestQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders client={queryClient}>{children}</RootProviders>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

/**
 * Answers every method and URL the same way until the handler is reset. It takes a function rather
 * than a response because a response body can be read only once, and retries need a new one. The
 * returned function reads the live count, so call it after the requests have finished.
 */
const answerWith = (response: () => Response) => {
  let calls = 0;
  server.use(
    http.all('*', () => {
      calls += 1;
      return response();
    }),
  );
  return () => calls;
};

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('generateQueryKey', () => {
  // Each row gives a name, the input and the whole expected key. Params become part of the last
  // entry, so reads that differ only in `limit` or `offset` are cached apart.
  it.each<[string, Parameters<typeof generateQueryKey>[0], string[]]>([
    [
      'a bare path',
      { url: '/mobile_api/buyer/v1/breeds.json' },
      ['/mobile_api/buyer/v1/breeds.json'],
    ],
    [
      'a prefix and a path',
      {
        url: '/mobile_api/buyer/v2/buyer_profiles/7/followables/dogs.json',
        prefix: 'FAVORITE_DOGS',
      },
      ['FAVORITE_DOGS', '/mobile_api/buyer/v2/buyer_profiles/7/followables/dogs.json'],
    ],
    [
      'params in the full URL',
      { url: '/mobile_api/buyer/v2/breeds/12/puppies.json', params: { limit: 3, offset: 0 } },
      ['/mobile_api/buyer/v2/breeds/12/puppies.json/?limit=3&offset=0'],
    ],
    [
      'empty prefixes dropped',
      { url: '/a.json', prefix: ['', 'CHECKLIST'] },
      ['CHECKLIST', '/a.json'],
    ],
    ['a bare "?" passes the check', { url: '/a.json?' }, ['/a.json']],
  ])('%s', (_, input, expected) => {
    expect(generateQueryKey(input)).toEqual(expected);
  });

  it('stops on a missing url and on a query string', () => {
    expect(() => generateQueryKey({ url: '' })).toThrow("generateQueryKey: requires 'url'");
    expect(() => generateQueryKey({ url: '/a.json?limit=3' })).toThrow(
      "generateQueryKey: url parameters should be passed as 'params' for optimal caching",
    );
  });
});

describe('useResourceQuery', () => {
  // The first check runs straight after rendering, before an answer can arrive, and so sees the
  // placeholder envelope. Only after `isSuccess` does `value` hold the server's list.
  it('answers the envelope from the marketplace, with the empty envelope before it', async () => {
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({ url: '/mobile_api/buyer/v1/breeds.json' }),
    );
    expect(result.current.value).toEqual({ meta: {}, data: [] });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((result.current.value as { data: { name: string }[] }).data[0]?.name).toBe(
      'Golden Retriever',
    );
    expect(result.current.queryKey).toEqual(['/mobile_api/buyer/v1/breeds.json']);
  });

  // A default of null inside an envelope must come back unchanged and not turn into the empty
  // list. As the read is disabled no answer can replace it, so the test waits for the providers
  // instead of for a query state.
  it('keeps the default of a disabled read, null included', async () => {
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({
        url: '/mobile_api/v1/owner_hub.json',
        enabled: false,
        defaultValue: { meta: {}, data: null },
      }),
    );
    await settleProviders();
    expect(result.current.value).toEqual({ meta: {}, data: null });
  });

  // With `retry: 2` the cache makes the first attempt and two more, which gives the three calls.
  // `isError` turns true only after the last of them, so the handler sees a single failure and
  // shows a single toast.
  it("hands the definition's retry to the cache and toasts once, after the last attempt", async () => {
    const calls = answerWith(() =>
      HttpResponse.json({ error_messages: ['Breed not found'] }, { status: 500 }),
    );
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({ url: '/mobile_api/buyer/v1/breeds/99.json', retry: 2, retryDelay: 0 }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await screen.findAllByText('Breed not found')).toHaveLength(1);
    expect(calls()).toBe(3);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows no toast when the definition brings its own onError, even an empty one', async () => {
    answerWith(() => HttpResponse.json({ error: 'nope' }, { status: 500 }));
    // The field is present although its value is undefined. The handler tests for the key with
    // `in`, so this definition silences the toast, while leaving the field out would bring the
    // toast back.
    const definition: ResourceDefinition = {
      url: '/mobile_api/v1/admin_user.json',
      onError: undefined,
    };
    const { result } = renderHookWithProviders(() => useResourceQuery(definition));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(screen.queryByText('nope')).toBeNull();
  });

  it('shows the server-error toast with the debug id for an HTML 502', async () => {
    answerWith(
      () =>
        new HttpResponse('<html>Bad gateway</html>', {
          status: 502,
          headers: { 'content-type': 'text/html' },
        }),
    );
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({ url: '/mobile_api/v1/motd.json' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The debug id is matched by its shape, twelve lowercase letters or digits, and not by a fixed
    // value.
    expect(await screen.findByText(/\(status: 502; debug-id: [a-z0-9]{12}\)$/)).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Something went wrong\.\n\nIf the problem persists, please contact help@kestova\.test/,
      ),
      expect.objectContaining({
        variant: 'warning',
        duration: 8000,
        onPress: expect.any(Function),
      }),
    );
  });
});

describe('error toasts', () => {
  const failing = (body: JsonBodyType, status = 422) =>
    answerWith(() => HttpResponse.json(body, { status }));

  // Each row gives the error body and the full list of toast texts expected from it, one toast per
  // entry. A list nested in a record is joined by line breaks into one toast, so two texts under
  // `email` count as one.
  it.each<[string, JsonBodyType, string[]]>([
    [
      'a record of field messages, in field order',
      { error_messages: { email: 'Email is taken', name: 'Name is blank' } },
      ['Email is taken', 'Name is blank'],
    ],
    ['a list', { error_messages: ['One', 'Two', 'Three'] }, ['One', 'Two', 'Three']],
    ['one text', { error_messages: 'Only one' }, ['Only one']],
    [
      'lists inside a record, as text',
      { error_messages: { email: ['is taken', 'is long'] } },
      ['is taken\nis long'],
    ],
    ['only error', { error: 'Plain error' }, ['Plain error']],
    [
      'both: the messages win',
      { error_messages: ['From messages'], error: 'From error' },
      ['From messages'],
    ],
  ])('%s', async (_, body, texts) => {
    failing(body);
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({ url: '/mobile_api/v1/x.json' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing the whole list of calls checks order and number as well: in the row with both
    // fields, a second toast from `error` would fail here.
    expect(show.mock.calls.map(([message]) => message)).toEqual(texts);
    for (const [, options] of show.mock.calls)
      expect(options).toMatchObject({ variant: 'warning' });
    expect(await screen.findByText(texts[0] ?? '')).toBeOnTheScreen();
  });

  // An empty list or record still makes the read fail, but leaves no text to show, so the host
  // must not be called at all.
  it.each([[{ error_messages: [] }], [{ error_messages: {} }]])(
    'an empty %j shows nothing',
    async (body) => {
      failing(body);
      const show = jest.spyOn(toastHost, 'show');
      const { result } = renderHookWithProviders(() =>
        useResourceQuery({ url: '/mobile_api/v1/x.json' }),
      );
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(show).not.toHaveBeenCalled();
    },
  );

  // Two reads fail with the same text, yet the host is asked to show it once. Both failures must
  // have arrived before the count is checked, hence the second wait on every query.
  it('shows a text once while its toast is on screen, and again after it closed', async () => {
    failing({ error_messages: ['Same text'] });
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() =>
      useResourceQueries([{ url: '/mobile_api/v1/a.json' }, { url: '/mobile_api/v1/b.json' }]),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(result.current.queries.every((query) => query.isError)).toBe(true));
    expect(show).toHaveBeenCalledTimes(1);

    await act(async () => toastHost.hideAll());
    // Only the first read is asked again. Its new failure time sets off the error handler, while
    // the second read's unchanged time is skipped, so the count rises from one to two.
    await act(async () => {
      await result.current.queries[0]?.refetch();
    });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('opens a support e-mail with the suffix as body when the server-error toast is pressed', async () => {
    answerWith(() => new HttpResponse('<html>Bad gateway</html>', { status: 502 }));
    // Both `Linking` calls are mocked so that the press gets as far as `openURL` and its argument
    // can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { result } = renderHookWithProviders(() =>
      useResourceQuery({ url: '/mobile_api/v1/motd.json' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    const toast = await screen.findByText(/\(status: 502; debug-id: [a-z0-9]{12}\)$/);
    // The host reads where the tap landed.
    await act(async () => fireEvent.press(toast, { x: 0, y: 0 }));
    // Cuts the toast text from its last `(status` to the end, so the expected mail body carries
    // the same debug id that was on screen.
    const suffix = String(toast.props.children).slice(
      String(toast.props.children).lastIndexOf('(status'),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `mailto:help@kestova.test?body=${encodeURIComponent(suffix)}`,
      ),
    );
  });

  it('logs "cannot send email" when no mail app can take the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await getServerErrorToastData(500).onPress();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot send email'));
  });
});

describe('useResourceMutation', () => {
  it('toasts before rejecting, and never retries a write', async () => {
    const calls = answerWith(() =>
      HttpResponse.json({ error_messages: ['Could not save'] }, { status: 500 }),
    );
    const order: string[] = [];
    // The mock records the toast in the same list that the rejection is pushed to, which makes
    // their order checkable.
    jest.spyOn(toastHost, 'show').mockImplementation((message) => {
      order.push(`toast: ${String(message)}`);
      return 1;
    });
    // This client would retry a failed write three times. The hook's own `retry: false` has to win
    // over that default, so the server is reached once and not four times.
    const retryingClient = new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { retry: 3, retryDelay: 0, gcTime: Infinity },
      },
    });
    const { result } = renderHookWithProviders(
      () => useResourceMutation({ url: '/mobile_api/v1/things.json', method: 'POST' }),
      retryingClient,
    );
    await act(async () => {
      await result.current.mutateAsync({ body: { thing: {} } }).catch(() => order.push('rejected'));
    });
    expect(order).toEqual(['toast: Could not save', 'rejected']);
    expect(calls()).toBe(1);
  });

  it('rejects quietly with suppressToastErrors, and resolves to the answer on success', async () => {
    answerWith(() => HttpResponse.json({ error_messages: ['Wrong password'] }, { status: 401 }));
    const show = jest.spyOn(toastHost, 'show');
    const { result } = renderHookWithProviders(() =>
      useResourceMutation({
        url: '/mobile_api/buyer/v2/login.json',
        method: 'POST',
        suppressToastErrors: true,
      }),
    );
    await act(async () => {
      // The toast is suppressed but the rejection is not: the caller still has to handle the
      // failure itself.
      await expect(result.current.mutateAsync({ body: {} })).rejects.toThrow(
        'Server responded with 401',
      );
    });
    expect(show).not.toHaveBeenCalled();

    // A handler added later is matched before the earlier one, so from here on the same hook gets
    // a 201.
    answerWith(() => HttpResponse.json({ data: { id: 1 } }, { status: 201 }));
    let answer: unknown;
    await act(async () => {
      // The first `data` belongs to the fetch result and holds the parsed body, which has a `data`
      // field of its own; hence the nested object expected below.
      answer = (await result.current.mutateAsync({ body: {} })).data;
    });
    expect(answer).toEqual({ data: { id: 1 } });
  });
});

describe('ids that would name another endpoint', () => {
  // Each row pairs an id with whether refusing it logs a warning. Dot segments, plain or
  // percent-encoded, are logged; the empty id is refused without a log.
  it.each<[string, boolean]>([
    ['..', true],
    ['.', true],
    ['%2E%2E', true],
    ['%2e.', true],
    ['', false],
  ])(
    'sends nothing for the id %p: the read stays idle and the write rejects (logged: %p)',
    async (id, logged) => {
      const reached: string[] = [];
      // Notes only requests whose URL mentions puppies or dogs, so whatever else the providers
      // load does not count against the test.
      server.events.on('request:start', ({ request }) => {
        if (/puppies|dogs/.test(request.url)) reached.push(`${request.method} ${request.url}`);
      });
      if (logged) expectConsoleOutput('warn', `Refused a request path: the id "${id}"`);
      // Both hooks share one render, so a single pass covers the two outcomes: the read is
      // disabled and stays idle without an error, while the write, which has no such switch,
      // rejects.
      const { result } = renderHookWithProviders(() => ({
        read: useResourceQuery(breedPuppiesResourceDefinition({ breedId: id })),
        write: useResourceMutation({
          ...favoriteDogMutationDefinition(id),
          suppressToastErrors: true,
        }),
      }));
      await act(async () => {
        await expect(result.current.write.mutateAsync({ body: { dog_id: 5 } })).rejects.toThrow(
          'Refused a request path',
        );
      });
      // The server is shared by the tests here, so a listener left in place would go on recording
      // during later ones.
      server.events.removeAllListeners();
      expect(result.current.read.fetchStatus).toBe('idle');
      expect(reached).toEqual([]);
    },
  );
});

describe('useResourceQueries', () => {
  // `every` is true for an empty list, so without the length check in the hook `isSuccess` would
  // be true here with nothing read.
  it('answers nothing loading, failed or done for an empty list', async () => {
    const { result } = renderHookWithProviders(() => useResourceQueries([]));
    await settleProviders();
    expect(result.current).toMatchObject({ isSuccess: false, isLoading: false, isError: false });
  });
});
