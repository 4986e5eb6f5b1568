import type { QueryClient } from '@tanstack/react-query';
import type { ApiGroup } from '../../../../types/groups';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import type { ApiEnvelope } from '../../../services/shared/envelope';

/** Fields of a cached group record (the backend's form) that a change writes in place. */
export type GroupRecordPatch = Partial<
  Pick<
    ApiGroup,
    'name' | 'description' | 'start_date' | 'expiration_date' | 'color' | 'icon_image' | 'status'
  >
>;

/** The patch without the fields that were not given; a field given as null stays null. */
function given(patch: GroupRecordPatch): GroupRecordPatch {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}

function patchRecord(record: ApiGroup, fields: GroupRecordPatch): ApiGroup {
  return { ...record, ...fields };
}

function hasList(value: unknown): value is { data: ApiGroup[] } {
  return typeof value === 'object' && value !== null && Array.isArray((value as { data?: unknown }).data);
}

/**
 * Writes the fields into the group's cached details and into its entry of every cached group list, so every
 * screen that shows the group shows the change at once; other groups and other caches stay as they are.
 */
export function patchCachedGroup(queryClient: QueryClient, groupId: string, patch: GroupRecordPatch): void {
  const fields = given(patch);
  queryClient.setQueryData<ApiEnvelope<ApiGroup> | null>(groupsQueryKeys.groupDetails(groupId), (reply) =>
    reply?.data ? { ...reply, data: patchRecord(reply.data, fields) } : reply,
  );
  queryClient.setQueriesData<unknown>({ queryKey: groupsQueryKeys.all() }, (value: unknown) => {
    if (!hasList(value) || !value.data.some((group) => group?.id === groupId)) return value;
    return {
      ...value,
      data: value.data.map((group) => (group?.id === groupId ? patchRecord(group, fields) : group)),
    };
  });
}

/** The first web address of the message, from its scheme to the end of its line; only http and https count. */
export function pictureAddress(message: string): string | undefined {
  const match = /https?:\/\/[^\r\n]*/i.exec(message);
  if (!match) return undefined;
  const text = match[0].trim();
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}
