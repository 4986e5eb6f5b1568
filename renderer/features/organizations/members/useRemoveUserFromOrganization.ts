/*
 * Turns a confirmed removal into one request to the organizations service. The hook touches no
 * cache and handles no error itself, so both fall to whoever runs the mutation.
 */
import { useMutation } from '@tanstack/react-query';
import type { Organization, OrganizationMember } from '../../../../types/organizations';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export interface RemoveMemberRequest {
  user: OrganizationMember;
  organization: Organization;
  newOwnerEmail: string;
  /** yyyy-MM-dd */
  expirationDate: string;
}

/** Removes a member; the table refetches its pages afterwards. */
export function useRemoveUserFromOrganization() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['remove-user-from-organization'],
    // Member and organization are cut down to their ids; names and addresses in those objects stay
    // out of the request.
    mutationFn: ({ user, organization, newOwnerEmail, expirationDate }: RemoveMemberRequest) =>
      organizations.removeUserFromOrganization({
        user: { id: user.id },
        organization: { id: organization.id ?? '' },
        newOwnerEmail,
        expirationDate,
      }),
  });
}
