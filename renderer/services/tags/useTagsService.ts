import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockTagsService } from './mock';
import { TagsService } from './TagsService';
import type { TagsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useTagsService(): TagsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockTagsService() : TagsService({ getAccessTokenSilently });
}
