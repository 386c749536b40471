import type { CellProps, DocumentRecord, TableRow } from '#/details/definitions/DetailsTypes';

import { CellType } from './CellType';

/** A section of more rows than this (ten thousand banks, fees or table rows) is drawn in pieces. */
export const LONG_SECTION_ROWS = 100;

/** How many rows one piece of a long section holds at most, about a screenful, as the long lists draw theirs. */
export const ROWS_PER_PIECE = 20;

const documentsOf = (cell: CellProps): readonly DocumentRecord[] =>
  Array.isArray(cell.value) ? (cell.value as readonly DocumentRecord[]) : [];

// A table's rows count one each; any other cell is one row.
const rowsIn = (cell: CellProps): number => {
  if (cell.type === CellType.TableContainer) return Math.max(1, cell.rows?.length ?? 0);
  if (cell.type === CellType.Table) return Math.max(1, documentsOf(cell).length);
  return 1;
};

const placeOf = (start: number, end: number, total: number): CellProps['piece'] =>
  start === 0 ? 'first' : end >= total ? 'last' : 'middle';

/** A long table cut into cells of at most ROWS_PER_PIECE rows, which draw as one table end to end. */
function cutTable(cell: CellProps): CellProps[] {
  const total = rowsIn(cell);
  if (total <= ROWS_PER_PIECE) return [cell];
  const parts: CellProps[] = [];
  for (let start = 0; start < total; start += ROWS_PER_PIECE) {
    const end = Math.min(start + ROWS_PER_PIECE, total);
    const piece = placeOf(start, end, total);
    if (cell.type === CellType.Table) {
      parts.push({ ...cell, value: documentsOf(cell).slice(start, end), piece });
    } else {
      const rows: readonly TableRow[] = (cell.rows ?? []).slice(start, end);
      // the row under the table that opens more belongs to its last piece
      parts.push(
        piece === 'last'
          ? { ...cell, rows, piece }
          : { ...cell, rows, piece, clickableLabel: undefined, onPressHandler: undefined },
      );
    }
  }
  return parts;
}

/** The rows a run of cells draws, a table's rows each. */
export const rowsOf = (cells: readonly CellProps[]): number => cells.reduce((sum, cell) => sum + rowsIn(cell), 0);

/**
 * A section's cells in the pieces the list draws one by one, so that it draws only those in view:
 * a section of at most LONG_SECTION_ROWS rows is one piece of the very cells it holds; a longer
 * one is cut into pieces of at most ROWS_PER_PIECE rows, long tables across pieces.
 */
export function piecesOf(cells: readonly CellProps[]): (readonly CellProps[])[] {
  if (rowsOf(cells) <= LONG_SECTION_ROWS) return [cells];
  const pieces: CellProps[][] = [];
  let current: CellProps[] = [];
  let rows = 0;
  for (const part of cells.flatMap(cutTable)) {
    const size = rowsIn(part);
    if (current.length > 0 && rows + size > ROWS_PER_PIECE) {
      pieces.push(current);
      current = [];
      rows = 0;
    }
    current.push(part);
    rows += size;
  }
  if (current.length > 0) pieces.push(current);
  return pieces;
}
