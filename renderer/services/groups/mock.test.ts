/*
 * These tests check the sample groups and the in-memory groups service built on them. Most service
 * tests call an operation, then look either at its answer or straight at the shared sample arrays
 * it changed. Because those arrays and the mock source's settings outlive a single test, the hooks
 * put both back around each one. The expected counts and ids come from the sample tables, so a
 * change there has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../shared/sampleNames';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { MockGroupsService } from './mock';
import { mockFiles, resetMockFiles } from '../files/samples';
import { mockGroupsData, resetMockGroupsData } from './samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';

// Deletions and renames change module-level arrays, so without the two resets the ids expected in
// one test would depend on which ran before. A failure rate of 0 keeps the answers that draw for a
// random failure from failing. The counter behind created ids is not reset, which is why ids are
// compared with each other and not with a fixed value.
beforeEach(() => {
  resetMockFiles();
  resetMockGroupsData();
  configureMockSource({ delayMs: 0, failureRate: 0 });
});
afterEach(() => resetMockSource());

describe('sample groups', () => {
  // Of the 17 groups, six are listed as inactive, which leaves 11 active. The own roles add up the
  // same way: 1 owner, 12 admins, 3 reviewers and 1 group without the sample user make 17.
  it('have the shape the group screens compare', () => {
    const { groups, members } = mockGroupsData;
    expect(groups.map((group) => group.id)).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 1)));
    expect(groups.filter((group) => group.status === 'active')).toHaveLength(11);
    expect(groups.filter((group) => group.expiration_date).map((group) => group.id)).toEqual(['1', '2']);
    const ownRoles = groups.map((group) => group.users?.[SAMPLE_USER] ?? 'none');
    expect(ownRoles[0]).toBe('OWNER');
    expect(ownRoles.filter((role) => role === 'ADMIN')).toHaveLength(12);
    expect(ownRoles.filter((role) => role === 'REVIEWER')).toHaveLength(3);
    expect(ownRoles.filter((role) => role === 'none')).toHaveLength(1);
    expect(groups.filter((group) => group.description === null)).toHaveLength(1);
    expect(members.map((member) => member.role)).toEqual(['OWNER', 'ADMIN', 'CLIENT']);
  });
});

describe('MockGroupsService', () => {
  // With 17 groups and 12 to a page, the second page holds the remaining 5. The first page has no
  // previous link and the last has no next one.
  it('pages the groups and leaves out links that do not apply', async () => {
    const first = await MockGroupsService().get({ page: 1, rowsPerPage: 12 });
    const second = await MockGroupsService().get({ page: 2, rowsPerPage: 12 });
    expect(first.data).toHaveLength(12);
    expect(first.pagination).toEqual({ total: 17, page_size: 12, pages: 2, page: 1, links: { self: '', next: 'next_page' } });
    expect(second.pagination.links).toEqual({ self: '', previous: 'prev_page' });
  });

  it('updateGroupDetails shows in a later getDetails, in the record form, keeping fields not given', async () => {
    const service = MockGroupsService();
    await service.updateGroupDetails({ groupId: '1', name: 'Renamed', color: '#123456', pictureUri: 'https://p/1.png' });
    const group = (await service.getDetails('1'))!.data;
    expect(group).toMatchObject({ name: 'Renamed', color: '#123456', icon_image: 'https://p/1.png' });
    expect(group.expiration_date).toBe(mockGroupsData.groups[0]!.expiration_date);
    // The line above reads the record after the update, so both sides would be undefined if the
    // date had been lost; this check rules that out.
    expect(group.expiration_date).toBeDefined();
  });

  it('created groups are listed with distinct ids; a name with "error" fails without a draw', async () => {
    const service = MockGroupsService();
    const one = await service.createGroup({ name: 'One', startDate: '2024-01-01T00:00:00.000Z' });
    const two = await service.createGroup({ name: 'Two' });
    expect(one.id).not.toBe(two.id);
    expect(one).toMatchObject({ status: 'active', description: 'new group description', color: '#000000', start_date: '2024-01-01T00:00:00.000Z' });
    expect(mockGroupsData.groups.slice(-2).map((group) => group.name)).toEqual(['One', 'Two']);
    // From here every random draw fails. Creation opts out of the draw, so only the name
    // containing "error" rejects and "Three" still succeeds.
    configureMockSource({ failureRate: 1 });
    await expect(service.createGroup({ name: 'an error' })).rejects.toThrow(MOCK_ERROR);
    await expect(service.createGroup({ name: 'Three' })).resolves.toMatchObject({ name: 'Three' });
  });

  // Leaving drops the whole group from the list, as deleting does, so removing 2 and 3 puts 4
  // right after 1. The sample user is the owner in the member list, which leaves the admin and the
  // client.
  it('deleteGroup, leaveGroup and removeUser remove their record', async () => {
    const service = MockGroupsService();
    await service.deleteGroup('2');
    await service.leaveGroup({ id: '3' });
    await service.removeUser({ id: SAMPLE_USER, groupId: '1' });
    expect(mockGroupsData.groups.map((group) => group.id).slice(0, 3)).toEqual(['1', '4', '5']);
    expect(mockGroupsData.members.map((member) => member.role)).toEqual(['ADMIN', 'CLIENT']);
  });

  it('the group file area answers the first five sample files for every folder and needs a known group', async () => {
    const service = MockGroupsService();
    const listing = await service.getFiles({ groupId: '4', folderId: 'anything' });
    expect(listing!.data.map((file) => file.id)).toEqual(mockFiles.slice(0, 5).map((file) => file.id));
    await expect(service.getFiles({ groupId: '99', folderId: 'root' })).rejects.toThrow(MOCK_ERROR);
    await expect(service.getFileDetails('1', 'nope')).rejects.toThrow(MOCK_ERROR);
    await expect(service.copyFiles({ groupId: '1', fileId: mockFiles[0]!.id })).resolves.toEqual({ success: true, message: 'success', data: undefined });
  });

  // Passing the group's id on by mistake would look for a folder "1", so the answered id shows
  // that the second argument was used.
  it('getFolderDetails looks up the folder, not the group', async () => {
    const folder = mockFiles[2]!;
    await expect(MockGroupsService().getFolderDetails('1', folder.id)).resolves.toMatchObject({ data: { id: folder.id } });
  });

  it('renameFile acts on the shared sample files', async () => {
    await MockGroupsService().renameFile({ groupId: '1', fileId: mockFiles[4]!.id, newName: 'Renamed' });
    expect(mockFiles[4]!.name).toBe('Renamed.pdf');
  });
});
