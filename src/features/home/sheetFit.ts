/** What the switch sheet has measured of its content since it last closed. */
export interface SheetMeasures {
  column?: number;
  card?: number;
  /** Row heights by organisation id: a row laid out again replaces its own. */
  rows: Record<number, number>;
}

export const ROW_GAP = 8;
export const MIN_TOP_OFFSET = 200;

/**
 * The shaded strip above the sheet that leaves just room for the rows, but
 * never less than 200; nothing until every listed row has been measured.
 */
export const fittedTopOffset = (
  measures: SheetMeasures,
  rowIds: readonly number[],
  windowHeight: number,
): number | undefined => {
  const { column, card, rows } = measures;
  if (column === undefined || card === undefined) {
    return undefined;
  }
  if (!rowIds.every(id => rows[id] !== undefined)) {
    return undefined;
  }
  const rowsHeight = rowIds.reduce((sum, id) => sum + rows[id], 0);
  const gaps = ROW_GAP * Math.max(0, rowIds.length - 1);
  const content = column - card + rowsHeight + gaps;
  return Math.max(MIN_TOP_OFFSET, windowHeight - content);
};
