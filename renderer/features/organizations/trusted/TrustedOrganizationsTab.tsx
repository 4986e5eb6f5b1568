/*
 * Switches between two organization lists by a filter held in local state. Under `ALL` it draws
 * the trusted list together with the button and the modal for adding one; under the other filter
 * it draws the pending list alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { AddIcon } from '../../../ui/icons/icons';
import { CreateTrustedInviteModal } from './CreateTrustedInviteModal';
import { PendingTrustedOrganizationsTable } from './PendingTrustedOrganizationsTable';
import { TrustedOrganizationFilter } from './TrustedOrganizationFilter';
import { TrustedOrganizationFilterToggle } from './TrustedOrganizationFilterToggle';
import { TrustedOrganizationsTable } from './TrustedOrganizationsTable';

/** The organizations this one trusts, and under the second filter those that trust it. */
export function TrustedOrganizationsTab() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState(TrustedOrganizationFilter.ALL);
  // Held here because the button that sets it and the modal that reads it are siblings. The modal
  // stays mounted while this is false, so state inside it can outlive a closing; changing the
  // filter unmounts it.
  const [isAdding, setAdding] = useState(false);
  return (
    <div className="flex flex-col gap-md" data-testid="trusted-organizations">
      <div className="flex flex-wrap items-center justify-between gap-md">
        <TrustedOrganizationFilterToggle value={filter} onChange={setFilter} />
        {filter === TrustedOrganizationFilter.ALL && (
          <Button variant="primary" size="medium" LeadingIcon={AddIcon} onClick={() => setAdding(true)}>
            {t('organization.trusted.invitation.button')}
          </Button>
        )}
      </div>
      {filter === TrustedOrganizationFilter.ALL ? (
        <>
          <TrustedOrganizationsTable />
          <CreateTrustedInviteModal isOpen={isAdding} onClose={() => setAdding(false)} />
        </>
      ) : (
        <PendingTrustedOrganizationsTable />
      )}
    </div>
  );
}
