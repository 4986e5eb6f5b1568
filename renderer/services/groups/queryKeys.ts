/** Query keys of the group domain that more than one screen reads or writes. */
export const groupsQueryKeys = {
  /** Prefix of every group list; invalidated after a leave or a delete. */
  all: () => ['groups'] as const,
  groupDetails: (id: string) => ['group-details', id] as const,
  groupRootFolder: (groupId: string) => ['group-root-folder', groupId] as const,
  groupFiles: (folderId: string, groupId: string) => ['group-files', folderId, groupId] as const,
  /** Prefix of every group folder's listing, the group's id third. */
  allGroupFiles: () => ['group-files'] as const,
  groupMembers: (groupId: string) => ['groups-infinite-members', groupId] as const,
};
