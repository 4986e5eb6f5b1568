import MuiTablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';

export interface TablePaginationProps {
  page: number;
  onPageChange: (page: number) => void;
  isPlaceholderData?: boolean;
  total: number;
  rowsPerPageOptions?: number[];
  rowsPerPage?: number;
  onRowsPerPageChange?: (rows: number) => void;
  /**
   * The figures of the rows the list draws, where it leaves some of the pages' records out; the pager pages by
   * `total`, and not past the last of these rows.
   */
  shown?: ShownFigures;
}

export interface ShownFigures {
  first: number;
  last: number;
  total: number;
}

export function isNextPageDisabled(page: number, rowsPerPage: number, total: number, isPlaceholderData: boolean): boolean {
  return isPlaceholderData || (page + 1) * rowsPerPage >= total;
}

export function TablePagination({
  page,
  onPageChange,
  isPlaceholderData = false,
  total,
  rowsPerPageOptions = [],
  rowsPerPage = 5,
  onRowsPerPageChange,
  shown,
}: TablePaginationProps) {
  const { t } = useTranslation();
  return (
    <TableRow>
      <MuiTablePagination
        count={total}
        rowsPerPage={rowsPerPage}
        page={page}
        rowsPerPageOptions={rowsPerPageOptions}
        labelRowsPerPage={t('components.tablePagination.rows')}
        labelDisplayedRows={({ from, to, count }) =>
          t('components.tablePagination.records', shown ?? { first: from, last: to, total: count })
        }
        onPageChange={(_event, next) => onPageChange(next)}
        onRowsPerPageChange={(event) => onRowsPerPageChange?.(Number.parseInt(event.target.value, 10))}
        slotProps={{
          // Nothing lies past what is drawn once its last row is the last of all.
          actions: {
            nextButton: {
              disabled: isNextPageDisabled(page, rowsPerPage, total, isPlaceholderData) || (shown !== undefined && shown.last >= shown.total),
            },
          },
        }}
      />
    </TableRow>
  );
}
