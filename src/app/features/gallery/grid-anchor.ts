/** The grid's layout: two columns of square tiles, 4 apart both ways. */
export const GRID_COLUMNS = 2;
export const GRID_GAP = 4;

function rowPitch(gridWidth: number): number {
  const tile = (gridWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return Math.max(1, tile + GRID_GAP);
}

/** The index of the first picture of the row that stands nearest the grid's top edge. */
export function anchorIndex(scrollTop: number, gridWidth: number): number {
  const row = Math.max(0, Math.round(scrollTop / rowPitch(gridWidth)));
  return row * GRID_COLUMNS;
}

/** The scroll offset that puts the row of picture `index` at the grid's top edge. */
export function anchorOffset(index: number, gridWidth: number): number {
  return Math.floor(Math.max(0, index) / GRID_COLUMNS) * rowPitch(gridWidth);
}
