/*
 * Draws the trusted organizations as rows that share a single menu. A row reports its entry and
 * button through `onMore`, the menu state keeps both, and deleting reads the entry back from
 * there. The removal hook then edits the cached list, which redraws the rows, and the outcome is
 * told by a global alert.
 */
import { useCallback, useState } from 'react';
import type { TrustedOrganization } from '../../../../types/organizations';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { useSearchQuerySyntax } from '../../search';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { TrustedListFrame } from './TrustedListFrame';
import { TrustedOrganizationContextMenu } from './TrustedOrganizationContextMenu';
import { TrustedOrganizationRow, trustedMoreButtonId } from './TrustedOrganizationRow';
import { useRemoveTrustedOrganization } from './useRemoveTrustedOrganization';
import { useTrustedOrganizations } from './useTrustedOrganizations';
import { useTrustOutcomeAlerts } from './useTrustOutcomeAlerts';

const headers = [
  '',
  'organization.trusted.table.organization',
  'organization.trusted.table.domain',
  '',
  'organization.trusted.table.status',
  '',
];

/** The organizations this one trusts; the list owns the one menu and the removal its rows share. */
export function TrustedOrganizationsTable() {
  // Without an organization the id is '', which keeps the list query from running.
  const organizationId = useOrganizationOutletContext()?.id ?? '';
  const list = useTrustedOrganizations({ organizationId });
  const remove = useRemoveTrustedOrganization();
  const alerts = useTrustOutcomeAlerts(
    'organization.trusted.table.removeConfirmation.success',
    'organization.trusted.table.removeConfirmation.error',
  );
  const setSearchText = useSetSearchText();
  const { toString } = useSearchQuerySyntax();
  // Entry and anchor are set together, so the menu cannot point at one row and act on another;
  // null means closed.
  const [menu, setMenu] = useState<{ entry: TrustedOrganization; anchor: HTMLElement } | null>(null);

  const onSearch = useCallback(
    (id: string) => setSearchText(toString({ organizationId: id })),
    [setSearchText, toString],
  );
  const onMore = useCallback(
    (entry: TrustedOrganization, anchor: HTMLElement) => setMenu({ entry, anchor }),
    [],
  );
  // The id comes from the render that drew the menu, so an `onClose` in the same click does not
  // take it away.
  const onDelete = () => {
    const trustedOrganizationId = menu?.entry.id;
    if (!trustedOrganizationId) return;
    // The hook's cache edit runs before this promise settles, so the row is out of the list when
    // success is told. The promise also settles if the table has been unmounted, unlike callbacks
    // given to `mutate`.
    void remove.mutateAsync({ organizationId, trustedOrganizationId }).then(alerts.succeeded, alerts.failed);
  };

  // Undefined until a first reply arrives, hence the empty list.
  const entries = list.data ?? [];
  return (
    <>
      <TrustedListFrame
        query={list}
        count={entries.length}
        errorKey="organization.trusted.error"
        emptyKey="organization.trusted.empty"
        headers={headers}
        testId="trusted-table"
        keyOf={(index) => entries[index]?.id ?? String(index)}
        renderRow={(index) => {
          // An index past the end gives undefined and draws nothing.
          const entry = entries[index];
          return (
            entry && (
              <TrustedOrganizationRow
                key={entry.id ?? index}
                organization={entry}
                onSearch={onSearch}
                onMore={onMore}
                isMenuOpen={menu?.entry.id === entry.id}
              />
            )
          );
        }}
      />
      <TrustedOrganizationContextMenu
        anchorElement={menu?.anchor ?? null}
        isOpen={menu !== null}
        onClose={() => setMenu(null)}
        onDeleteOrganization={onDelete}
        labelledBy={menu ? trustedMoreButtonId(menu.entry.id) : undefined}
      />
    </>
  );
}
