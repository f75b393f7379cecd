/*
 * Checks which font family name a brand family and weight turn into, and that a face exists under
 * each such name. By default the names carry a weight and loadBrandFonts hands the faces to a
 * mocked Font.loadAsync, whose first call the tests read. With the bundled flag set, the plain
 * family names are used and nothing is loaded. The last group compares the text of
 * public/index.html and its font files with that same registration, so the two lists cannot drift
 * apart.
 */
import * as Font from 'expo-font';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setBuildConfig } from '../../test';
import { brandFontFamily, loadBrandFonts } from './brandFonts';
import { FW_BOLD, FW_MEDIUM, FW_NORMAL, GT_WALSHEIM_PRO, P22_MACKINAC_PRO } from './fonts';
import { Typography, withWeight } from './typography';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('stand-in faces', () => {
  // Distance is counted in steps along 400, 500, 700: from bold, 500 is one step away and 400 is
  // two, so 500 wins. P22 Mackinac Pro has a single face, which answers for both weights.
  it.each([
    [GT_WALSHEIM_PRO, FW_NORMAL, 'GT Walsheim Pro 400'],
    [GT_WALSHEIM_PRO, FW_MEDIUM, 'GT Walsheim Pro 500'],
    // No bold face is loaded: the nearest weight draws it.
    [GT_WALSHEIM_PRO, FW_BOLD, 'GT Walsheim Pro 500'],
    [P22_MACKINAC_PRO, FW_NORMAL, 'P22 Mackinac Pro 500'],
    [P22_MACKINAC_PRO, FW_MEDIUM, 'P22 Mackinac Pro 500'],
  ] as const)('draws %s at %s from the family "%s"', (family, weight, name) => {
    expect(brandFontFamily(family, weight)).toBe(name);
  });

  it('registers the families the type presets name, and each brand family by its own name', async () => {
    await loadBrandFonts();
    const registered = jest.mocked(Font.loadAsync).mock.calls[0]![0] as Record<string, number>;
    const named = new Set(Object.values(Typography).map((preset) => preset.fontFamily));
    // Equality works both ways: a preset naming an unregistered family fails, and so does a
    // registered face that no preset uses.
    expect(Object.keys(registered).sort()).toEqual(
      [...named, GT_WALSHEIM_PRO, P22_MACKINAC_PRO].sort(),
    );
    // A brand family named alone draws its regular face.
    expect(registered[GT_WALSHEIM_PRO]).toBe(registered['GT Walsheim Pro 400']);
    // This family has no 400 face, so the nearest one, 500, serves as its regular.
    expect(registered[P22_MACKINAC_PRO]).toBe(registered['P22 Mackinac Pro 500']);
  });

  it('keeps the family when a preset changes weight within it, and follows the weight', () => {
    expect(withWeight(Typography.Body, FW_MEDIUM)).toEqual({
      ...Typography.Body,
      fontFamily: Typography.CTA.fontFamily,
      fontWeight: FW_MEDIUM,
    });
    expect(withWeight(Typography.H5, FW_NORMAL).fontFamily).toBe(Typography.H5.fontFamily);
  });
});

describe('with the brand files linked into the native app', () => {
  // The flag is looked up at each call, not once at import, so setting it here takes effect.
  beforeEach(() => setBuildConfig({ BRAND_FONTS_BUNDLED: true as never }));

  it('names the brand families themselves and loads nothing', async () => {
    expect(brandFontFamily(GT_WALSHEIM_PRO, FW_MEDIUM)).toBe(GT_WALSHEIM_PRO);
    expect(brandFontFamily(P22_MACKINAC_PRO, FW_MEDIUM)).toBe(P22_MACKINAC_PRO);
    await loadBrandFonts();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});

describe('in the web build', () => {
  const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  // Matches only rules where src directly follows font-family and points into /fonts/, giving
  // pairs of family and file name.
  const declared = [
    ...page.matchAll(/font-family: '([^']+)';\s*src: url\('\/fonts\/([^']+)'\)/g),
  ].map(([, family, file]) => [family, file]);

  it('declares every face the app registers elsewhere, each from the stand-in file of its weight', async () => {
    // The platform is not switched to web here: on web this call would register nothing, and there
    // would be no list to hold the page against.
    await loadBrandFonts();
    const registered = jest.mocked(Font.loadAsync).mock.calls[0]![0] as Record<string, number>;
    expect(Object.fromEntries(declared)).toEqual({
      'GT Walsheim Pro 400': 'DMSans_400Regular.ttf',
      'GT Walsheim Pro': 'DMSans_400Regular.ttf',
      'GT Walsheim Pro 500': 'DMSans_500Medium.ttf',
      'P22 Mackinac Pro 500': 'Fraunces_500Medium.ttf',
      'P22 Mackinac Pro': 'Fraunces_500Medium.ttf',
    });
    // Turning the pairs into an object above hides a family declared twice; comparing the sorted
    // lists shows it.
    expect(declared.map(([family]) => family).sort()).toEqual(Object.keys(registered).sort());
    // Loaded ahead by the page's start script, or the first screen would draw before its faces
    // were ready.
    const startScript = /<script id="start-reads">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    // Takes quoted names standing alone on a line; excluding the slash keeps paths out.
    const loaded = [...startScript.matchAll(/^\s*'([^'\/]+)',?$/gm)].map(([, family]) => family);
    expect(loaded.sort()).toEqual(declared.map(([family]) => family).sort());
  });

  it.each([
    ['DMSans_400Regular.ttf', '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'],
    ['DMSans_500Medium.ttf', '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'],
    ['Fraunces_500Medium.ttf', '@expo-google-fonts/fraunces/500Medium/Fraunces_500Medium.ttf'],
  ])('serves %s as the font package has it', (file, packaged) => {
    // Both files are read as raw bytes, so a package update that changes a face fails here until
    // the served copy is renewed.
    const served = readFileSync(join(__dirname, '..', '..', '..', 'public', 'fonts', file));
    expect(served.equals(readFileSync(require.resolve(packaged)))).toBe(true);
  });
});
