/*
 * Wraps accepting an invitation by its id in a mutation; closing dialogs and refreshing queries
 * are left to the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export function useAcceptInvitation() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['organization-accept-invitation'],
    mutationFn: (invitationId: string) => organizations.acceptInvitation(invitationId),
  });
}
