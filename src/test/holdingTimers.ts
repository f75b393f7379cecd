import { createHook } from 'node:async_hooks';

type Timer = { hasRef?: () => boolean; _destroyed?: boolean; _idleTimeout?: number };

/**
 * Records the timers made while `run` runs by code whose stack matches `source`, and answers the
 * delays of those still pending and holding the process open (a second or longer) once it is done:
 * each one keeps a Jest worker from exiting after its last file.
 */
export async function holdingTimers(source: RegExp, run: () => Promise<void>): Promise<number[]> {
  const timers: Timer[] = [];
  const hook = createHook({
    init(_id, type, _trigger, resource) {
      if (type === 'Timeout' && source.test(new Error().stack ?? '')) {
        timers.push(resource as Timer);
      }
    },
  }).enable();
  try {
    await run();
  } finally {
    hook.disable();
  }
  return timers
    .filter((timer) => !timer._destroyed && timer.hasRef?.() && (timer._idleTimeout ?? 0) >= 1000)
    .map((timer) => timer._idleTimeout ?? 0);
}
