/*
 * Checks the group role table against an independent copy, then proves it route by route.
 * `fixture` builds a new group with a file, a folder and Ben in the wanted role; a row of `ROUTES`
 * turns those ids into a request; Ben sends it, and `EXPECTED` decides whether success or a 403 is
 * right. The last block reuses the same rows for groups whose access period is over or has not
 * begun. Ada does the setup over HTTP, while Ben's role and the period are written straight into
 * the server's state.
 */
import { describe, expect, it } from 'vitest';
import { ADA, apiCall, BEN } from '../testing.ts';
import { signedInTestServer } from '../signedInTestServer.ts';
import { groupRolePermissions, type FileRight } from './rights.ts';

// The rights each group role gives on the group's files, as the product defines them; the backend's own table
// must say the same, and every route must follow it.
const EXPECTED: Record<string, FileRight[]> = {
  OWNER: ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'],
  ADMIN: ['delete', 'read', 'read_notes', 'update_permissions', 'write'],
  MANAGER: ['read', 'read_notes', 'update_permissions', 'write'],
  REVIEWER: ['create_notes', 'read', 'read_notes'],
  MEMBER: ['read'],
  CLIENT: ['read'],
};

const local = signedInTestServer([ADA, BEN]);
const tokens = local.tokens;

const call = (as: string, method: string, path: string, body?: unknown) => apiCall(local.server, tokens[as] as string, method, path, body);

/**
 * `extra` adds plain text fields beside the file: creating a file also sends a `name` field, while
 * uploading a new version sends the file alone.
 */
function fileForm(name: string, extra: Record<string, string> = {}) {
  const form = new FormData();
  form.append('file', new Blob(['group bytes']), name);
  for (const [key, value] of Object.entries(extra)) form.append(key, value);
  return form;
}

/** A group of Ada's with a file and a folder, Ben in it with `role`. */
async function fixture(role: string, period: { start_date?: string; expiration_date?: string } = {}) {
  const form = new FormData();
  // Creating a group with a name already in use is refused as a conflict, and one test may build
  // many fixtures on the same server, so each gets a random suffix.
  form.append('name', `Rights ${Math.random().toString(36).slice(2, 8)}`);
  const g = (await call(ADA, 'POST', '/groups/api/v1/groups/create', form)).body?.data.id as string;
  const file = (await call(ADA, 'POST', `/groups/api/v2/groups/${g}/files/create`, fileForm('brief.txt', { name: 'brief.txt' }))).body?.data.id as string;
  const folder = (await call(ADA, 'POST', `/groups/api/v2/groups/${g}/folders/create`, { name: 'Drafts' })).body?.data.id as string;
  // This is the live record the server works with, so changing it takes effect on the next
  // request. It also allows setups the routes would not produce: with role OWNER, Ben becomes a
  // second owner beside Ada.
  const group = local.server.state().groups.get(g);
  if (!group) throw new Error('no group');
  group.users[BEN] = role;
  // The period is set last, after the file and folder exist. With the default empty object nothing
  // changes and the group keeps the dates it was created with.
  Object.assign(group, period);
  return { g, file, folder };
}

type Ids = Awaited<ReturnType<typeof fixture>>;
/**
 * Each row holds a label, the right the route needs and a function that builds the request. A
 * function is needed because the ids exist only once the fixture has run, and it also gives every
 * case a fresh form. The row that adds an own file names a file of Ben's, so reading the source is
 * no obstacle and only the right to write in the group is tested.
 */
const ROUTES: [string, FileRight, (ids: Ids) => [string, string, unknown?]][] = [
  ['open a file', 'read', ({ g, file }) => ['GET', `/groups/api/v1/groups/${g}/files/${file}/get`]],
  ['download a file', 'read', ({ g, file }) => ['GET', `/groups/api/v1/groups/${g}/files/${file}/download`]],
  ['upload', 'write', ({ g }) => ['POST', `/groups/api/v2/groups/${g}/files/create`, fileForm('new.txt', { name: 'new.txt' })]],
  ['new folder', 'write', ({ g }) => ['POST', `/groups/api/v2/groups/${g}/folders/create`, { name: 'Fresh' }]],
  ['rename a file', 'write', ({ g, file }) => ['PUT', `/groups/api/v2/groups/${g}/files/${file}/modify`, { rename: 'renamed' }]],
  ['move a file', 'write', ({ g, file, folder }) => ['PUT', `/groups/api/v2/groups/${g}/files/${file}/modify`, { new_folder_id: folder }]],
  ['rename a folder', 'write', ({ g, folder }) => ['PUT', `/groups/api/v2/groups/${g}/folders/${folder}/modify`, { rename: 'Final' }]],
  ['new version', 'write', ({ g, file }) => ['PUT', `/groups/api/v1/groups/${g}/files/${file}/content/modify`, fileForm('brief.txt')]],
  ['add an own file', 'write', ({ g }) => ['POST', `/groups/api/v1/groups/${g}/files/file_ben_todo/copy`, {}]],
  ['lock through the files routes', 'write', ({ file }) => ['POST', `/files/api/v1/files/${file}/lock`, { lock_duration_in_minutes: 5 }]],
  ['trash a file', 'delete', ({ g, file }) => ['DELETE', `/groups/api/v1/groups/${g}/files/${file}/delete`]],
  ['trash a folder', 'delete', ({ g, folder }) => ['DELETE', `/groups/api/v1/groups/${g}/folders/${folder}/delete`]],
  ['trash through the files routes', 'delete', ({ file }) => ['DELETE', `/files/api/v1/files/${file}/delete`]],
  ['change the permissions', 'update_permissions', ({ g, file }) => ['PATCH', `/groups/api/v1/groups/${g}/files/${file}/update_permissions`, { new_permissions: ['read'] }]],
  ['write a note', 'create_notes', ({ file }) => ['POST', '/notes/api/v1/notes/create', { file_id: file, content: 'Looks fine' }]],
  ['read the notes', 'read_notes', ({ file }) => ['GET', `/notes/api/v1/notes/get?file_id=${file}`]],
];

const ok = (status: number) => status >= 200 && status < 300;

describe('the rights of group roles on the group files', () => {
  it('the backend table is the one of the product', () => {
    // The order of rights in the backend table does not matter: they are sorted here, and the
    // lists in `EXPECTED` must therefore stay alphabetical. A role missing or added on either side
    // fails as well.
    expect(Object.fromEntries(Object.entries(groupRolePermissions).map(([role, rights]) => [role, [...rights].sort()]))).toEqual(EXPECTED);
  });

  // Each role is paired with each route: 6 roles times 16 routes make 96 cases.
  it.each(Object.keys(EXPECTED).flatMap((role) => ROUTES.map(([name, right, route]) => [role, name, right, route] as const)))(
    '%s: %s',
    async (role, _name, right, route) => {
      // A new group per case keeps cases apart; a file trashed or moved by one would otherwise be
      // missing for the next.
      const [method, path, body] = route(await fixture(role));
      const reply = await call(BEN, method, path, body);
      // A reviewer, for example, must succeed at writing a note but get 403 for an upload, as
      // `write` is not in that list. The second argument prints the actual reply when a case
      // fails.
      if (EXPECTED[role]?.includes(right)) expect(ok(reply.status), `${reply.status} ${JSON.stringify(reply.body)}`).toBe(true);
      else {
        // The refusal is 403 and not 404, since Ben is a member and the item does exist in his
        // group.
        expect(reply.status).toBe(403);
        expect(reply.body).toEqual({ success: false, message: expect.any(String) });
      }
    },
  );
});

describe('the access period of a group', () => {
  // Offsets are in milliseconds: the end lies one hour back, the start below one day ahead, far
  // enough from now that a slow run cannot cross either.
  const ended = { expiration_date: new Date(Date.now() - 3600_000).toISOString() };
  const notBegun = { start_date: new Date(Date.now() + 24 * 3600_000).toISOString() };

  it.each([
    ['a manager after the end', 'MANAGER', ended],
    ['a reviewer after the end', 'REVIEWER', ended],
    ['a member before the start', 'MEMBER', notBegun],
  ])('%s is refused every file route, reads included', async (_name, role, period) => {
    for (const [name, , route] of ROUTES) {
      const [method, path, body] = route(await fixture(role, period));
      const reply = await call(BEN, method, path, body);
      // Many routes run inside one test, so the label is passed along to tell which of them
      // failed.
      expect(reply.status, name).toBe(403);
      // The wording matters as much as the status. A manager has no `delete` right, yet trashing
      // must be refused because of the period, so the period has to be checked before the role.
      expect(reply.body?.message, name).toMatch(/access period/);
    }
  });

  it('an admin keeps the files after the end: the period is theirs to set', async () => {
    // Ben holds ADMIN in a group that ended an hour ago, and both a write and a read still
    // succeed.
    const ids = await fixture('ADMIN', ended);
    expect((await call(BEN, 'PUT', `/groups/api/v2/groups/${ids.g}/files/${ids.file}/modify`, { rename: 'kept' })).status).toBe(200);
    expect((await call(BEN, 'GET', `/groups/api/v1/groups/${ids.g}/folders/root/content/get`)).status).toBe(200);
  });
});
