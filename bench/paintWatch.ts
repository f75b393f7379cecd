// Shared by the screen benchmarks: when an element was first painted, and the median of runs.

/**
 * Runs in the page (pass it to `addInitScript`): records in `window[key]` when the element first
 * appears, two frames later (once it has been painted).
 */
export function watchPainted({ testId, key }: { testId: string; key: string }) {
  const state = window as unknown as Record<string, number | undefined>;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        state[key] = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Runs in the page (pass it to `waitForFunction` with the key): what the watcher recorded. */
export function paintedAt(key: string) {
  return (window as unknown as Record<string, number | undefined>)[key];
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
