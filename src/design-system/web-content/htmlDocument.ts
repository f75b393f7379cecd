import { Platform } from 'react-native';

import { GT_WALSHEIM_PRO, P22_MACKINAC_PRO } from '../../core/theme';

// The app's own copies of the brand fonts: registered fonts first, then the bundled files. The
// browser preview carries no font files, so it asks for the installed fonts alone.
const FONT_FOLDER = Platform.select({
  android: 'file:///android_asset/fonts/',
  web: null,
  default: '',
});

const fontFace = (family: string, file: string) => {
  const sources = [`local('${family}')`];
  if (FONT_FOLDER !== null) sources.push(`url('${FONT_FOLDER}${file}')`);
  return `@font-face { font-family: '${family}'; src: ${sources.join(', ')}; }`;
};

// Server HTML is text and links: nothing in it may load a page by itself. Frames and plugins are
// refused by the page's policy; a refresh tag (honoured even in the body) is taken out, quotes and
// all, and so is every other meta tag, which a fragment has no use for.
const CONTENT_POLICY =
  "<meta http-equiv=\"Content-Security-Policy\" content=\"frame-src 'none'; child-src 'none'; object-src 'none'\">";
const META_TAG = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>?/gi;

/**
 * A whole page around a fragment of server HTML: device-wide, not zoomable, brand fonts, and
 * nothing that opens a page without the user.
 */
export function htmlDocument(fragment: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    CONTENT_POLICY,
    '<style>',
    fontFace(GT_WALSHEIM_PRO, 'GT-Walsheim-Pro-Regular.otf'),
    fontFace(P22_MACKINAC_PRO, 'P22MackinacPro-Medium.otf'),
    'body { margin: 0; padding: 0; }',
    '</style>',
    '</head>',
    `<body>${fragment.replace(META_TAG, '')}</body>`,
    '</html>',
  ].join('\n');
}

const WEB_LINK = /^https?:\/\//i;
// The document itself (and anchors within it) as the platforms name it.
const THE_DOCUMENT = /^about:(blank|srcdoc)(#.*)?$/i;

/**
 * Where a request from the HTML view goes: http(s) links to the system browser, the document
 * itself stays, and every other scheme (javascript:, file:, intent:, data: ...) goes nowhere.
 */
export function htmlLinkTarget(address: string): 'browser' | 'view' | 'nowhere' {
  const trimmed = address.trim();
  if (WEB_LINK.test(trimmed)) return 'browser';
  if (trimmed === '' || THE_DOCUMENT.test(trimmed)) return 'view';
  return 'nowhere';
}
