/*
 * Wraps the hub service's assign call in a mutation that refreshes the file's cached details on
 * success.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useHubsService } from '../../../services/hubs/useHubsService';

export interface AssignClientVariables {
  organizationId: string;
  fileId: string;
  userId: string;
}

/** Hands a file to a hub contact; the file's details are asked for again. */
export function useAssignClient() {
  const hubs = useHubsService();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  return useMutation({
    mutationKey: ['assign-client'],
    mutationFn: (variables: AssignClientVariables) => hubs.assignClient(variables),
    // Returning the promise keeps the mutation pending until the refetch of details in use has
    // finished, and the add button in FileHubsRow stays disabled that long.
    onSuccess: (_reply, { fileId }) => queryClient.invalidateQueries({ queryKey: filesQueryKeys.fileDetails(fileId, groupId) }),
  });
}
