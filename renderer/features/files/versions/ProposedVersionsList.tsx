/*
 * Lists the proposed versions of the file in context, passing the query and its texts to
 * VersionsListState and the rows as children.
 */
import { useFileVersionsContext } from './FileVersionsContext';
import { ProposedVersionRow } from './ProposedVersionRow';
import { useProposedVersions } from './useProposedVersions';
import { VersionsListState } from './VersionsListState';
import { VersionsTable } from './VersionsTable';

export function ProposedVersionsList() {
  const file = useFileVersionsContext();
  const query = useProposedVersions({ fileId: file?.id ?? '' });
  // Without data the list is empty, so isEmpty is also true during loading and after a failed
  // first load; the query is passed along with it to tell these cases apart.
  const versions = query.data ?? [];
  return (
    <VersionsListState
      query={query}
      errorKey="fileVersions.proposedVersions.error"
      isEmpty={versions.length === 0}
      emptyTitleKey="fileVersions.proposedVersions.empty.title"
      emptyDescriptionKey="fileVersions.proposedVersions.empty.description"
    >
      <VersionsTable nameKey="fileVersions.proposedVersions.table.name" secondKey="fileVersions.proposedVersions.table.acceptedBy">
        {versions.map((version) => (
          <ProposedVersionRow key={version.id} version={version} />
        ))}
      </VersionsTable>
    </VersionsListState>
  );
}
