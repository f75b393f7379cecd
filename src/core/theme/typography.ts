import { Platform, type TextStyle } from 'react-native';

import { brandFontFamily } from './brandFonts';
import { BLACK, BORDER_TRANSPARENCY, GRAY_100, GRAY_600, WHITE } from './colors';
import {
  FW_BOLD,
  FW_MEDIUM,
  FW_NORMAL,
  GT_WALSHEIM_PRO,
  P22_MACKINAC_PRO,
  type BrandFontFamily,
  type FontWeight,
} from './fonts';

// On the web a family the browser lacks (a face still loading, or one that failed) would fall back
// to its default serif, so each family carries a fallback stack there.
const FALLBACKS: Record<BrandFontFamily, string> = {
  [GT_WALSHEIM_PRO]:
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  [P22_MACKINAC_PRO]: 'Georgia, "Times New Roman", serif',
};

const familyAt = (family: BrandFontFamily, weight: FontWeight): string => {
  const name = brandFontFamily(family, weight);
  return Platform.OS === 'web' ? `"${name}", ${FALLBACKS[family]}` : name;
};

// Which brand family a preset's family name draws, so a preset can be taken at another weight.
const FAMILY_OF_NAME = new Map<string, BrandFontFamily>();
for (const family of [GT_WALSHEIM_PRO, P22_MACKINAC_PRO] as const) {
  for (const weight of [FW_NORMAL, FW_MEDIUM, FW_BOLD] as const) {
    FAMILY_OF_NAME.set(familyAt(family, weight), family);
  }
}

const heading = (fontSize: number, lineHeight: number, letterSpacing = -0.01): TextStyle => ({
  fontFamily: familyAt(P22_MACKINAC_PRO, FW_MEDIUM),
  fontWeight: FW_MEDIUM,
  fontSize,
  lineHeight,
  letterSpacing,
});

const body = (
  fontSize: number,
  lineHeight: number,
  fontWeight: FontWeight = FW_NORMAL,
): TextStyle => ({
  fontFamily: familyAt(GT_WALSHEIM_PRO, fontWeight),
  fontWeight,
  fontSize,
  lineHeight,
  letterSpacing: 0,
});

export const Typography = {
  TitleXL: heading(56, 67),
  Title: heading(48, 57),
  H1: heading(40, 48),
  H2: heading(32, 38),
  H3: heading(28, 33),
  H4: heading(24, 28),
  H5: heading(20, 24),
  H6: heading(18, 22, 0),
  Body: body(16, 22),
  BodySmall: body(14, 19),
  Micro: body(12, 16),
  Caption: body(16, 16),
  CTA: body(16, 16, FW_MEDIUM),
  CTASmall: body(14, 14, FW_MEDIUM),
} as const satisfies Record<string, TextStyle>;

export type TypographyPreset = keyof typeof Typography;

/**
 * A type preset at another weight. Use it rather than setting `fontWeight` over a preset: each
 * loaded weight is a family of its own, so the family has to follow the weight.
 */
export function withWeight(preset: TextStyle, fontWeight: FontWeight): TextStyle {
  const family = FAMILY_OF_NAME.get(preset.fontFamily ?? '') ?? GT_WALSHEIM_PRO;
  return { ...preset, fontFamily: familyAt(family, fontWeight), fontWeight };
}

export const Layout = {
  FlexAuto: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
} as const;

const BUTTON_CORNER_RADIUS = 4;
const LARGE_BUTTON_SIZE = 48;
const DEFAULT_BUTTON_SIZE = 40;
const SMALL_BUTTON_SIZE = 32;

// A least height, with room above and below the label: under a large system font the label
// grows the button instead of spilling out of it.
const buttonContainer = (height: number) =>
  ({
    borderRadius: BUTTON_CORNER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: height,
  }) as const;

export const Buttons = {
  BUTTON_CORNER_RADIUS,
  LARGE_BUTTON_SIZE,
  DEFAULT_BUTTON_SIZE,
  SMALL_BUTTON_SIZE,
  LargeButtonContainer: buttonContainer(LARGE_BUTTON_SIZE),
  DefaultButtonContainer: buttonContainer(DEFAULT_BUTTON_SIZE),
  SmallButtonContainer: buttonContainer(SMALL_BUTTON_SIZE),
  LargeButtonContent: { ...Typography.CTA, textAlign: 'center' },
  DefaultButtonContent: { ...Typography.CTA, textAlign: 'center' },
  SmallButtonContent: { ...Typography.CTASmall, textAlign: 'center' },
} as const;

const InputHeight = 48;
const InputBorder = { borderColor: BORDER_TRANSPARENCY, borderWidth: 1, borderRadius: 8 } as const;

export const Forms = {
  InputHeight,
  InputBorder,
  InputContainer: {
    ...InputBorder,
    backgroundColor: WHITE,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 8,
    minHeight: InputHeight,
  },
  InputContent: { ...Typography.Body, lineHeight: 20, color: BLACK },
  // GRAY_600, not the lighter grey: a placeholder has to stay readable (4.6:1 on white).
  PlaceholderContent: { color: GRAY_600 },
  DisabledInputContainer: { backgroundColor: GRAY_100 },
  DisabledContent: { opacity: 0.3 },
} as const;
