export const IMAGE_GRID_ROW_LENGTH = 2;

/**
 * Cuts images into rows of two; an odd count above two joins its lone last image to the row
 * before, so no row but a message's only one stands alone.
 */
export function toImageGridRows<T>(images: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < images.length; start += IMAGE_GRID_ROW_LENGTH) {
    rows.push(images.slice(start, start + IMAGE_GRID_ROW_LENGTH));
  }
  if (images.length > IMAGE_GRID_ROW_LENGTH && images.length % 2 === 1) {
    const last = rows.pop() ?? [];
    rows[rows.length - 1]?.push(...last);
  }
  return rows;
}
