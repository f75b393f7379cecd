import { addToQuery } from '../../../core/utils';

/** A stop this close to the end counts as the end: the next play starts over. */
const END_MARGIN_SECONDS = 0.5;

/** The position a paused video resumes from, in seconds. */
export function storedPosition(seconds: number, lengthSeconds: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return seconds >= lengthSeconds - END_MARGIN_SECONDS ? 0 : seconds;
}

/**
 * The hosted-video still of the frame at `seconds`, rendered at the given pixel size; empty
 * without a still address.
 */
export function stillAddress(
  thumbnailUrl: string | null | undefined,
  seconds: number,
  pixelWidth: number,
  pixelHeight: number,
): string {
  if (!thumbnailUrl) return '';
  return addToQuery(
    { time: Math.round(seconds * 1000) / 1000, width: pixelWidth, height: pixelHeight },
    thumbnailUrl,
  );
}
