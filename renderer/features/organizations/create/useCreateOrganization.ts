/*
 * Wraps the service's create call in a mutation, so callers get its pending and error state;
 * refreshing cached queries after success is left to them.
 */
import { useMutation } from '@tanstack/react-query';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export interface CreateOrganizationRequest {
  name: string;
  displayName: string;
  domain: string;
  dns?: string;
}

export function useCreateOrganization() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['createOrganization'],
    mutationFn: (request: CreateOrganizationRequest) => organizations.createOrganization(request),
  });
}
