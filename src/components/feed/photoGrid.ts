/** How a post's photos are laid out on a card. */
export interface PhotoGridLayout {
  columns: number;
  /** Side of a square cell. */
  cell: number;
}

/** Space between cells, and between the first cell of a row and the card's edge. */
export const PHOTO_GAP = 10;
export const SINGLE_PHOTO_SIDE = 220;

/**
 * The grid for `count` photos: none for 0, one 220 cell for 1, two columns
 * for 2 and 4 (with the cell of three columns, so their rows stop short of
 * the card's right edge), three columns otherwise.
 */
export function photoGridLayout(count: number, screenWidth: number): PhotoGridLayout | null {
  if (count <= 0) return null;
  if (count === 1) return { columns: 1, cell: SINGLE_PHOTO_SIDE };
  const cell = (screenWidth - 60) / 3;
  return { columns: count === 2 || count === 4 ? 2 : 3, cell };
}
