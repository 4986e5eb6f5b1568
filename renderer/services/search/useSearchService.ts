import { useIdentityToken } from '../../base/transport/useIdentityToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockSearchService } from './mock';
import { SearchService } from './SearchService';
import type { SearchServiceApi } from './types';

/** The mock twin in mock mode, else the real service on the identity client's own silent-token function. */
export function useSearchService(): SearchServiceApi {
  return useServiceObject(
    'search',
    useIdentityToken(),
    SearchService,
    __ZELVO_MOCK_SERVICES__ ? MockSearchService : undefined,
  );
}
