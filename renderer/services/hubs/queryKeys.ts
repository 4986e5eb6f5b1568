import type { PaginationOptions } from '../shared/envelope';

/** Query keys of the hub domain that more than one screen reads or writes; the `...Prefix` keys are for invalidation. */
export const hubsQueryKeys = {
  hubsPrefix: () => ['hubs'] as const,
  hubs: (pagination: PaginationOptions) => ['hubs', pagination] as const,
  hubDetails: (hubId: string | undefined) => ['hub-details', hubId] as const,
  hubRootFolder: (hubId: string) => ['hub-root-folder', hubId] as const,
  filesFromHubPrefix: () => ['files-from-hub'] as const,
  filesFromHub: (hubId: string, folderId: string, pagination: PaginationOptions) =>
    ['files-from-hub', hubId, folderId, pagination] as const,
  filesFromRepresentationPrefix: () => ['files-from-representation'] as const,
  hubContactsPrefix: () => ['hub-contacts'] as const,
  hubContacts: (hubId: string) => ['hub-contacts', hubId] as const,
  contactListInvitesPrefix: () => ['contact-list-invites'] as const,
  contactListInvites: (hubId: string) => ['contact-list-invites', hubId] as const,
  hubActivityHistory: (hubId: string, filter: string) => ['hub-activity-history', hubId, filter] as const,
  clientUsage: (clientId: string, startDate?: string, endDate?: string) =>
    ['client-usage', clientId, startDate, endDate] as const,
  assignedFilesList: () => ['assigned-files-list'] as const,
};
