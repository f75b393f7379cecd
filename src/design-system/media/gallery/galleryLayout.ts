export const MAX_GALLERY_TILES = 4;
export const LARGE_TILE_HEIGHT = 220;
export const SMALL_TILE_HEIGHT = 107;
export const GALLERY_GAP = 4;

export type GalleryTile = { width: number; height: number; hasOverlay: boolean };

/**
 * The tiles of a gallery `width` wide: a large first tile (every tile is large below three files)
 * over a row of small ones, the last shown tile carrying the count of the files left out.
 */
export function galleryLayout(fileCount: number, width: number) {
  const shown = Math.min(MAX_GALLERY_TILES, fileCount);
  const hidden = fileCount - shown;
  const smallWidth = shown > 1 ? (width - GALLERY_GAP * (shown - 1)) / (shown - 1) : width;
  const tiles: GalleryTile[] = Array.from({ length: shown }, (_, index) => {
    const large = index === 0 || shown < 3;
    return {
      width: large ? width : smallWidth,
      height: large ? LARGE_TILE_HEIGHT : SMALL_TILE_HEIGHT,
      hasOverlay: hidden > 0 && index === shown - 1,
    };
  });
  return { tiles, hidden };
}
