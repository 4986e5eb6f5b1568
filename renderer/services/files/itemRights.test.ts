/*
 * Runs the two steps of the rights decision in a row: a space and a user give permissions, or null
 * outside groups and hubs, and these give one flag per action. Each result is flattened to the
 * list of allowed action names and compared with a table, by group role, group status and relation
 * to a hub. The last cases cover a space or user that is not known yet, and the identity of equal
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_ACTIONS, itemRights, spacePermissions, type ItemAction } from './itemRights';

const ME = 'auth0|me';
/**
 * Someone else is an OWNER in each group, so a lookup that took the wrong member's role would show
 * as too many rights. Without a role, `ME` is no member at all.
 */
const group = (role: string | undefined, status: 'active' | 'inactive' = 'active') => ({
  users: role ? { [ME]: role, someone: 'OWNER' } : { someone: 'OWNER' },
  status,
}) as never;
/**
 * Keeps the order of `ITEM_ACTIONS`, and `toEqual` compares lists in order, so expected lists must
 * follow it too.
 */
const allowed = (rights: Record<ItemAction, boolean>) => ITEM_ACTIONS.filter((action) => rights[action]);
const writes: ItemAction[] = ['rename', 'move', 'upload', 'createFolder', 'newVersion', 'lock'];

describe('the actions each role is offered on a space’s items', () => {
  it.each([
    ['OWNER', [...ITEM_ACTIONS]],
    ['ADMIN', [...ITEM_ACTIONS]],
    ['MANAGER', writes],
    ['REVIEWER', []],
    ['MEMBER', []],
    ['CLIENT', []],
    ['SUPERVISOR', []],
    [undefined, []],
  ])('in a group, a %s gets %j', (role, expected) => {
    expect(allowed(itemRights(spacePermissions({ kind: 'group', group: group(role) }, ME)))).toEqual(
      ITEM_ACTIONS.filter((action) => (expected as readonly ItemAction[]).includes(action)),
    );
  });

  // An inactive group leaves OWNER and ADMIN everything, while a MANAGER falls from six actions to
  // none.
  it.each([
    ['OWNER', [...ITEM_ACTIONS]],
    ['ADMIN', [...ITEM_ACTIONS]],
    ['MANAGER', []],
    ['MEMBER', []],
  ])('in an inactive group, a %s gets %j', (role, expected) => {
    expect(allowed(itemRights(spacePermissions({ kind: 'group', group: group(role, 'inactive') }, ME)))).toEqual(expected);
  });

  // Contacts come as plain ids or as records with a `user_id`; both forms must lead to the same
  // rights, which is everything but trashing.
  const hub = (createdBy: string, contacts: unknown[]) => ({ creation: { createdBy, createdAt: '' }, contacts });
  it.each([
    ['its maker', hub(ME, []), [...ITEM_ACTIONS]],
    ['a colleague of its organization', hub('someone', []), [...ITEM_ACTIONS]],
    ['a contact', hub('someone', [ME]), ITEM_ACTIONS.filter((action) => action !== 'trash')],
    ['a contact listed as a record', hub('someone', [{ user_id: ME }]), ITEM_ACTIONS.filter((action) => action !== 'trash')],
  ])('in a hub, %s gets %j', (_who, shown, expected) => {
    expect(allowed(itemRights(spacePermissions({ kind: 'hub', hub: shown }, ME)))).toEqual(expected);
  });

  it('nothing is offered while the group, the hub or the user is not known yet; outside both, everything', () => {
    expect(allowed(itemRights(spacePermissions({ kind: 'group', group: undefined }, ME)))).toEqual([]);
    expect(allowed(itemRights(spacePermissions({ kind: 'hub', hub: undefined }, ME)))).toEqual([]);
    expect(allowed(itemRights(spacePermissions({ kind: 'hub', hub: hub('someone', []) }, undefined)))).toEqual([]);
    expect(allowed(itemRights(spacePermissions({ kind: 'own' }, ME)))).toEqual([...ITEM_ACTIONS]);
  });

  // `toBe` compares identity: both roles allow nothing, so both give the signature "0000000" and
  // get the one stored object.
  it('equal answers are the same object, so lists can depend on them', () => {
    expect(itemRights(spacePermissions({ kind: 'group', group: group('MEMBER') }, ME))).toBe(
      itemRights(spacePermissions({ kind: 'group', group: group('CLIENT') }, ME)),
    );
  });
});
