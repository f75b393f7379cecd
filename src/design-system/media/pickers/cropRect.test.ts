/*
 * Checks the step from a placement on screen to a rectangle in picture pixels, for centred, moved,
 * overshot and zoomed pictures and for a frame that is not square.
 */
import { cropRectFor } from './cropRect';

const frame = { frameWidth: 300, frameHeight: 300 };

describe('cropRectFor', () => {
  it.each([
    [
      'a wide picture, centred',
      { imageWidth: 4000, imageHeight: 2000, zoom: 1, translateX: 0, translateY: 0 },
      { originX: 1000, originY: 0, width: 2000, height: 2000 },
    ],
    [
      'a wide picture moved to its left edge',
      { imageWidth: 4000, imageHeight: 2000, zoom: 1, translateX: 150, translateY: 0 },
      { originX: 0, originY: 0, width: 2000, height: 2000 },
    ],
    [
      'a move past the edge, held at the edge',
      { imageWidth: 4000, imageHeight: 2000, zoom: 1, translateX: -9999, translateY: 40 },
      { originX: 2000, originY: 0, width: 2000, height: 2000 },
    ],
    [
      'a zoom of 2, centred',
      { imageWidth: 2000, imageHeight: 2000, zoom: 2, translateX: 0, translateY: 0 },
      { originX: 500, originY: 500, width: 1000, height: 1000 },
    ],
  ])('cuts %s', (_, placement, expected) => {
    // For the wide picture the scale is 300 / 2000 = 0.15, so a move of 150 shifts the cut by 1000
    // pixels. The move of -9999 is first held at -150, and the 40 downwards at 0.
    expect(cropRectFor({ ...frame, ...placement })).toEqual(expected);
  });

  it('keeps the frame’s proportions', () => {
    const rect = cropRectFor({
      imageWidth: 3000,
      imageHeight: 4000,
      frameWidth: 300,
      frameHeight: 150,
      zoom: 1,
      translateX: 0,
      translateY: 0,
    });
    // Width decides the scale, 0.1, so the 300 by 150 frame covers 3000 by 1500 pixels, centred at
    // (4000 - 1500) / 2 = 1250.
    expect(rect).toEqual({ originX: 0, originY: 1250, width: 3000, height: 1500 });
  });
});
