/*
 * Shows one page of a tag's files as a table, or a picture with a text when there are none. The
 * caller owns the page number and passes the full id list; the table cuts out the current part and
 * renders a row for each id, which loads its own details. Page changes and row clicks go back
 * through the callbacks.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { NoVersionsIllustration } from '../../../illustrations/NoVersionsIllustration';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { Text } from '../../../ui/theme/Text';
import { TagFileRow } from './TagFileRow';

export interface TagFilesTableProps {
  /**
   * The ids of all pages, not just the current one, since the slice is taken here. They also serve
   * as row keys, so they should be unique.
   */
  fileIds: readonly string[];
  /** Counted from 0. */
  page: number;
  /**
   * Decides whether the footer appears and is passed to the pagination: with 5 files there is no
   * footer, with 6 there is.
   */
  total: number;
  /**
   * Passed on to the pagination; the rows do not depend on it.
   */
  isPlaceholderData: boolean;
  onPageChange: (page: number) => void;
  onFileClick: (fileId: string) => void;
}

export const TAG_FILES_PER_PAGE = 5;
const KEY = 'tags.tagDetails.filesTable';

/** The files that carry the tag, a page at a time: only the rows of the page shown load their details. */
export function TagFilesTable({ fileIds, page, total, isPlaceholderData, onPageChange, onFileClick }: TagFilesTableProps) {
  const { t } = useTranslation();
  // Tests the whole list, not the current page, and returns before any table is built.
  if (fileIds.length === 0) {
    return (
      <div className="flex flex-col items-center gap-sm py-lg text-center" data-testid="tag-files-empty">
        <NoVersionsIllustration />
        <Text variant="TitleMediumEmphasized" component="h2" className="whitespace-normal">
          {t(`${KEY}.noFiles.title`)}
        </Text>
        <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">{t(`${KEY}.noFiles.message`)}</p>
      </div>
    );
  }
  // Page 0 takes the indexes 0 to 4, page 1 takes 5 to 9. With seven ids the second page holds
  // two, because slice stops at the end of the list.
  const shown = fileIds.slice(page * TAG_FILES_PER_PAGE, (page + 1) * TAG_FILES_PER_PAGE);
  return (
    <Table aria-label="files-details-table" sx={{ tableLayout: 'fixed' }} data-testid="tag-files-table">
      <TableHead>
        <TableRow>
          <TableCell sx={{ width: '40%' }}>{t(`${KEY}.file`)}</TableCell>
          <TableCell sx={{ width: '20%' }}>{t(`${KEY}.owner`)}</TableCell>
          <TableCell sx={{ width: '40%' }}>{t(`${KEY}.sharedWith`)}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {shown.map((fileId) => (
          <TagFileRow key={fileId} fileId={fileId} onClick={onFileClick} />
        ))}
      </TableBody>
      {total > TAG_FILES_PER_PAGE && (
        <TableFooter>
          <TablePagination page={page} onPageChange={onPageChange} total={total} isPlaceholderData={isPlaceholderData} rowsPerPage={TAG_FILES_PER_PAGE} />
        </TableFooter>
      )}
    </Table>
  );
}
