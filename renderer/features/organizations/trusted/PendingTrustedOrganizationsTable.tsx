/*
 * Loads the organizations waiting to be trusted back and lists them through the shared list frame.
 * A row's button sends that entry's domain to the same mutation the invite dialog uses, and the
 * outcome goes to the alerts. One mutation serves all rows, so its variables tell which row is
 * busy.
 */
import { useCallback } from 'react';
import type { TrustedOrganization } from '../../../../types/organizations';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { PendingTrustedOrganizationRow } from './PendingTrustedOrganizationRow';
import { TrustedListFrame } from './TrustedListFrame';
import { useInviteTrustedOrganization } from './useInviteTrustedOrganization';
import { usePendingTrustedOrganizations } from './usePendingTrustedOrganizations';
import { useTrustOutcomeAlerts } from './useTrustOutcomeAlerts';

/**
 * One text for each cell of a row: picture, name, domain, button. The empty ones keep the columns
 * aligned.
 */
const headers = ['', 'organization.trusted.table.name', 'organization.trusted.table.domain', ''];

/** The organizations that trust this one and are not trusted back; trusting back makes the relation mutual. */
export function PendingTrustedOrganizationsTable() {
  const organizationId = useOrganizationOutletContext()?.id ?? '';
  const list = usePendingTrustedOrganizations({ organizationId });
  const trust = useInviteTrustedOrganization();
  const alerts = useTrustOutcomeAlerts(
    'organization.trusted.table.acceptInvitation.success',
    'organization.trusted.table.acceptInvitation.error',
  );
  // The mutation object changes with its state, while mutateAsync stays the same function, so the
  // callback depends on the latter and the memoized rows stay untouched.
  const { mutateAsync } = trust;
  const { succeeded, failed } = alerts;
  const onTrustBack = useCallback(
    (entry: TrustedOrganization) =>
      void mutateAsync({ organizationId, domain: entry.domain ?? '' }).then(succeeded, failed),
    [mutateAsync, organizationId, succeeded, failed],
  );
  // The domain of the latest call while it runs. If it is 'a.example', only rows with that domain
  // show as loading; undefined outside a call matches no row.
  const trusting = trust.isPending ? trust.variables?.domain : undefined;
  const entries = list.data ?? [];
  return (
    <TrustedListFrame
      query={list}
      count={entries.length}
      errorKey="organization.trusted.invites.error"
      emptyKey="organization.trusted.invites.empty"
      headers={headers}
      testId="pending-trusted-table"
      keyOf={(index) => entries[index]?.id ?? String(index)}
      renderRow={(index) => {
        // An index without an entry draws nothing.
        const entry = entries[index];
        return (
          entry && (
            <PendingTrustedOrganizationRow
              key={entry.id ?? index}
              organization={entry}
              onTrustBack={onTrustBack}
              isTrusting={trusting !== undefined && trusting === entry.domain}
            />
          )
        );
      }}
    />
  );
}
