import { afterInteractions } from '../media/playback/afterInteractions';

/**
 * Calls `then` once the page has painted what is drawn now, in its own faces, and gone idle, so
 * that what it fetches takes nothing from that paint; answers a function that calls it off.
 */
export function afterFirstPaint(then: () => void): () => void {
  let live = true;
  let cancelIdle = () => {};
  const fonts = (document as Partial<Document>).fonts?.ready ?? Promise.resolve();
  // A frame's callbacks run before it paints: the second frame starts once the first is painted.
  void fonts.then(() =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (live) cancelIdle = afterInteractions(then);
      }),
    ),
  );
  return () => {
    live = false;
    cancelIdle();
  };
}
