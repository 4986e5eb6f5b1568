import { useQuery } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

/** The DNS record that proves the domain, asked only when refetched. */
export function useGenerateDnsRecord(domain: string) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.generateDnsRecord(domain),
    queryFn: async () => {
      const record = await organizations.generateDnsRecord(domain);
      // A reply without a record is a failure the user can retry, never an empty field.
      if (!record) throw new Error('The reply holds no DNS record');
      return record;
    },
    enabled: false,
  });
}
