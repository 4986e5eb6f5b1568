/*
 * Lays out the members table, the invitations and the invite dialog, and owns the invite request.
 * The dialog gets the mutation's pending and error state as props and clears a failure through
 * reset. When the request succeeds, the mutation's own onSuccess patches the cached invitations
 * first; then the dialog closes and the success alert is displayed.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { OrganizationInvitationsTable } from '../invitations/OrganizationInvitationsTable';
import { OrganizationInviteUsersModal } from '../invitations/OrganizationInviteUsersModal';
import type { PendingInvitation } from '../invitations/pendingInvitation';
import { useInviteOrganizationUser } from '../invitations/useOrganizationInvitations';
import { OrganizationMembersTable } from './OrganizationMembersTable';

/** The organization's members with their roles, the pending invitations and the invite dialog. */
export function OrganizationMembersTab() {
  const { t } = useTranslation();
  // One form holds every role field of the table; it has no defaults, each cell brings its member's role.
  const roles = useForm();
  // Stays true after a failed request, so the dialog remains open to show the error.
  const [inviting, setInviting] = useState(false);
  const invite = useInviteOrganizationUser();
  const success = useAlert();

  const onInvite = async (invitation: PendingInvitation) => {
    try {
      // mutateAsync rejects on failure, unlike mutate, so the lines after the try are reached only
      // when the invitation was sent.
      await invite.mutateAsync(invitation);
    } catch {
      return; // the dialog tells the failure
    }
    setInviting(false);
    success.display();
  };

  // The form around the table has no submit of its own, since each role cell sends its change when
  // a role is picked. preventDefault keeps a stray submit from reloading the page.
  return (
    <div className="flex flex-col gap-md" data-testid="organization-members">
      <div className="flex justify-end">
        <Button variant="primary" size="medium" id="organization-invite-button" onClick={() => setInviting(true)}>
          {t('organization.users.invite')}
        </Button>
      </div>
      <FormProvider {...roles}>
        <form onSubmit={(event) => event.preventDefault()}>
          <OrganizationMembersTable />
        </form>
      </FormProvider>
      <OrganizationInvitationsTable />
      <OrganizationInviteUsersModal
        isOpen={inviting}
        onClose={() => setInviting(false)}
        onInvite={(invitation) => void onInvite(invitation)}
        isInviteError={invite.isError}
        inviteError={invite.error}
        isInviting={invite.isPending}
        onTryAgain={invite.reset}
      />
      <success.Alert severity="success">{t('organization.users.success')}</success.Alert>
    </div>
  );
}
