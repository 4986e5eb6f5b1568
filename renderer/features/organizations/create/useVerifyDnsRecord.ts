import { useQuery } from '@tanstack/react-query';
import type { DnsRecord } from '../../../../types/organizations';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export type DnsCheck = Pick<DnsRecord, 'verified'> & Partial<DnsRecord>;

/** Whether the domain's record is published, asked only when refetched; no record counts as not verified. */
export function useVerifyDnsRecord(domain: string) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.verifyDnsRecord(domain),
    queryFn: () => organizations.verifyDns(domain),
    enabled: false,
    select: (reply): DnsCheck => reply?.data ?? { verified: false },
  });
}
