/*
 * Checks the retry rule by itself and then its effect on a real read against a server that never
 * answers. The rule's cases call it directly with the stage spied on; the time-out test renders a
 * query with the app's own client and moves a fake clock past the request's time limit. The spy
 * and the fake timers are global state, so both are undone after use.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { RequestTimeoutError, ServerError, useResourceQuery } from '../../core/api';
import { REQUEST_TIMEOUT_MS } from '../../core/config';
import * as buildConfig from '../../core/config/buildConfig';
import { RootProviders, server, setupMarketplaceServer } from '../../test';
import { createQueryClient, shouldRetryQuery } from './queryClient';

setupMarketplaceServer();

/** The retry rule as a build of this release stage runs it. */
function retryRuleOf(stage: string) {
  // The rule asks for the stage at each call, so the spy is enough and the module need not be
  // loaded again. It holds until restoreAllMocks.
  jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(stage === 'test');
  return shouldRetryQuery;
}

const answered = (status: number) => new ServerError(new Response('{}', { status }), {});

afterEach(async () => {
  jest.restoreAllMocks();
});

describe('the query retry rule', () => {
  // The limit is four failures: 3 < 4 allows one more attempt, 4 < 4 does not. The time-out is
  // refused even at 0 failures, where the count alone would allow a retry.
  it.each<[string, unknown, number, boolean]>([
    ['a 404', answered(404), 0, false],
    ['a 422', answered(422), 0, false],
    ['a 500 after one failure', answered(500), 1, true],
    ['a 500 after three failures', answered(500), 3, true],
    ['a 500 after four failures', answered(500), 4, false],
    ['a network failure', new TypeError('Network request failed'), 2, true],
    ['a time-out', new RequestTimeoutError(30_000), 0, false],
  ])('retries %s in production: %s', (_, error, failures, expected) => {
    expect(retryRuleOf('production')(failures, error)).toBe(expected);
  });

  it('never retries in the stage "test"', () => {
    expect(retryRuleOf('test')(0, answered(500))).toBe(false);
  });
});

describe('a read that times out', () => {
  // Only the timers: the request machinery's own ticks stay real.
  beforeEach(() =>
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    }),
  );
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is not sent again at full length: the buyer hears of it after one time limit', async () => {
    // Called only for its spy. In the stage "test" every retry is refused, and the final count of
    // one request would prove nothing about time-outs.
    retryRuleOf('production');
    let sent = 0;
    server.use(
      http.get('*/mobile_api/buyer/v1/breeds.json', async () => {
        sent += 1;
        // A hung server: nothing ever comes back.
        await new Promise(() => undefined);
        return HttpResponse.json({});
      }),
    );
    // The app's own client, not a test client, so that the real retry default is in force.
    const queryClient = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootProviders client={queryClient}>{children}</RootProviders>
    );
    const { result } = renderHook(
      () => useResourceQuery({ url: '/mobile_api/buyer/v1/breeds.json' }),
      { wrapper },
    );
    // The request has to be under way before the clock moves, or the time limit might not have
    // started yet.
    await waitFor(() => expect(sent).toBe(1));
    await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(RequestTimeoutError);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Well past the retry delays: no second attempt went out.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(sent).toBe(1);
    // Drops the cached query together with its pending clean-up timer, so that neither outlives
    // the test.
    queryClient.clear();
  });
});
