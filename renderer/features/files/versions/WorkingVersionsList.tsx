/*
 * Lists the working versions of the file in the context. The query goes to VersionsListState,
 * which decides whether the table, the spinner, the error or the empty message is seen.
 */
import { useFileVersionsContext } from './FileVersionsContext';
import { createVersionMenu } from './VersionMenu';
import { VersionRow } from './VersionRow';
import { VersionsListState } from './VersionsListState';
import { VersionsTable } from './VersionsTable';
import { useWorkingVersions } from './useWorkingVersions';

/**
 * Built once at module level: a component type created during render would be new each time, and
 * React would remount an open menu.
 */
const WorkingVersionMenu = createVersionMenu([
  'fileVersions.workingVersions.table.context.propose',
  'fileVersions.workingVersions.table.context.download',
  'fileVersions.workingVersions.table.context.lock',
  'fileVersions.workingVersions.table.context.upload',
  'fileVersions.workingVersions.table.context.close',
]);

export function WorkingVersionsList() {
  const file = useFileVersionsContext();
  const query = useWorkingVersions({ fileId: file?.id ?? '' });
  // Data is undefined while loading, which makes isEmpty true below; this does no harm, as
  // VersionsListState tests loading and error first.
  const versions = query.data ?? [];
  return (
    <VersionsListState
      query={query}
      errorKey="fileVersions.workingVersions.error"
      isEmpty={versions.length === 0}
      emptyTitleKey="fileVersions.workingVersions.empty.title"
      emptyDescriptionKey="fileVersions.workingVersions.empty.description"
    >
      <VersionsTable nameKey="fileVersions.workingVersions.table.name" secondKey="fileVersions.workingVersions.table.lastModified">
        {versions.map((version) => (
          <VersionRow key={version.id} version={version} ContextMenu={WorkingVersionMenu} />
        ))}
      </VersionsTable>
    </VersionsListState>
  );
}
