import { Platform, type TextStyle } from 'react-native';

import { BLACK, BORDER_TRANSPARENCY, GRAY_100, GRAY_500, WHITE } from './colors';
import { FW_MEDIUM, FW_NORMAL, GT_WALSHEIM_PRO, P22_MACKINAC_PRO } from './fonts';

// The brand font files are not bundled; on the web a family name the browser lacks would fall back
// to its default serif, so each family carries a fallback stack there.
const family = (name: string, fallback: string): string =>
  Platform.OS === 'web' ? `"${name}", ${fallback}` : name;

const BODY_FAMILY = family(
  GT_WALSHEIM_PRO,
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
);
const HEADING_FAMILY = family(P22_MACKINAC_PRO, 'Georgia, "Times New Roman", serif');

const heading = (fontSize: number, lineHeight: number, letterSpacing = -0.01): TextStyle => ({
  fontFamily: HEADING_FAMILY,
  fontWeight: FW_MEDIUM,
  fontSize,
  lineHeight,
  letterSpacing,
});

const body = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'] = FW_NORMAL,
): TextStyle => ({
  fontFamily: BODY_FAMILY,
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

export const Layout = {
  FlexAuto: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
} as const;

const BUTTON_CORNER_RADIUS = 4;
const LARGE_BUTTON_SIZE = 48;
const DEFAULT_BUTTON_SIZE = 40;
const SMALL_BUTTON_SIZE = 32;

const buttonContainer = (height: number) =>
  ({
    borderRadius: BUTTON_CORNER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height,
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
  PlaceholderContent: { color: GRAY_500 },
  DisabledInputContainer: { backgroundColor: GRAY_100 },
  DisabledContent: { opacity: 0.3 },
} as const;
