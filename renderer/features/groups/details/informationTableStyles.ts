import { cellSx } from '../list/tableStyles';

/** The information table: at least 700 px wide, or 35 % of the page when that is more. */
export const informationTableClass = 'w-auto min-w-[max(700px,35%)] table-fixed';

/** Labels take two fifths of the table. */
export const labelCellSx = {
  ...cellSx,
  width: '40%',
  fontWeight: 600,
  verticalAlign: 'top',
  pt: 'var(--spacing-sm)',
};
export const valueCellSx = cellSx;
