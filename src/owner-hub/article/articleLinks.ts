import { safeOpenURL } from '../../core';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Web pages and e-mail only: an article's text is no place for a script or app address. */
export function isOpenableArticleLink(href: string) {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

export function openArticleLink(href: string) {
  if (isOpenableArticleLink(href)) void safeOpenURL(href.trim());
}
