/*
 * Hands the paging props to the shared TablePagination, renaming only onChangePage to
 * onPageChange; the page number passes through unchanged, so 0 is the first page.
 */
import { TablePagination } from '../../../ui/tables/TablePagination';

export interface GroupsPagerProps {
  /** Zero-based, as the pager counts. */
  page: number;
  rowsPerPage: number;
  total: number;
  isPlaceholderData?: boolean;
  onChangePage: (page: number) => void;
}

export function GroupsPager({ page, rowsPerPage, total, isPlaceholderData, onChangePage }: GroupsPagerProps) {
  return (
    <TablePagination
      page={page}
      rowsPerPage={rowsPerPage}
      total={total}
      isPlaceholderData={isPlaceholderData}
      onPageChange={onChangePage}
    />
  );
}
