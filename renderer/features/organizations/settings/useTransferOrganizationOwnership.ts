/*
 * Wraps the service's ownership transfer in a mutation, so a component calls it with the two ids
 * and reads its pending and error state.
 */
import { useMutation } from '@tanstack/react-query';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export function useTransferOrganizationOwnership() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['organization-transfer-ownership'],
    mutationFn: (request: { organizationId: string; newUserId: string }) =>
      organizations.transferOwnership(request),
  });
}
