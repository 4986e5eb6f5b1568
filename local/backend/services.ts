/*
 * Gathers the route tables of the backend into one record keyed by service name. The record type
 * demands an entry for every service name, so a newly added name does not type-check until it has
 * a router here.
 */
import type { ServiceName } from '../../types/environment.ts';
import type { Router } from '../http/router.ts';
import type { Handler } from './context.ts';
import { filesRoutes } from './files.ts';
import { groupsRoutes } from './groups.ts';
import { hubsRoutes } from './hubs.ts';
import { notesRoutes } from './notes.ts';
import { notificationsRoutes } from './notifications.ts';
import { addOrganizationMemberRoutes } from './organizationMembers.ts';
import { organizationsRoutes } from './organizations.ts';
import { searchRoutes } from './search.ts';
import { tagsRoutes } from './tags.ts';
import { usersRoutes } from './users.ts';

/** One router per service, each on its own base address so their paths cannot clash. */
export function serviceRouters(): Record<ServiceName, Router<Handler>> {
  // The organizations entry is put together in two steps: the first function's router is handed to
  // the second, whose result is used.
  return {
    files: filesRoutes(),
    groups: groupsRoutes(),
    tags: tagsRoutes(),
    organizations: addOrganizationMemberRoutes(organizationsRoutes()),
    users: usersRoutes(),
    hubs: hubsRoutes(),
    notes: notesRoutes(),
    notifications: notificationsRoutes(),
    search: searchRoutes(),
  };
}
