/**
 * @jest-environment node
 */
import { EventEmitter } from 'node:events';

import type { Page } from 'playwright-core';

import { watchRequests } from './settle';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** A stand-in for the page's request events, and what `settled` answered so far. */
function pageWithRequests(options: { notBefore: number }) {
  const page = new EventEmitter();
  const watch = watchRequests(page as unknown as Pick<Page, 'on'>);
  let answer: boolean | undefined;
  void watch.settled({ ...options, quietMs: 500, timeoutMs: 10_000 }).then((settled) => {
    answer = settled;
  });
  return { page, answer: () => answer };
}

const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

it('settles only after a quiet spell that ends no earlier than asked, a later request starting it over', async () => {
  const { page, answer } = pageWithRequests({ notBefore: 2000 });
  page.emit('request');
  await advance(300);
  page.emit('requestfinished');
  // Quiet from 300 ms on, but not yet 2 s in.
  await advance(1000);
  expect(answer()).toBeUndefined();

  // Work scheduled after the first screen: the quiet spell starts over when it ends.
  page.emit('request');
  await advance(500);
  page.emit('requestfailed');
  await advance(400);
  expect(answer()).toBeUndefined();
  await advance(150);
  expect(answer()).toBe(true);
});

it('answers false at the time limit while a request stays open', async () => {
  const { page, answer } = pageWithRequests({ notBefore: 0 });
  page.emit('request');
  await advance(10_000);
  expect(answer()).toBe(false);
});
