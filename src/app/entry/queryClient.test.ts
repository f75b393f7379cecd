/*
 * Checks the retry decision in a freshly loaded copy of the query client module, whose
 * configuration is replaced to play a release stage. Each case loads its own copy and asks it
 * about one error and one failure count.
 */
import { ServerError } from '../../core/api';

type QueryClientModule = typeof import('./queryClient');

function loadWithStage(stage: string): QueryClientModule {
  let loaded: QueryClientModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/config', () => ({
      ...jest.requireActual('../../core/config'),
      isTestEnv: () => stage === 'test',
    }));
    // Must come after doMock, so that the new copy picks up the replaced isTestEnv.
    loaded = require('./queryClient');
  });
  return loaded as QueryClientModule;
}

/**
 * Built from the outer copy of the class; the rule still recognises it because it reads
 * `response.status` and does not test for ServerError.
 */
const answered = (status: number) => new ServerError(new Response('{}', { status }), {});

afterEach(() => jest.dontMock('../../core/config'));

describe('the query retry rule', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a 404', answered(404), 0, false],
    ['a 422', answered(422), 0, false],
    ['a 500 after one failure', answered(500), 1, true],
    ['a 500 after three failures', answered(500), 3, true],
    ['a 500 after four failures', answered(500), 4, false],
    ['a network failure', new TypeError('Network request failed'), 2, true],
  ])('retries %s in production: %s', (_, error, failures, expected) => {
    expect(loadWithStage('production').shouldRetryQuery(failures, error)).toBe(expected);
  });

  it('never retries in the stage "test"', () => {
    expect(loadWithStage('test').shouldRetryQuery(0, answered(500))).toBe(false);
  });
});
