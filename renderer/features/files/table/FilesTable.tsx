/*
 * Draws a listing as a table with a sticky header and virtualised rows, plus a pager when a page
 * number is given. The files are first ordered and filtered by tableRows; the virtualiser then
 * picks which of those rows to mount, and spacer rows take the height of the others. The table's
 * container element is shared by the virtualiser, the tour and the column rules. Since some files
 * are not drawn, the pager's figures are corrected before they are shown.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { useFileGridTour } from '../grid/useFileGridTour';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { isHiddenSystemName, splitRows } from '../system-folders/systemNames';
import { FilesTableRow } from './FilesTableRow';
import { useTableColumns } from './tableWidthRules';
import { shownFigures, useLeftOutByPage } from './shownPager';
import { SpacerRow, useVirtualTableRows } from '../../../ui/lists/useVirtualTableRows';

export interface FilesTableProps {
  files: readonly File[];
  /**
   * Rows of this table pass 1 as the count.
   */
  onFileClick?: (file: File, count: number) => void;
  onFolderClick?: (folder: File) => void;
  /**
   * Also serves as the preview action of the row buttons, so without it files have no preview
   * button.
   */
  onFileDoubleClick?: (file: File) => void;
  onPageChange?: (page: number) => void;
  /**
   * Counts from 1. The pager component counts from 0, so page 3 goes in as 2, and its answer 3
   * comes back out as page 4. Left undefined, the table has no footer.
   */
  page?: number;
  /**
   * The backend's number of items over all pages, including those the table leaves out.
   */
  total?: number;
  rowsPerPage?: number;
  isPlaceholderData?: boolean;
  /**
   * Stops only the route change; onFolderClick and the folder stack update still happen.
   */
  preventNavigationOnFolderClick?: boolean;
  showFileSize?: boolean;
  hideManageAccessButton?: boolean;
  showSystemFolders?: boolean;
  showNewActivities?: boolean;
  /** The list's download of an item, for the rows' download buttons. */
  onDownload?: (file: File) => void;
  /** Marks the table's element, e.g. as the anchor of the list's menu. */
  ref?: (element: HTMLDivElement | null) => void;
}

/**
 * Given to the virtualiser as the height of a row in pixels, so it has to follow changes to the
 * row's padding or icon size.
 */
const ROW_HEIGHT_PX = 57;
const headSx = { borderColor: 'var(--color-border-default)', color: 'var(--color-text-icons-subtle)', fontWeight: 600 };

/** Rows in table order: system items (when asked), folders, then the rest; trash and shared never. */
export function tableRows(files: readonly File[], showSystemFolders: boolean): File[] {
  // splitRows already drops system folders and links named "trash" or "shared".
  const rows = splitRows(files);
  // The filter is still needed for ordinary folders and files that carry a hidden name. For a.txt,
  // Docs and a system folder Team, the result is Team, Docs, a.txt, or Docs, a.txt when system
  // folders are not asked for.
  return [...(showSystemFolders ? rows.system : []), ...rows.folders, ...rows.files].filter((file) => !isHiddenSystemName(file));
}

/**
 * The tour marks of the first folder and the first file, as the grid places them on its first cards; the
 * table has no row of folders, so its first folder row stands for them too.
 */
export function firstRowTours(files: readonly File[]): Map<string, string> {
  // Works from the split listing, so the marks do not depend on whether system folders are shown.
  const rows = splitRows(files);
  const tours = new Map<string, string>();
  // One attribute value carries two marks separated by a space, so selectors should match a word
  // in it and not the whole value.
  if (rows.folders[0]) tours.set(rows.folders[0].id, 'first-folder folders');
  if (rows.files[0]) tours.set(rows.files[0].id, 'first-file');
  return tours;
}

export function FilesTable({
  files,
  onFileClick,
  onFolderClick,
  onFileDoubleClick,
  onPageChange,
  page,
  total = 0,
  rowsPerPage = 20,
  isPlaceholderData = false,
  preventNavigationOnFolderClick = false,
  showFileSize = true,
  hideManageAccessButton,
  showSystemFolders = false,
  showNewActivities = false,
  onDownload,
  ref,
}: FilesTableProps) {
  const { t } = useTranslation();
  // Memoised so that a render with the same files hands the virtualiser the same array.
  const rows = useMemo(() => tableRows(files, showSystemFolders), [files, showSystemFolders]);
  const tours = useMemo(() => firstRowTours(files), [files]);
  // The caller's ref passes through here because the box needs one combined ref. The item indexes
  // refer to rows, not to files, whose order and length can differ.
  const { container, bindBox, items, before, after } = useVirtualTableRows(rows, ROW_HEIGHT_PX, ref);
  useFileGridTour(files, onFileClick, container);
  // Depends on the container as well as on showFileSize, so the size column can be missing even
  // when the caller asks for it.
  const { hideLastModified, hideFileSize } = useTableColumns(container, showFileSize);
  // Name, owner, last accessed and the actions column are always there; the two optional ones
  // bring the count to at most 6. The spacer rows span this many columns, so a new column has to
  // be counted here too.
  const columnCount = 4 + (hideLastModified ? 0 : 1) + (hideFileSize ? 0 : 1);
  const pinnedIds = usePinnedIds();
  // The pager counts the rows drawn, not the system folders the table leaves out.
  const leftOut = useLeftOutByPage(page, files.length - rows.length, !isPlaceholderData);
  // With 10 files on the page of which 2 are hidden, drawn is 8 and the difference recorded for
  // the page is 2. Placeholder rows belong to another page, which is why the recording is switched
  // off while they are shown.
  const shown = page === undefined ? undefined : shownFigures({ page, rowsPerPage, total, drawn: rows.length, leftOut });

  return (
    <div
      ref={bindBox}
      className="min-h-0 flex-1 overflow-y-auto"
      data-testid="files-table"
    >
      <Table aria-label="files-table" stickyHeader size="small">
        <TableHead>
          <TableRow>
            <TableCell sx={headSx}>{t('fileList.filesTable.header.name')}</TableCell>
            <TableCell sx={headSx}>{t('fileList.filesTable.header.owner')}</TableCell>
            {!hideLastModified && <TableCell sx={headSx}>{t('fileList.filesTable.header.lastModified')}</TableCell>}
            {!hideFileSize && <TableCell sx={headSx}>{t('fileList.filesTable.header.size')}</TableCell>}
            <TableCell sx={headSx}>{t('fileList.filesTable.header.lastAccessed')}</TableCell>
            <TableCell sx={headSx} />
          </TableRow>
        </TableHead>
        <TableBody>
          <SpacerRow height={before} colSpan={columnCount} />
          {items.map((item) => {
            // The lookup can come back empty if an index lies past the end of the rows; such an
            // item is skipped.
            const file = rows[item.index];
            if (!file) return null;
            return (
              <FilesTableRow
                key={item.key}
                file={file}
                tourId={tours.get(file.id)}
                onFileClick={onFileClick}
                onFileDoubleClick={onFileDoubleClick}
                onFolderClick={onFolderClick}
                hideLastModified={hideLastModified}
                hideFileSize={hideFileSize}
                preventNavigationOnFolderClick={preventNavigationOnFolderClick}
                hideManageAccessButton={hideManageAccessButton}
                showNewActivities={showNewActivities}
                onDownload={onDownload}
                pinned={pinnedIds.has(file.id)}
              />
            );
          })}
          <SpacerRow height={after} colSpan={columnCount} />
        </TableBody>
        {page !== undefined && (
          <TableFooter>
            <TablePagination
              page={page - 1}
              total={total}
              rowsPerPage={rowsPerPage}
              isPlaceholderData={isPlaceholderData}
              shown={shown}
              onPageChange={(next) => onPageChange?.(next + 1)}
            />
          </TableFooter>
        )}
      </Table>
    </div>
  );
}
