import type { EventEmitter } from 'node:events';

export type GuardedFlow = {
  /** The flow's own steps. */
  steps: () => Promise<void>;
  /** How long the steps may take before the flow fails. */
  timeoutMs: number;
  /** Runs when the flow has failed, before its teardown (while its page is still open). */
  onFailure: (failure: unknown) => Promise<void>;
  /** Closes what the flow opened; whatever that cuts off still counts against the flow. */
  teardown: () => Promise<void>;
};

export type FlowGuard = {
  /** Runs one flow; resolves with its failure, or undefined when it passed. */
  run: (flow: GuardedFlow) => Promise<unknown>;
  /** Stops listening for rejections. */
  dispose: () => void;
};

// A rejection nobody handles is reported once the microtasks of its turn have run.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Keeps a flow's failures to that flow. A flow can leave a promise that nobody awaits (a wait for a
 * file chooser set up before a step that then failed), and its rejection, which would otherwise end
 * the whole run, arrives while the flow runs or as its teardown cuts the wait off: it fails that
 * flow, and the next one runs. A rejection outside any flow goes to `onOutside`.
 */
export function createFlowGuard({
  events = process,
  onOutside,
}: {
  events?: EventEmitter;
  onOutside: (reason: unknown) => void;
}): FlowGuard {
  // The unhandled rejections of the flow that runs now; null between flows.
  let current: unknown[] | null = null;
  const listener = (reason: unknown) => {
    if (current) current.push(reason);
    else onOutside(reason);
  };
  events.on('unhandledRejection', listener);

  async function run({ steps, timeoutMs, onFailure, teardown }: GuardedFlow): Promise<unknown> {
    const rejections: unknown[] = [];
    current = rejections;
    let failure: unknown;
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      failure = error;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      try {
        await Promise.race([
          steps(),
          new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error('flow timed out')), timeoutMs);
          }),
        ]);
      } catch (error) {
        fail(error);
      } finally {
        clearTimeout(timer);
      }
      await nextTurn();
      if (rejections.length) fail(rejections[0]);
      if (failed) await onFailure(failure).catch(() => {});
      try {
        await teardown();
      } catch (error) {
        fail(error);
      }
      await nextTurn();
      if (rejections.length) fail(rejections[0]);
      return failed ? (failure ?? new Error('flow failed')) : undefined;
    } finally {
      current = null;
    }
  }

  return { run, dispose: () => events.off('unhandledRejection', listener) };
}
