import { RequestError } from '../../../types/errors';
import type { GroupsServiceApi } from './types';

export const LEAVE_AFTER_TRANSFER_FAILED_CODE = 'LEAVE_AFTER_TRANSFER_FAILED';

export interface LeaveGroupVariables {
  id: string;
  /** The member who becomes the owner before the user leaves. */
  newOwnerId?: string;
}

/** Transfers already done, as "groupId newOwnerId", so a retry after a failed leave does not repeat them. */
export type TransferMemory = Set<string>;

function leaveFailedAfterTransfer(error: unknown): RequestError {
  const original = error instanceof RequestError ? error : undefined;
  const reason = original?.description ?? (error instanceof Error ? error.message : String(error));
  return new RequestError({
    description: `The new owner was set, but leaving the group failed: ${reason}`,
    code: LEAVE_AFTER_TRANSFER_FAILED_CODE,
    status: original?.status ?? null,
    requestId: original?.requestId ?? null,
    response: original?.response,
    originUrl: original?.originUrl ?? globalThis.location?.href ?? '',
  });
}

/**
 * Leaves a group, first making the successor its owner when one is named. A failed transfer stops before the
 * leave request; a leave that fails after a transfer says so, and the transfer is not sent again on retry.
 */
export async function leaveGroupWithSuccessor(
  service: Pick<GroupsServiceApi, 'changeMemberPermission' | 'leaveGroup'>,
  { id, newOwnerId }: LeaveGroupVariables,
  transfers: TransferMemory,
): Promise<void> {
  const transferKey = newOwnerId ? `${id} ${newOwnerId}` : undefined;
  if (newOwnerId && transferKey && !transfers.has(transferKey)) {
    await service.changeMemberPermission({ groupId: id, member: newOwnerId, permission: 'OWNER' });
    transfers.add(transferKey);
  }
  try {
    await service.leaveGroup({ id });
  } catch (error) {
    if (transferKey) throw leaveFailedAfterTransfer(error);
    throw error;
  }
  if (transferKey) transfers.delete(transferKey);
}
