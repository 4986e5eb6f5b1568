import type { QueryClient } from '@tanstack/react-query';
import { MY_ORGANIZATION_FAMILY, ORGANIZATIONS_FAMILY } from '../../../services/organizations/queryKeys';

/** After a change of the organization: the organization lookups first, then the user's own organization. */
export async function refreshOrganizationQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: ORGANIZATIONS_FAMILY });
  await queryClient.invalidateQueries({ queryKey: MY_ORGANIZATION_FAMILY });
}
