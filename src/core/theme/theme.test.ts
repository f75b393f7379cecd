/*
 * Guards the theme's constants against accidental edits. The colour half walks the whole module
 * namespace, so new exports are checked without being listed, while the typography half reads
 * finished presets and compares related ones with each other.
 */
import * as colors from './colors';
import { Forms, Typography } from './typography';

describe('colour table', () => {
  it('holds 50 colours, each "#" and six or eight hex digits (WHITE alone in short form)', () => {
    const entries = Object.entries(colors);
    // Aliases such as PRIMARY count as entries of their own, so adding or removing any exported
    // value changes this number.
    expect(entries).toHaveLength(50);
    for (const [name, value] of entries) {
      const pattern = name === 'WHITE' ? /^#fff$/ : /^#([0-9A-F]{6}|[0-9A-F]{8})$/;
      // The name is compared along with the value so that a failure shows which colour broke the
      // pattern.
      expect({ name, value }).toEqual({ name, value: expect.stringMatching(pattern) });
    }
  });

  it('keeps the very dark overlay on its own base, one step from black', () => {
    expect(colors.VERY_DARK_TRANSPARENT).toBe('#040414D9');
    expect(colors.WARNING).toBe(colors.VERY_DARK_TRANSPARENT);
    expect(colors.BLACK).toBe('#040415');
  });
});

describe('typography presets', () => {
  it('gives H6 no negative letter spacing, unlike the larger headings', () => {
    expect(Typography.H5.letterSpacing).toBe(-0.01);
    expect(Typography.H6.letterSpacing).toBe(0);
  });

  it('sets Caption as large as Body but with a tighter line', () => {
    expect(Typography.Caption.fontSize).toBe(Typography.Body.fontSize);
    expect(Typography.Caption.lineHeight).toBe(16);
    expect(Typography.Body.lineHeight).toBe(22);
  });

  it('types input text as Body with a 20 line height, and carries no colour in presets', () => {
    expect(Forms.InputContent).toMatchObject({ fontSize: 16, lineHeight: 20 });
    for (const preset of Object.values(Typography)) expect(preset).not.toHaveProperty('color');
  });
});
