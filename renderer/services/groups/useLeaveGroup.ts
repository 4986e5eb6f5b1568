import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import {
  leaveGroupWithSuccessor,
  type LeaveGroupVariables,
  type TransferMemory,
} from './leaveGroupWithSuccessor';
import { useGroupsService } from './useGroupsService';

/** Leaves a group, handing it to a new owner first when one is given; a retry does not repeat a done transfer. */
export function useLeaveGroup() {
  const service = useGroupsService();
  const transfers = useRef<TransferMemory>(new Set());
  return useMutation({
    mutationKey: ['groups-leave-group'],
    mutationFn: (variables: LeaveGroupVariables) =>
      leaveGroupWithSuccessor(service, variables, transfers.current),
  });
}
