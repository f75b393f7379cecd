// Placeholder pictures for the sample data: a tinted card with the picture's name, so the web
// preview shows a distinct image where the real server would send a photo.
import { createHash } from 'node:crypto';

import type { Marketplace } from '../router';

const TINTS = ['#F6E7D8', '#E3EEF9', '#E6F4EA', '#FBE3E8', '#EFE7FA', '#FFF4D6'];
const INKS = ['#8A5A2B', '#2B5A8A', '#2F6B3F', '#8A2B44', '#5A3F8A', '#8A6D1F'];

export const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function placeholderSvg(name: string, width = 600, height = 450): string {
  const index = (createHash('sha1').update(name).digest()[0] ?? 0) % TINTS.length;
  const label = escapeXml(
    (name.split('/').pop() ?? name).replace(/[-_]+/g, ' ').slice(0, 40) || 'photo',
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${TINTS[index]}"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="70" fill="${INKS[index]}" opacity="0.18"/>`,
    `<text x="${width / 2}" y="${height * 0.73}" font-family="sans-serif" font-size="34" fill="${INKS[index]}"`,
    ` text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

export function imageRoutes(market: Marketplace): void {
  market.on(
    'GET',
    '/fake-images/:name.svg',
    ({ params }) =>
      new Response(placeholderSvg(params.name ?? ''), {
        headers: {
          'content-type': 'image/svg+xml; charset=utf-8',
          'cache-control': 'public, max-age=86400',
        },
      }),
  );
  // The hosted-video service's stills by playback id: a still frame and an animated preview.
  for (const kind of ['thumbnail', 'animated'] as const) {
    market.on(
      'GET',
      `/fake-video-stills/:playbackId/${kind}.webp`,
      ({ params }) =>
        new Response(placeholderSvg(`video ${kind}`, 400, 700), {
          headers: {
            'content-type': 'image/svg+xml; charset=utf-8',
            'cache-control': 'public, max-age=86400',
          },
        }),
    );
  }
}
