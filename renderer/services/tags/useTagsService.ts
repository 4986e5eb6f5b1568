import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockTagsService } from './mock';
import { TagsService } from './TagsService';
import type { TagsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useTagsService(): TagsServiceApi {
  return useServiceObject(
    'tags',
    useAuthToken(),
    TagsService,
    __ZELVO_MOCK_SERVICES__ ? MockTagsService : undefined,
  );
}
