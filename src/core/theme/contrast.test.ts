import { contrastRatio } from '../../test';
import * as colors from './colors';
import { Forms } from './typography';

const READABLE = 4.5;
// Large or bold text and the colours the design keeps for it (destructive red, grey on cream).
const LEGIBLE = 3;

describe('text colours over their grounds', () => {
  it.each([
    ['placeholders on an input', Forms.PlaceholderContent.color, colors.WHITE, READABLE],
    ['secondary grey text on white', colors.GRAY_600, colors.WHITE, READABLE],
    ['body grey text on white', colors.GRAY_700, colors.WHITE, READABLE],
    ['secondary blue labels on white', colors.SECONDARY, colors.WHITE, READABLE],
    ['white on the primary button', colors.WHITE, colors.PRIMARY, READABLE],
    ['destructive red on white', colors.RUBBER_500, colors.WHITE, LEGIBLE],
    ['grey on cream', colors.GRAY_600, colors.SAND_100, LEGIBLE],
  ])('%s reaches %p:1', (_case, text, ground, least) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(least);
  });

  it('measures as the WCAG formula does', () => {
    expect(contrastRatio('#000', colors.WHITE)).toBeCloseTo(21, 1);
    expect(contrastRatio(colors.GRAY_500, colors.WHITE)).toBeCloseTo(2.2, 1);
    // GRAY_600 at half opacity, as the screen draws it over white.
    expect(contrastRatio(`${colors.GRAY_600}80`, colors.WHITE)).toBeCloseTo(1.95, 1);
  });
});
