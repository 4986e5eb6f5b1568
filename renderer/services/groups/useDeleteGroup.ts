import { useMutation } from '@tanstack/react-query';
import { useGroupsService } from './useGroupsService';

/** Deletes a group by id; the callers decide which listings to refresh. */
export function useDeleteGroup() {
  const service = useGroupsService();
  return useMutation({ mutationKey: ['delete-group'], mutationFn: (id: string) => service.deleteGroup(id) });
}
