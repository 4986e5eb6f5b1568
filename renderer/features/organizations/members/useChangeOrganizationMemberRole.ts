import { useMutation } from '@tanstack/react-query';
import type { OrganizationRole } from '../../../../types/organizations';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export interface ChangeMemberRoleRequest {
  organizationId: string;
  memberId: string;
  role: OrganizationRole;
}

/** Changes a member's role; the select shows the new value itself, so no cache is touched. */
export function useChangeOrganizationMemberRole() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['organization-change-member-role'],
    mutationFn: (request: ChangeMemberRoleRequest) => organizations.changeMemberRole(request),
  });
}
