import { cellSx } from '../list/tableStyles';

/** The information table: at least 700 px wide, or 35 % of the page when that is more. */
export const informationTableClass = 'w-auto min-w-[max(700px,35%)] table-fixed';

// A label and its value share the first line's baseline, whatever padding the value's own control brings
// (the description's editable text has its own).
/** Labels take two fifths of the table. */
export const labelCellSx = {
  ...cellSx,
  width: '40%',
  fontWeight: 600,
  verticalAlign: 'baseline',
};
export const valueCellSx = { ...cellSx, verticalAlign: 'baseline' };
