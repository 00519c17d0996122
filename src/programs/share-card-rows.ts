/** Rows of the day sheet the share card draws at most; the PDF has the rest. */
export const MAX_SHARE_ROWS = 8;
/** A row's height while the rows fit at it. */
export const SHARE_ROW_HEIGHT = 100;
/** The smallest row that still holds a name over its notes and a plan over its intensity. */
export const MIN_SHARE_ROW_HEIGHT = 64;
/** Room kept under the rows for the "+ N exercises in the full PDF" line. */
export const MORE_LINE_HEIGHT = 40;

export interface ShareRowsFit {
  shown: number;
  hidden: number;
  rowHeight: number;
}

/**
 * How many of a day's exercises the card draws, and how high, in the room the sheet leaves them
 * (`area`, null before it is measured): the rows first share the room, down to the smallest row; what
 * still does not fit is left out and counted on the line under them.
 */
export function fitShareRows(total: number, area: number | null): ShareRowsFit {
  const wanted = Math.min(Math.max(0, total), MAX_SHARE_ROWS);
  if (area === null || wanted === 0) {
    return { shown: wanted, hidden: Math.max(0, total - wanted), rowHeight: SHARE_ROW_HEIGHT };
  }
  const roomFor = (rows: number) => area - (total > rows ? MORE_LINE_HEIGHT : 0);
  if (wanted * MIN_SHARE_ROW_HEIGHT <= roomFor(wanted)) {
    const rowHeight = Math.min(SHARE_ROW_HEIGHT, Math.floor(roomFor(wanted) / wanted));
    return { shown: wanted, hidden: total - wanted, rowHeight };
  }
  const room = Math.max(0, area - MORE_LINE_HEIGHT);
  const shown = Math.min(wanted - 1, Math.floor(room / MIN_SHARE_ROW_HEIGHT));
  const rowHeight = shown > 0 ? Math.min(SHARE_ROW_HEIGHT, Math.floor(room / shown)) : SHARE_ROW_HEIGHT;
  return { shown, hidden: total - shown, rowHeight };
}
