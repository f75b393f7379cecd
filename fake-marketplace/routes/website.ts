// Small pages of the fake's own for the marketplace's website (help centre, policies, terms,
// payment and contract pages) and for the outside share dialog, so a web view in the preview shows
// a page that names what it stands for instead of loading a second copy of the app.
import type { Marketplace } from '../router';
import { escapeXml } from './images';

/**
 * First path segments of the website's pages. The web build shares the origin and answers every
 * other path with the app (its own link paths among them), so only these go to the fake.
 */
export const WEBSITE_SECTIONS = [
  'account',
  'breeders',
  'contact',
  'contracts',
  'guides',
  'help',
  'insurance',
  'learning-center',
  'our-mission',
  'payment-protection',
  'pet-insurance',
  'privacy-policy',
  'puppy-training-program',
  'receipts',
  'records',
  'reviews',
  'shop',
  'standards-and-screening',
  'terms-of-service',
  'testimonials',
] as const;

/** Where the share dialog's stand-in answers ("/dialog/share" below it). */
export const SHARE_DIALOG_PATH = '/fake-share-dialog';

const SEGMENT_KEYS = 'abcdef';

/** A route pattern of `depth` free path segments (":a/:b"); the last one's key is `lastSegmentKey`. */
export const freeSegments = (depth: number): string =>
  Array.from(SEGMENT_KEYS.slice(0, depth), (key) => `/:${key}`).join('');
export const lastSegmentKey = (depth: number): string => SEGMENT_KEYS[depth - 1] ?? '';

/** True for a path the fake answers itself with a website page. */
export function isWebsitePath(pathname: string): boolean {
  const section = pathname.split('/')[1] ?? '';
  return (WEBSITE_SECTIONS as readonly string[]).includes(section);
}

const titleOf = (pathname: string) => {
  const words = (pathname.split('/').filter(Boolean).pop() ?? 'Kestova')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A page with a heading, a line of text and a button that asks the app to close the web view. */
export function websitePage(title: string, lines: string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)} · Kestova</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1b1b1f; background: #f5f9fc; }
  header { padding: 14px 20px; background: #283e52; color: #fff; font-weight: 600; }
  main { padding: 20px; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  p { line-height: 1.5; margin: 0 0 12px; }
  code { word-break: break-all; }
  button { font: inherit; padding: 10px 18px; border-radius: 8px; border: 0; background: #283e52; color: #fff; }
</style>
</head>
<body>
<header>Kestova · preview website</header>
<main data-testid="fake-website-page">
<h1>${escapeXml(title)}</h1>
${lines.map((line) => `<p>${line}</p>`).join('\n')}
<button type="button" id="close">Done</button>
</main>
<script>
  document.getElementById('close').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('CloseWebView');
  });
</script>
</body>
</html>`;
}

const html = (body: string) =>
  new Response(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

export function websiteRoutes(market: Marketplace): void {
  market.on('GET', `${SHARE_DIALOG_PATH}/dialog/share`, ({ query }) =>
    html(
      websitePage('Share', [
        'This stands in for the outside share dialog.',
        `Shared address: <code>${escapeXml(query.get('href') ?? '')}</code>`,
      ]),
    ),
  );

  // Website pages are a few segments deep ("/breeders/{slug}/contact", "/help/owners").
  for (const section of WEBSITE_SECTIONS) {
    for (const depth of [0, 1, 2, 3]) {
      market.on('GET', `/${section}${freeSegments(depth)}`, ({ url }) =>
        html(
          websitePage(titleOf(url.pathname), [
            'This page of the marketplace’s website is a stand-in served by the fake marketplace.',
            `Address: <code>${escapeXml(url.href)}</code>`,
          ]),
        ),
      );
    }
  }
}
