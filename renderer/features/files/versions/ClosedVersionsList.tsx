/*
 * Shows a file's closed versions as a paged table. The page state feeds the query, whose reply
 * carries the versions to show and the overall total; that total drives both the empty state and
 * the pager. VersionsListState gets the query with the error and empty texts, and the table as its
 * child.
 */
import TableFooter from '@mui/material/TableFooter';
import { useState } from 'react';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { useFileVersionsContext } from './FileVersionsContext';
import { createVersionMenu } from './VersionMenu';
import { VersionRow } from './VersionRow';
import { VersionsListState } from './VersionsListState';
import { VersionsTable } from './VersionsTable';
import { useClosedVersions } from './useClosedVersions';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount an open menu.
 */
const ClosedVersionMenu = createVersionMenu([
  'fileVersions.closedVersions.table.context.reopen',
  'fileVersions.closedVersions.table.context.download',
  'fileVersions.closedVersions.table.context.delete',
]);

/**
 * The pager appears only above this count, so 5 versions show no footer and 6 make two pages.
 */
const PAGE_SIZE = 5;

export function ClosedVersionsList() {
  const file = useFileVersionsContext();
  const [page, setPage] = useState(0);
  const query = useClosedVersions({ fileId: file?.id ?? '', page });
  const versions = query.data?.closedVersions ?? [];
  const total = query.data?.total ?? 0;
  return (
    <VersionsListState
      query={query}
      errorKey="fileVersions.closedVersions.error"
      isEmpty={total === 0}
      emptyTitleKey="fileVersions.closedVersions.empty.title"
    >
      <VersionsTable
        nameKey="fileVersions.closedVersions.table.name"
        secondKey="fileVersions.closedVersions.table.closed"
        footer={
          total > PAGE_SIZE ? (
            <TableFooter>
              <TablePagination page={page} onPageChange={setPage} total={total} rowsPerPage={PAGE_SIZE} isPlaceholderData={query.isPlaceholderData} />
            </TableFooter>
          ) : undefined
        }
      >
        {versions.map((version) => (
          <VersionRow key={version.id} version={version} ContextMenu={ClosedVersionMenu} />
        ))}
      </VersionsTable>
    </VersionsListState>
  );
}
