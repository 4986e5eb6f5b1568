import { useQuery } from '@tanstack/react-query';
import { getDeploymentSettings } from '../../../base/environment/getEnvironment';
import { getApiClient } from '../../../base/transport/getApiClient';

export const changelogQueryKey = ['changelog'] as const;

/** The release notes' Markdown, fetched once for the page's life; without an address it fails at once. */
export function useChangelog() {
  return useQuery({
    queryKey: changelogQueryKey,
    queryFn: async () => {
      const address = getDeploymentSettings().changelogUrl;
      if (!address) throw new Error('No release notes address is configured');
      // The release notes are a public file: no bearer token goes with them.
      const reply = await getApiClient().get<unknown>(address, { responseType: 'text' });
      if (typeof reply.data !== 'string') throw new Error('The release notes are not a text');
      return reply.data;
    },
    staleTime: Infinity,
    retry: false,
  });
}
