/*
 * Checks the figures printed for list runs, built from made-up runs rather than a browser: when
 * the note about self-moved lists appears, and when it stays away.
 */
import { listFigures, type ListRun } from './frames';

const run = (fields: Partial<ListRun>): ListRun => ({
  frames: Array.from({ length: 600 }, () => 16.7),
  allFrames: 650,
  reached: true,
  scrollMs: 11_000,
  scrolledPx: 60_000,
  jumpedPx: 0,
  heapOpen: 16e6,
  heapEnd: 20e6,
  ...fields,
});

const note = (runs: ListRun[]) =>
  listFigures(runs, 'the oldest').find((line) => line.includes('NOTE'));

describe('the list figures', () => {
  it('say when a list jumped by itself past most of the way a run scrolled', () => {
    // Reached after 101 frames: the list moved itself most of the way to the far item.
    const jumpy = run({
      frames: Array.from({ length: 101 }, () => 16.7),
      scrolledPx: 10_100,
      jumpedPx: 52_000,
    });
    // The 52,000 px jumped is far past 20% of the 10,100 px scrolled (2,020 px); the two default
    // runs jumped 0 px.
    expect(note([run({}), jumpy, run({})])).toMatch(/in 1 of 3 runs the list jumped by itself/);
    expect(listFigures([run({}), jumpy], 'the oldest').join('\n')).toContain(
      'scrolling frames per run 600, 101',
    );
  });

  it('keep quiet about the small settling of rows drawn in late', () => {
    // 5,000 px stays under 20% of the default 60,000 px (12,000 px).
    expect(note([run({ jumpedPx: 5_000 }), run({})])).toBeUndefined();
  });
});
