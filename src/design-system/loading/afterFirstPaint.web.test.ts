/*
 * Steps the browser version through its waits by hand: fonts, two animation frames, then idle
 * time. The globals it relies on are replaced with queues that a test empties when it chooses, so
 * each stage can be checked before the next begins.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type Scheduler = {
  document?: unknown;
  requestAnimationFrame?: (callback: () => void) => number;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

describe('afterFirstPaint in a browser', () => {
  const scheduler = globalThis as Scheduler;
  const saved = { ...scheduler };
  let frames: (() => void)[] = [];
  let idle: (() => void)[] = [];
  let fontsLoaded: () => void = () => {};

  beforeEach(() => {
    frames = [];
    idle = [];
    scheduler.document = {
      fonts: { ready: new Promise<void>((resolve) => (fontsLoaded = resolve)) },
    };
    scheduler.requestAnimationFrame = (callback) => frames.push(callback);
    scheduler.requestIdleCallback = (callback) => idle.push(callback);
    // `push` answers the new length, so handles start at 1 and the task sits at `handle - 1`. A
    // no-op takes its place to keep later handles valid.
    scheduler.cancelIdleCallback = (handle) => {
      idle[handle - 1] = () => {};
    };
  });
  afterEach(() => Object.assign(scheduler, saved));

  // `splice(0)` empties the queue before running it, so a frame requested by a callback waits for
  // the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame());

  it('runs once the fonts are in, the frame that showed the screen is painted and the page is idle', async () => {
    const then = jest.fn();
    afterFirstPaint(then);
    nextFrame();
    expect(frames).toHaveLength(0);

    fontsLoaded();
    // Lets the callback waiting on the fonts run and request its first frame.
    await Promise.resolve();
    nextFrame();
    expect(idle).toHaveLength(0);
    nextFrame();
    expect(then).not.toHaveBeenCalled();
    idle.forEach((task) => task());
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once called off, before or after the frames', async () => {
    const early = jest.fn();
    const late = jest.fn();
    const cancelEarly = afterFirstPaint(early);
    const cancelLate = afterFirstPaint(late);
    cancelEarly();
    fontsLoaded();
    await Promise.resolve();
    nextFrame();
    nextFrame();
    // `late` has passed both frames by now, so calling it off must reach the idle stage, whereas
    // `early` was stopped before its first frame.
    cancelLate();
    idle.forEach((task) => task());
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
