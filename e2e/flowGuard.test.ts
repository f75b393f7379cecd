import { EventEmitter } from 'node:events';

import { createFlowGuard, type GuardedFlow } from './flowGuard';

// The runner's process, whose unhandled rejections the test runner keeps to itself: Node reports
// one once the microtasks of its turn have run.
let events: EventEmitter;
/** A rejection that nobody handles, as a wait a flow set up and never reached. */
const dangle = (message: string) =>
  queueMicrotask(() => events.emit('unhandledRejection', new Error(message)));

function guarded(onOutside = jest.fn()) {
  events = new EventEmitter();
  return { guard: createFlowGuard({ events, onOutside }), onOutside };
}

/** A flow whose steps do as told, recording the order of its hooks. */
function flow(steps: () => Promise<void>, overrides: Partial<GuardedFlow> = {}) {
  const calls: string[] = [];
  return {
    calls,
    flow: {
      steps,
      timeoutMs: 5000,
      onFailure: async (failure: unknown) => {
        calls.push(`screenshot: ${(failure as Error).message}`);
      },
      teardown: async () => {
        calls.push('teardown');
      },
      ...overrides,
    },
  };
}

describe('a flow guard', () => {
  it.each([
    [
      'a step that throws',
      async () => {
        throw new Error('no such button');
      },
    ],
    [
      'a dangling wait that rejects while the steps go on',
      async () => {
        dangle('file chooser never came');
        await new Promise((resolve) => setTimeout(resolve, 20));
      },
    ],
  ])('fails the flow on %s, with a screenshot before the teardown', async (_, steps) => {
    const { guard, onOutside } = guarded();
    const { flow: failing, calls } = flow(steps);
    const failure = await guard.run(failing);
    expect(failure).toBeInstanceOf(Error);
    expect(calls).toEqual([`screenshot: ${(failure as Error).message}`, 'teardown']);
    expect(onOutside).not.toHaveBeenCalled();
  });

  it('fails the flow whose teardown cuts off a wait it left, and the next flow still passes', async () => {
    const { guard, onOutside } = guarded();
    // A wait set up and never awaited: the flow's steps end before it is answered, and closing
    // its page cuts it off.
    const { flow: leaving } = flow(async () => undefined, {
      teardown: async () => dangle('Target page, context or browser has been closed'),
    });
    expect(await guard.run(leaving)).toEqual(
      new Error('Target page, context or browser has been closed'),
    );
    expect(await guard.run(flow(async () => undefined).flow)).toBeUndefined();
    expect(onOutside).not.toHaveBeenCalled();
  });

  it('fails a flow past its time limit', async () => {
    const { guard } = guarded();
    const { flow: stuck } = flow(() => new Promise(() => {}), { timeoutMs: 10 });
    expect(await guard.run(stuck)).toEqual(new Error('flow timed out'));
  });

  it('hands a rejection outside any flow to the run, and no flow fails for it', async () => {
    const { guard, onOutside } = guarded();
    expect(await guard.run(flow(async () => undefined).flow)).toBeUndefined();
    dangle('between flows');
    await new Promise((resolve) => setImmediate(resolve));
    expect(onOutside).toHaveBeenCalledWith(new Error('between flows'));
  });

  it('stops listening once disposed', () => {
    const { guard } = guarded();
    guard.dispose();
    expect(events.listenerCount('unhandledRejection')).toBe(0);
  });
});
