import { groupFilePermissions } from '../groups/groupRolePermissions';
import type { Group } from '../groups/toGroup';
import { hubFilePermissions } from '../hubs/hubRolePermissions';
import type { Hub } from '../hubs/types';
import { noFilePermissions, type FilePermission, type FilePermissions } from './filePermissions';

/** The actions on a group's or hub's items that a role may lack. */
export const ITEM_ACTIONS = ['rename', 'trash', 'move', 'upload', 'createFolder', 'newVersion', 'lock'] as const;
export type ItemAction = (typeof ITEM_ACTIONS)[number];
export type ItemRights = Readonly<Record<ItemAction, boolean>>;

/** The permission each action needs: trashing deletes, everything else changes the space. */
export const actionNeeds: Readonly<Record<ItemAction, FilePermission>> = {
  rename: 'write',
  trash: 'delete',
  move: 'write',
  upload: 'write',
  createFolder: 'write',
  newVersion: 'write',
  lock: 'write',
};

export const allItemRights: ItemRights = Object.freeze(
  Object.fromEntries(ITEM_ACTIONS.map((action) => [action, true])) as Record<ItemAction, boolean>,
);

export const noItemRights: ItemRights = Object.freeze(
  Object.fromEntries(ITEM_ACTIONS.map((action) => [action, false])) as Record<ItemAction, boolean>,
);

// One object per answer, so that callers can list the rights as a dependency.
const answers = new Map<string, ItemRights>();

/** The actions the permissions allow; null permissions (no group or hub around) leave every action offered. */
export function itemRights(permissions: FilePermissions | null): ItemRights {
  if (permissions === null) return allItemRights;
  const allowed = ITEM_ACTIONS.map((action) => permissions[actionNeeds[action]]);
  const signature = allowed.map(Number).join('');
  let answer = answers.get(signature);
  if (!answer) {
    answer = Object.freeze(Object.fromEntries(ITEM_ACTIONS.map((action, index) => [action, allowed[index]])) as Record<ItemAction, boolean>);
    answers.set(signature, answer);
  }
  return answer;
}

/** Where the items are: a group, a hub, or neither (the user's own files and what was shared with them). */
export type ItemSpace =
  | { kind: 'group'; group: Pick<Group, 'users' | 'status'> | undefined }
  | { kind: 'hub'; hub: Pick<Hub, 'creation' | 'contacts'> | undefined }
  | { kind: 'own' };

/**
 * The permissions the user's role gives in the space: a group's or hub's table row, nothing while the group
 * or hub is still unknown (no action is offered before the role is), and null outside both, where the file's
 * own grants and the backend decide.
 */
export function spacePermissions(space: ItemSpace, subject: string | undefined): FilePermissions | null {
  if (space.kind === 'group') return space.group ? groupFilePermissions(space.group, subject) : { ...noFilePermissions };
  if (space.kind === 'hub') return space.hub ? hubFilePermissions(space.hub, subject) : { ...noFilePermissions };
  return null;
}
