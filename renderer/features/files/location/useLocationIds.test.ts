/*
 * Checks `parseLocation` with a table of paths and the location expected for each, covering files,
 * group and hub paths and paths that match none of them.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './useLocationIds';

describe('parseLocation', () => {
  // '/files/a%2Fb' gives 'a/b' because the path is split before it is decoded. '%E0%A4%A' is
  // malformed: a files path then yields nothing, while a group path keeps its group and loses just
  // the folder.
  it.each([
    ['/files/abc', { folderId: 'abc' }],
    ['/files/a%20b', { folderId: 'a b' }],
    ['/files/a%2Fb', { folderId: 'a/b' }],
    ['/files/abc/def', { folderId: 'abc' }],
    ['/files/%E0%A4%A', {}],
    ['/files', {}],
    ['/files/', {}],
    ['/groups/g1/files', { groupId: 'g1', folderId: undefined }],
    ['/groups/g1/files/', { groupId: 'g1', folderId: undefined }],
    ['/groups/g1/files/f1', { groupId: 'g1', folderId: 'f1' }],
    ['/groups/g-1/files/f-1', { groupId: 'g-1', folderId: 'f-1' }],
    ['/groups/g1/files/add', { groupId: 'g1', folderId: undefined }],
    ['/groups/g%201/files/a%2Fb', { groupId: 'g 1', folderId: 'a/b' }],
    ['/groups/g1/files/%E0%A4%A', { groupId: 'g1', folderId: undefined }],
    ['/groups/g1/members', {}],
    ['/hubs/h-1/files/add', { hubId: 'h-1', folderId: undefined }],
    ['/hubs/h-1/files/f-2', { hubId: 'h-1', folderId: 'f-2' }],
    ['/hubs/h1', { hubId: 'h1', folderId: undefined }],
    ['/hubs/h1/', { hubId: 'h1', folderId: undefined }],
    ['/hubs/h1/files/f1', { hubId: 'h1', folderId: 'f1' }],
    ['/recent', {}],
  ])('%s', (path, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `folderId: undefined` in a
    // row does not demand that the key exists.
    expect(parseLocation(path)).toEqual(expected);
  });
});
