/*
 * Tests the name rule twice: first as a plain function over a table of names, then through the
 * routes that take names or note text from a request. The second part shows that a refusal reaches
 * the client as a 400 with a message and leaves the root folder's listing as it was.
 */
import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../signedInTestServer.ts';
import { ADA, apiCall } from '../testing.ts';
import { nameRefusal, type NameKind } from './names.ts';

describe('the name rule', () => {
  // The last column is a pattern for part of the message, or undefined where the name must be
  // accepted. Where a name breaks several rules the first one tested answers: '../../../../tmp/x'
  // is refused for its slash, not for its dots.
  it.each<[string, string, NameKind, RegExp | undefined]>([
    ['an ordinary file name', 'Müller & Söhne (2024).docx', 'file', undefined],
    ['a name with dots inside', 'report.final.v2.pdf', 'file', undefined],
    ['a slash', 'a/b.txt', 'file', /"\/"/],
    ['a backslash', 'a\\b', 'folder', /"\/"/],
    ['a climb out', '../../../../tmp/x', 'file', /"\/"/],
    ['a dot', '.', 'folder', /"\."/],
    ['two dots', '..', 'file', /"\."/],
    ['a NUL byte', 'a\u0000b.txt', 'file', /control/],
    ['a line break', 'a\nb', 'tag', /control/],
    ['a right-to-left override', 'invoice\u202efdp.exe', 'file', /direction/],
    ['a first-strong isolate', 'name\u2068x', 'person', /direction/],
    ['a left-to-right embedding', '\u202aname', 'hub', /direction/],
    ['an over-long file name', 'x'.repeat(3000), 'file', /255/],
    ['the longest file name', 'x'.repeat(255), 'file', undefined],
    ['an over-long group name', 'g'.repeat(51), 'group', /50/],
    ['blanks only', '   ', 'tag', /empty/],
    ['a slash in a person\'s name', 'Anne/Marie', 'person', undefined],
  ])('%s', (_case, name, kind, refusal) => {
    const answer = nameRefusal(name, kind);
    if (refusal) expect(answer).toMatch(refusal);
    else expect(answer).toBeUndefined();
  });
});

describe('routes refuse such names with a 400 and a message', () => {
  // The token is read through a function, so the lookup happens when a test runs and not while the
  // describe body is being collected.
  const local = signedInTestServer([ADA]);
  const token = () => local.tokens[ADA] as string;

  // The name under test travels percent-encoded in the "name" field; the file part keeps a plain
  // name, so only the field can cause the refusal.
  const upload = (name: string) => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    form.append('name', encodeURIComponent(name));
    return form;
  };
  const bad = 'invoice\u202efdp.exe';

  // File and folder names are sent percent-encoded, while tag, profile and note texts go as they
  // are.
  it.each<[string, string, string, unknown]>([
    ['a rename', 'PUT', '/files/api/v2/files/file_welcome/modify', { rename: encodeURIComponent('../x') }],
    ['an upload', 'POST', '/files/api/v2/files/create', upload(bad)],
    ['a new folder', 'POST', '/files/api/v2/folders/create', { name: encodeURIComponent('a\u0000b') }],
    ['a tag', 'POST', '/tags/api/v1/tags/create', { name: `x${bad}` }],
    ['a profile name', 'PUT', `/users/api/v1/users/${encodeURIComponent(ADA)}/modify`, { given_name: `A${bad}` }],
    ['a note', 'POST', '/notes/api/v1/notes/create', { file_id: 'file_welcome', content: `see ${bad}` }],
  ])('%s', async (_case, method, path, body) => {
    // Listed before and after, so a rename, file or folder that slipped in despite the 400 would
    // show up as a difference.
    const before = (await apiCall(local.server, token(), 'GET', '/files/api/v1/folders/root/content/get')).body?.data;
    const reply = await apiCall(local.server, token(), method, path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message: expect.stringMatching(/may not/) });
    expect((await apiCall(local.server, token(), 'GET', '/files/api/v1/folders/root/content/get')).body?.data).toEqual(before);
  });
});
