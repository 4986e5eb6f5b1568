import { useAuth0 } from '@auth0/auth0-react';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MockSearchService } from './mock';
import { SearchService } from './SearchService';
import type { SearchServiceApi } from './types';

/** The mock in mock mode, else the real service with the identity client's own silent-token function. */
export function useSearchService(): SearchServiceApi {
  const { getAccessTokenSilently } = useAuth0();
  return getEnvironment().mockApiCalls
    ? MockSearchService()
    : SearchService({
        getAccessTokenSilently: async (options) => (await getAccessTokenSilently(options)) ?? '',
      });
}
