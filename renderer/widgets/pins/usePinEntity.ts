import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiPin, PinType } from '../../../types/users';
import { usersQueryKeys } from '../../services/users/queryKeys';
import { useUsersService } from '../../services/users/useUsersService';
import type { ApiEnvelope } from '../../services/shared/envelope';

export interface PinTarget {
  entityId: string;
  type: PinType;
}

type PinList = ApiEnvelope<ApiPin[]> | null | undefined;

export function withPin(list: PinList, record: ApiPin): ApiEnvelope<ApiPin[]> {
  if (!list) return { success: true, message: 'success', data: [record] };
  return { ...list, data: [...(list.data ?? []), record] };
}

/** Drops the pin of that entity and type only: a tag and a file may share an id. */
export function withoutPin(list: PinList, target: PinTarget): ApiEnvelope<ApiPin[]> | null {
  if (!list) return null;
  return {
    ...list,
    data: (list.data ?? []).filter((pin) => !(pin.entity_id === target.entityId && pin.entity_type === target.type)),
  };
}

/** Pins or unpins, and writes the change into the cached pin list once the request succeeded. */
export function usePinEntity() {
  const users = useUsersService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['file-pin'],
    mutationFn: async ({ entity, pin }: { entity: PinTarget; pin: boolean }) => {
      const key = usersQueryKeys.pinned();
      if (pin) {
        const reply = await users.pinEntity(entity);
        const record = reply?.data;
        if (record) queryClient.setQueryData<PinList>(key, (list) => withPin(list, record));
      } else {
        await users.unpinEntity(entity);
        queryClient.setQueryData<PinList>(key, (list) => withoutPin(list, entity));
      }
    },
  });
}
