import { useEffect, useState } from 'react';

import { brandFontsLoadAtRunTime, loadBrandFonts } from '../../core/theme';
import { logger } from '../../core/utils';

/** Long enough for the faces to load from the app's own files; a font never holds the splash up. */
export const FONT_LOAD_LIMIT_MS = 3000;

/**
 * Loads the brand faces, settling once they are in, once loading failed, or at the time limit,
 * whichever comes first; it never rejects. Text then falls back to the system fonts.
 */
export function preloadBrandFonts(limitMs = FONT_LOAD_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logger.warn(`The brand fonts did not load within ${limitMs} ms; going on without them`);
      resolve();
    }, limitMs);
  });
  const loaded = loadBrandFonts().catch((error: unknown) =>
    logger.warn('Loading the brand fonts failed; going on without them', error),
  );
  return Promise.race([loaded, limit]).finally(() => clearTimeout(timer));
}

/**
 * False until the brand faces have settled (see `preloadBrandFonts`), so a root can hold its first
 * screen back and draw it in the brand faces rather than lay it out in a fallback first; true from
 * the start where nothing loads at run time.
 */
export function useBrandFontsSettled(): boolean {
  const [settled, setSettled] = useState(() => !brandFontsLoadAtRunTime());
  useEffect(() => {
    if (!brandFontsLoadAtRunTime()) return;
    let mounted = true;
    preloadBrandFonts().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
