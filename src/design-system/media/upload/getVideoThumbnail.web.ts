// The browser has no still maker: the first frame is drawn from a video element onto a canvas.
import { logger } from '../../../core/utils';

/**
 * Upper bound in milliseconds for the whole job, from creating the element to the finished still.
 */
const STILL_TIMEOUT_MS = 10000;

/**
 * The error handler, the seek handler and the timer compete to settle this promise. The first one
 * wins, and a later resolve or reject has no effect.
 */
function drawFirstFrame(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => reject(new Error('Timed out')), STILL_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
    };
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => {
      done();
      reject(new Error('The video cannot be read'));
    };
    // Assigning `currentTime` starts a seek even at position 0, and its `seeked` event triggers
    // the drawing.
    video.onloadeddata = () => {
      video.currentTime = 0;
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        resolve(canvas.toDataURL('image/jpeg'));
      } catch (error) {
        // `toDataURL` throws when a cross-origin video has tainted the canvas. An exception in an
        // event handler would not reject the promise by itself.
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        done();
      }
    };
    video.src = path;
  });
}

export async function getVideoThumbnail(path: string): Promise<string | undefined> {
  try {
    return await drawFirstFrame(path);
  } catch (error) {
    logger.error('Failed to get video thumbnail', error);
    return undefined;
  }
}
