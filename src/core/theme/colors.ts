// Neutrals
export const WHITE = '#fff';
export const GRAY_100 = '#FAFAFA';
export const GRAY_200 = '#F5F5F5';
export const GRAY_300 = '#E9E9ED';
export const GRAY_400 = '#D6D6DA';
/**
 * About 2.2:1 against white, as contrast.test.ts measures it, which is below both of that test's
 * limits for text.
 */
export const GRAY_500 = '#AEAEB6';
/**
 * Used for text and placeholders: contrast.test.ts requires at least 4.5:1 on white and 3:1 on
 * SAND_100, so a lighter value can fail there.
 */
export const GRAY_600 = '#74747A';
export const GRAY_700 = '#4B4B4D';
export const GRAY_800 = '#232323';
export const GRAY_900 = '#040415';
/**
 * Holds the same value as GRAY_900 but is written out separately, so changing one leaves the other
 * behind.
 */
export const BLACK = '#040415';

// Light backgrounds
export const SKY_100 = '#F5F9FC';
export const SAND_100 = '#FAF7F2';

// Greens
export const GREEN_100 = '#F1F5E9';
export const GREEN_300 = '#BCD6C1';
export const GREEN_500 = '#71AA81';
export const GREEN_700 = '#426D60';
export const GREEN_900 = '#021D1C';

// Reds
export const RUBBER_100 = '#F6E8E7';
export const RUBBER_300 = '#F7C6B8';
export const RUBBER_500 = '#F46557';
export const RUBBER_700 = '#802B3F';
export const RUBBER_900 = '#440104';

// Yellows
export const YELLOW_100 = '#FCFCEA';
export const YELLOW_300 = '#FAE7A4';
export const YELLOW_500 = '#FFE03F';
export const YELLOW_700 = '#3C3B12';
export const YELLOW_900 = '#212104';

// Purples
export const PURPLE_100 = '#F5EEFD';
export const PURPLE_300 = '#D3BBEA';
export const PURPLE_500 = '#B393D7';
export const PURPLE_700 = '#684D85';
export const PURPLE_900 = '#321F43';

// Blues
export const BLUE_500 = '#0057DE';
export const SECONDARY_BLUE_100 = '#EBF7FE';
export const SECONDARY_BLUE_300 = '#B8D4FF';
export const SECONDARY_BLUE_500 = '#7A9DBE';
export const SECONDARY_BLUE_700 = '#283E52';
export const SECONDARY_BLUE_900 = '#00162A';

// Translucent overlays and borders (alpha byte last)
export const BORDER_TRANSPARENCY = '#04041514';
/**
 * A3 is 163 of 255, about 64% opaque; the 14 that ends BORDER_TRANSPARENCY is 20 of 255, about 8%.
 */
export const DARK_TRANSPARENT = '#040415A3';
// One step from BLACK on purpose: the base is #040414.
export const VERY_DARK_TRANSPARENT = '#040414D9';

// Roles
export const PRIMARY = BLUE_500;
export const SECONDARY = SECONDARY_BLUE_700;
export const SUCCESS_100 = '#E4F4E8';
export const SUCCESS_700 = '#005939';
export const SUCCESS = SUCCESS_700;
export const ERROR = RUBBER_500;
/**
 * Points at an overlay colour, not at a yellow: near-black at D9, 217 of 255 or about 85% opaque.
 * theme.test.ts requires the two to stay equal.
 */
export const WARNING = VERY_DARK_TRANSPARENT;
export const PRIMARY_BG = SKY_100;
