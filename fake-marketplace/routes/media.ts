// The files the sample data points at: uploaded attachments and documents, the original video
// files, and stand-ins for the hosted-video service (an HLS stream and stills by playback id).
// Every video is the same short H.264 test-pattern clip, made once with ffmpeg and kept in media/.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import {
  FILE_HOST,
  threads,
  VIDEO_CLIP_HOST,
  VIDEO_CLIP_SECONDS,
  VIDEO_STILL_HOST,
  VIDEO_STREAM_HOST,
} from '../data';
import type { Marketplace } from '../router';
import { placeholderSvg } from './images';
import { freeSegments, lastSegmentKey } from './website';

const CLIP_SECONDS = 5;
const MEDIA_DIR = join(__dirname, '..', 'media');

const cache = new Map<string, Uint8Array<ArrayBuffer>>();
function mediaBytes(file: string): Uint8Array<ArrayBuffer> {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(MEDIA_DIR, file)));
    cache.set(file, bytes);
  }
  return bytes;
}

const pathOf = (host: string) => new URL(host).pathname;

/**
 * The bytes as a file download, honouring one `Range` (media players ask for ranges and seek with
 * them).
 */
export function fileResponse(
  request: Request,
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
): Response {
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!range || (!range[1] && !range[2])) return new Response(bytes, { headers });
  const size = bytes.length;
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
  });
}

/** A one-page PDF that names the document, so a viewer has something to show. */
export function placeholderPdf(title: string): Uint8Array<ArrayBuffer> {
  const text = title.replace(/[()\\]/g, '').slice(0, 60);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const svgResponse = (name: string, width?: number, height?: number) =>
  new Response(placeholderSvg(name, width, height), {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public' },
  });

/** The stored type of a sample attachment whose name has no extension. */
function sampleFileType(name: string): string | undefined {
  for (const item of Object.values(threads).flat()) {
    const files = Array.isArray(item.files)
      ? (item.files as { file_name?: string; file_type?: string }[])
      : [];
    const file = files.find((candidate) => candidate.file_name === name);
    if (file) return file.file_type;
  }
  return undefined;
}

/** An uploaded file answered by the kind its name says (or, without an extension, its record). */
function uploadedFileResponse(request: Request, name: string): Response {
  const base = name.replace(/\.[^.]+$/, '');
  const kind = extname(name) || sampleFileType(name) !== 'application/pdf' ? extname(name) : '.pdf';
  switch (kind.toLowerCase()) {
    case '.mp4':
    case '.mov':
      return fileResponse(request, mediaBytes('sample-clip.mp4'), 'video/mp4');
    case '.pdf':
      return fileResponse(request, placeholderPdf(base), 'application/pdf');
    case '.jpg':
    case '.jpeg':
    case '.png':
    case '.heic':
    case '.svg':
      return svgResponse(base);
    default:
      return new Response(`${name}\n`, {
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
  }
}

/** A single-segment HLS playlist of the sample clip; its segment sits beside it by playback id. */
export function streamPlaylist(playbackId: string): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${CLIP_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${CLIP_SECONDS.toFixed(3)},`,
    `${encodeURIComponent(playbackId)}/segment-0.ts`,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

export function mediaRoutes(market: Marketplace): void {
  const files = pathOf(FILE_HOST);
  // Attachments ("attachments/{id}/{name}"), documents ("documents/{name}") and video originals.
  for (const depth of [1, 2, 3]) {
    market.on('GET', `${files}${freeSegments(depth)}`, ({ request, params }) =>
      uploadedFileResponse(request, params[lastSegmentKey(depth)] ?? ''),
    );
  }

  const stream = pathOf(VIDEO_STREAM_HOST);
  market.on(
    'GET',
    `${stream}/:playbackId.m3u8`,
    ({ params }) =>
      new Response(streamPlaylist(params.playbackId ?? ''), {
        headers: { 'content-type': 'application/vnd.apple.mpegurl' },
      }),
  );
  market.on('GET', `${stream}/:playbackId/:segment.ts`, ({ request }) =>
    fileResponse(request, mediaBytes('sample-clip-segment.mpegts'), 'video/mp2t'),
  );

  // The video feed's clips, as plain MP4 files.
  market.on('GET', `${pathOf(VIDEO_CLIP_HOST)}/:clip`, ({ request, params }) => {
    const name = params.clip ?? '';
    const known = VIDEO_CLIP_SECONDS.some((seconds) => name === `sample-clip-${seconds}s.mp4`);
    return known
      ? fileResponse(request, mediaBytes(name), 'video/mp4')
      : new Response('Not found', { status: 404 });
  });

  // Stills ("/{id}/thumbnail.webp?time=&width=&height=") and the animated preview, drawn as
  // pictures whatever format their name asks for; image decoders go by the content, not the name.
  market.on('GET', `${pathOf(VIDEO_STILL_HOST)}/:playbackId/:still`, ({ params, query }) => {
    const time = query.get('time');
    // The sample clip's 16:9 frame.
    return svgResponse(`${params.playbackId ?? ''}${time ? ` at ${time} s` : ''}`, 640, 360);
  });
}
