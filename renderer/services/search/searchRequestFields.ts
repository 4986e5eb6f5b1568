import { toSearchParams } from './toSearchParams';
import type { SearchFilters } from './types';

/** The filters as the search request names and sends them, in the request's order (paging aside). */
export function searchRequestFields(filters: SearchFilters): Record<string, string> {
  const params = toSearchParams({
    path: filters.path,
    tags: filters.tags,
    file_extension: filters.type ? `.${filters.type}` : undefined,
    name: filters.fileName,
    modification_date_before: filters.before,
    modification_date_after: filters.after,
    organization_id: filters.organizationId,
    users: filters.usersWithAccess,
    groups: filters.groupsWithAccess,
  });
  return Object.fromEntries(params);
}
