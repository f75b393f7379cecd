import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { BRAND_FONTS_BUNDLED } from '../config';
import {
  FW_MEDIUM,
  FW_NORMAL,
  GT_WALSHEIM_PRO,
  P22_MACKINAC_PRO,
  type BrandFontFamily,
  type FontWeight,
} from './fonts';

// The brand's licensed files are linked into the native app only by builds that have them. Every
// other build draws the brand families from free faces close to them, loaded at start: DM Sans for
// the sans and Fraunces for the display serif, in the weights the type presets use.
const STAND_IN_FACES: Record<BrandFontFamily, Partial<Record<FontWeight, number>>> = {
  [GT_WALSHEIM_PRO]: { [FW_NORMAL]: DMSans_400Regular, [FW_MEDIUM]: DMSans_500Medium },
  [P22_MACKINAC_PRO]: { [FW_MEDIUM]: Fraunces_500Medium },
};

/** The web build never has the native files, so it always takes the stand-ins. */
const usesStandInFonts = () => Platform.OS === 'web' || !BRAND_FONTS_BUNDLED;

const WEIGHT_ORDER: FontWeight[] = ['400', '500', '700'];

/** The loaded weight nearest to the one asked for, the heavier one on a tie. */
function nearestStandInWeight(family: BrandFontFamily, weight: FontWeight): FontWeight {
  const loaded = Object.keys(STAND_IN_FACES[family]) as FontWeight[];
  const distance = (w: FontWeight) =>
    Math.abs(WEIGHT_ORDER.indexOf(w) - WEIGHT_ORDER.indexOf(weight));
  return loaded.reduce((best, w) => (distance(w) <= distance(best) ? w : best));
}

const faceName = (family: BrandFontFamily, weight: FontWeight) => `${family} ${weight}`;

/**
 * The family name that draws a brand family at a weight. Loaded faces are registered one family
 * per weight ("GT Walsheim Pro 500"): a face loaded at run time answers to its name alone on every
 * platform, while the native brand files resolve weights within their own family.
 */
export function brandFontFamily(family: BrandFontFamily, weight: FontWeight): string {
  if (!usesStandInFonts()) return family;
  return faceName(family, nearestStandInWeight(family, weight));
}

/**
 * Whether the faces are registered at run time, before text draws in them. The native brand files
 * need nothing; the web page declares the stand-ins itself and fetches them beside the scripts
 * (public/index.html, the same files under the same names), so the first screen never waits.
 */
export const brandFontsLoadAtRunTime = (): boolean => Platform.OS !== 'web' && usesStandInFonts();

/**
 * Registers the stand-in faces under their family names where they load at run time. A style that
 * names a brand family itself (not a weight's family) gets the family's regular face rather than
 * the platform's default font.
 */
export async function loadBrandFonts(): Promise<void> {
  if (!brandFontsLoadAtRunTime()) return;
  const faces: Record<string, number> = {};
  for (const family of Object.keys(STAND_IN_FACES) as BrandFontFamily[]) {
    for (const [weight, source] of Object.entries(STAND_IN_FACES[family])) {
      faces[faceName(family, weight as FontWeight)] = source;
    }
    const regular = STAND_IN_FACES[family][nearestStandInWeight(family, FW_NORMAL)];
    if (regular !== undefined) faces[family] = regular;
  }
  await Font.loadAsync(faces);
}
