/**
 * Who may do what, one table per area, and the one check each route family calls. A refusal is a 403 with the
 * JSON error body of every other failure.
 */
import { forbidden } from '../http/httpError.ts';
import { stillKept, takesPartIn } from './quicksendParties.ts';
import { ancestors } from './fileTree.ts';
import type { FileNode, Group, Hub, Organization, State } from './state.ts';

/** The six things a user may be allowed to do with an item. */
export const FILE_RIGHTS = ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'] as const;
export type FileRight = (typeof FILE_RIGHTS)[number];
// "owner" is the older word for all six; grants stored with it still count.
export const GRANT_WORDS: ReadonlySet<string> = new Set<string>([...FILE_RIGHTS, 'owner']);

function expand(words: readonly string[]): string[] {
  return words.includes('owner') ? [...FILE_RIGHTS] : words.filter((word) => GRANT_WORDS.has(word) && word !== 'owner');
}

/** Who may do what with an item: its owner everything, then its own grants and those of the folders above it. */
export function effectiveGrants(state: State, node: FileNode): Record<string, FileRight[]> {
  const grants = new Map<string, Set<string>>();
  const add = (userId: string, words: readonly string[]) => {
    const set = grants.get(userId) ?? new Set<string>();
    for (const word of expand(words)) set.add(word);
    grants.set(userId, set);
  };
  add(node.ownerId, FILE_RIGHTS);
  for (const item of [...ancestors(state, node), node]) {
    for (const [userId, words] of Object.entries(item.usersWithAccess)) add(userId, words);
  }
  return Object.fromEntries([...grants].map(([userId, set]) => [userId, FILE_RIGHTS.filter((word) => set.has(word))]));
}

/** What a role in a group gives on the group's files; a role the table does not know gives nothing. */
export const groupRolePermissions: Readonly<Record<string, readonly FileRight[]>> = {
  OWNER: FILE_RIGHTS,
  ADMIN: ['write', 'read', 'update_permissions', 'delete', 'read_notes'],
  MANAGER: ['write', 'read', 'update_permissions', 'read_notes'],
  REVIEWER: ['read', 'create_notes', 'read_notes'],
  MEMBER: ['read'],
  CLIENT: ['read'],
};

/** Roles that keep the group's files outside its access period: they are the ones who set it. */
const PERIOD_EXEMPT = new Set(['OWNER', 'ADMIN']);

/** What a hub gives on its files: its owner everything, a contact what a client hands in and reads back. */
export const hubRolePermissions: Readonly<Record<'owner' | 'contact', readonly FileRight[]>> = {
  owner: FILE_RIGHTS,
  contact: ['read', 'write', 'read_notes'],
};

/** A group whose end date passed is inactive until it is reactivated with a new end date. */
export function groupStatus(g: Group, now = Date.now()): Group['status'] {
  return g.expiration_date && Date.parse(g.expiration_date) <= now ? 'inactive' : g.status;
}

/** Inside the group's access period: after its start, before its end, and not closed. */
export function groupPeriodOpen(g: Group, now = Date.now()): boolean {
  const start = Date.parse(g.start_date);
  return !(start > now) && groupStatus(g, now) === 'active';
}

function hubRole(hub: Hub | undefined, userId: string): 'owner' | 'contact' | undefined {
  if (!hub) return undefined;
  if (hub.ownerId === userId) return 'owner';
  return hub.contacts.includes(userId) ? 'contact' : undefined;
}

/** A quick send's file may be read by those who take part in it, until the send is no longer kept. */
function quicksendRights(state: State, node: FileNode, userId: string): readonly FileRight[] {
  const send = state.quicksends.get(node.space.id);
  if (!send || !stillKept(send) || !takesPartIn(state, send, userId)) return [];
  return ['read'];
}

/** What the user may do with the item, by the rules of the space it lives in. */
export function rightsOn(state: State, node: FileNode, userId: string): readonly FileRight[] {
  switch (node.space.kind) {
    case 'group': {
      const g = state.groups.get(node.space.id);
      const role = g?.users[userId];
      // The role decides for a member, whatever the file grants; outside the period only owners and admins keep it.
      if (g && role) return PERIOD_EXEMPT.has(role) || groupPeriodOpen(g) ? (groupRolePermissions[role] ?? []) : [];
      return effectiveGrants(state, node)[userId] ?? [];
    }
    case 'hub': {
      const role = hubRole(state.hubs.get(node.space.id), userId);
      return role ? hubRolePermissions[role] : (effectiveGrants(state, node)[userId] ?? []);
    }
    case 'quicksend':
      return quicksendRights(state, node, userId);
    default:
      // Whatever lies in a user's own space is theirs, whoever put it there.
      if (node.space.id === userId) return FILE_RIGHTS;
      return effectiveGrants(state, node)[userId] ?? [];
  }
}

const REFUSALS: Record<FileRight, string> = {
  read: 'You may not open',
  write: 'You may not change',
  delete: 'You may not move to the trash',
  update_permissions: 'You may not change who can reach',
  read_notes: 'You may not read the notes of',
  create_notes: 'You may not write notes on',
};

/** The one check of every file route: 403 when the user's rights on the item lack `right`. */
export function assertRight(state: State, node: FileNode, userId: string, right: FileRight): void {
  if (node.space.kind === 'group') {
    const g = state.groups.get(node.space.id);
    const role = g?.users[userId];
    if (g && role && !PERIOD_EXEMPT.has(role) && !groupPeriodOpen(g)) {
      throw forbidden(`The access period of the group ${g.name} is over or has not begun`);
    }
  }
  if (!rightsOn(state, node, userId).includes(right)) throw forbidden(`${REFUSALS[right]} ${node.name || 'this folder'}`);
}

/** What a role in an organization allows. */
export type OrganizationRight = 'edit' | 'invite' | 'trust' | 'transfer' | 'read_usage';

export const organizationRolePermissions: Readonly<Record<string, readonly OrganizationRight[]>> = {
  'organization-owner': ['edit', 'invite', 'trust', 'transfer', 'read_usage'],
  'organization-admin': ['edit', 'invite', 'trust', 'read_usage'],
  'organization-manager': ['edit', 'invite', 'read_usage'],
  'organization-member': ['read_usage'],
};

const ORGANIZATION_REFUSALS: Record<OrganizationRight, string> = {
  edit: 'Only the owner, admins and managers may change the organization',
  invite: 'Only the owner, admins and managers may invite or withdraw invitations',
  trust: 'Only organization owners and admins may do this',
  transfer: 'Only the owner may transfer the organization',
  read_usage: 'You may not read the usage of this organization',
};

export function assertOrganizationRight(org: Organization, userId: string, right: OrganizationRight): void {
  if (!(organizationRolePermissions[org.members[userId] ?? ''] ?? []).includes(right)) throw forbidden(ORGANIZATION_REFUSALS[right]);
}

/** What the owner of a hub alone may do (settings, contacts, invitations, deletion). */
export function assertHubOwner(hub: Hub, userId: string): void {
  if (hubRole(hub, userId) !== 'owner') throw forbidden('Only the hub owner may do this');
}
