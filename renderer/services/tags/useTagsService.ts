import { getEnvironment } from '../../core/environment/getEnvironment';
import { useAuthToken } from '../../core/transport/useAuthToken';
import { MockTagsService } from '../../mocks/MockTagsService';
import { TagsService } from './TagsService';
import type { TagsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useTagsService(): TagsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockTagsService() : TagsService({ getAccessTokenSilently });
}
