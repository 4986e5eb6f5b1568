/*
 * Wraps the service's picture upload in a mutation that takes the organization id with the browser
 * File; no cached query is refreshed here.
 */
import { useMutation } from '@tanstack/react-query';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export function useUploadOrganizationPicture() {
  const organizations = useOrganizationsService();
  return useMutation({
    mutationKey: ['organization-upload-picture'],
    mutationFn: (request: { organizationId: string; file: globalThis.File }) =>
      organizations.uploadNewPicture(request),
  });
}
