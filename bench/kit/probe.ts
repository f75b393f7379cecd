// The page probe every browser benchmark installs: it runs in the page from its start and notes,
// on the page's own clock, what each benchmark asks of it. Read it back with `readProbe`.
import type { BrowserContext, Page } from 'playwright-core';

export type ProbeOptions = {
  /** Elements (a CSS selector) whose first appearance in the document is noted, by test id. */
  seen?: string;
  /** Elements (a CSS selector) of which only the first to appear is noted, as `firstSeenAt`. */
  first?: string;
  /** The element (a CSS selector) whose first press is noted as `pressedAt`. */
  press?: string;
  /**
   * The element (a CSS selector) noted as `paintedAt` once first painted: two frames after it
   * appears; with `afterPress`, only once `pressedAt` is set.
   */
  paint?: { selector: string; afterPress?: boolean };
  /** The test id of a text input whose key presses are each timed to the frame painted after. */
  keysInto?: string;
};

export type Probe = {
  seenAt: Record<string, number>;
  firstSeenAt?: number;
  pressedAt?: number;
  paintedAt?: number;
  /** Each key's event time and, at the same index, the end of the frame painted after it. */
  keyDownAt: number[];
  keyPaintedAt: number[];
};

type ProbeWindow = Window & { __benchProbe: Probe };

/** Runs in the page (through `installProbe`). */
function probeScript({ seen, first, press, paint, keysInto }: ProbeOptions) {
  const probe: Probe = { seenAt: {}, keyDownAt: [], keyPaintedAt: [] };
  const page = window as unknown as ProbeWindow;
  page.__benchProbe = probe;
  // Every picture of a long list is a resource entry too: room for its page requests among them.
  performance.setResourceTimingBufferSize(20_000);

  if (seen || first || paint) {
    let firstDone = !first;
    let paintDone = !paint;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (seen) {
        document.querySelectorAll<HTMLElement>(seen).forEach((element) => {
          const id = element.dataset.testid ?? '';
          if (!(id in probe.seenAt)) probe.seenAt[id] = now;
        });
      }
      if (first && !firstDone && document.querySelector(first)) {
        probe.firstSeenAt = now;
        firstDone = true;
      }
      const armed = !paint?.afterPress || probe.pressedAt !== undefined;
      if (paint && !paintDone && armed && document.querySelector(paint.selector)) {
        paintDone = true;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            probe.paintedAt = performance.now();
          }),
        );
      }
      // Nothing more to note: the page goes on without the observer's cost.
      if (!seen && firstDone && paintDone) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }

  if (press) {
    document.addEventListener(
      'click',
      (event) => {
        const target = (event.target as HTMLElement | null)?.closest(press);
        if (target && probe.pressedAt === undefined) probe.pressedAt = performance.now();
      },
      true,
    );
  }

  if (keysInto) {
    document.addEventListener(
      'keydown',
      (event) => {
        if ((event.target as HTMLElement | null)?.dataset?.testid !== keysInto) return;
        probe.keyDownAt.push(event.timeStamp);
        // A frame's callbacks run before it paints; a task queued from there runs after it.
        requestAnimationFrame(() =>
          setTimeout(() => probe.keyPaintedAt.push(performance.now()), 0),
        );
      },
      true,
    );
  }
}

/** Installs the probe in every page of the context, from each page's start. */
export async function installProbe(context: BrowserContext, options: ProbeOptions = {}) {
  // The TypeScript runner names the functions it compiles through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(probeScript, options);
}

export const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as ProbeWindow).__benchProbe);

/** Waits (up to 30 s) until the probe has noted the paint it was asked to watch; answers its time. */
export async function paintedTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__benchProbe?.paintedAt,
    undefined,
    { timeout: 30_000 },
  );
  return Number(await handle.jsonValue());
}

/** Notes the press as now, from this side: it counts the whole click, moving there included. */
export const markPressed = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__benchProbe;
    probe.pressedAt ??= performance.now();
    return probe.pressedAt;
  });
