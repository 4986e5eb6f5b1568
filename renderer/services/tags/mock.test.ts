import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { mockFiles, resetMockFiles } from '../files/samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { MockTagsService } from './mock';
import { mockTags, resetMockTags } from './samples';

beforeEach(() => {
  resetMockTags();
  resetMockFiles();
  configureMockSource({ delayMs: 0, failureRate: 0 });
});
afterEach(() => resetMockSource());

describe('sample tags', () => {
  it('have ids 1 to 103 without 100, and the kinds the tag screens show', () => {
    const ids = mockTags.map((tag) => Number(tag.id));
    expect(mockTags).toHaveLength(102);
    expect(ids).toEqual([...Array.from({ length: 99 }, (_, i) => i + 1), 101, 102, 103]);
    const counts: Record<string, number> = {};
    for (const tag of mockTags) counts[tag.name] = (counts[tag.name] ?? 0) + 1;
    expect(counts).toMatchObject({ Completed: 14, 'On Hold': 21, Canceled: 26, Review: 26, Urgent: 12 });
    expect(mockTags.filter((tag) => tag.name === 'Canceled').every((tag) => tag.styling === null)).toBe(true);
    expect(mockTags.at(-1)!.description).toBe('Items that need to be checked');
  });

  it('the second tag is the one the second sample file carries', () => {
    expect(mockFiles[1]!.tags![0]).toMatchObject({ id: mockTags[1]!.id, name: mockTags[1]!.name });
  });
});

describe('MockTagsService', () => {
  it('filters by name in either case and pages the result', async () => {
    const page = await MockTagsService().get({ page: 1, rowsPerPage: 10 }, 'ON HOLD');
    expect(page.message).toBe('paginated');
    expect(page.pagination).toEqual({ total: 21, page_size: 10, pages: 3, page: 1, links: { self: '', next: 'next_page' } });
    expect(page.data.every((tag) => tag.name === 'On Hold')).toBe(true);
  });

  it('deleteTag removes the tag; an unknown id fails', async () => {
    const service = MockTagsService();
    await service.deleteTag('5');
    expect(mockTags.some((tag) => tag.id === '5')).toBe(false);
    await expect(service.getDetails({ tagId: '5' })).rejects.toThrow(MOCK_ERROR);
    await expect(service.deleteTag('100')).rejects.toThrow(MOCK_ERROR);
  });

  it('editTag keeps an empty name and clears with an empty description; changeColors creates a styling where none was', async () => {
    const service = MockTagsService();
    await service.editTag({ id: '1', name: '', description: 'New text' });
    await service.changeColors({ id: '3', background: '#123456', text: '#ffffff' });
    expect(mockTags[0]).toMatchObject({ name: 'Completed', description: 'New text' });
    expect(mockTags[2]!.styling).toEqual({ background_color: '#123456', text_color: '#ffffff' });
    await service.editTag({ id: '1', description: '' });
    expect(mockTags[0]!.description).toBe('');
  });

  it("the sample file's copy of its tag follows a rename and goes with a deletion; the tag lists the file", async () => {
    const service = MockTagsService();
    expect((await service.getDetails({ tagId: '2' }))!.data.files).toEqual([mockFiles[1]!.id]);
    await service.editTag({ id: '2', name: 'Paused' });
    expect(mockFiles[1]!.tags).toEqual([expect.objectContaining({ id: '2', name: 'Paused' })]);
    await service.deleteTag('2');
    expect(mockFiles[1]!.tags).toEqual([]);
  });

  it('mergeTags gives the first tag the new name and the files of the second, which is gone; it answers the first', async () => {
    const service = MockTagsService();
    const tag = (id: string) => ({ id, name: 'x', backgroundColor: '#000000', textColor: '#ffffff' });
    const reply = await service.mergeTags({ firstTag: tag('1'), secondTag: tag('2'), newTagName: 'Both' });
    expect(reply!.data).toMatchObject({ id: '1', name: 'Both', files: [mockFiles[1]!.id] });
    expect(mockTags.some((entry) => entry.id === '2')).toBe(false);
    expect(mockFiles[1]!.tags).toEqual([expect.objectContaining({ id: '1', name: 'Both' })]);
    await expect(service.mergeTags({ firstTag: tag('1'), secondTag: tag('1'), newTagName: 'Same' })).rejects.toThrow(MOCK_ERROR);
  });

  it('createTag adds a tag that the next page lists', async () => {
    const service = MockTagsService();
    await service.createTag({ name: 'Fresh', description: null, styling: { backgroundColor: '#4a7fb3', textColor: '#ffffff' } });
    const page = await service.get({ page: 1, rowsPerPage: 10 }, 'fresh');
    expect(page.data).toEqual([expect.objectContaining({ id: '104', name: 'Fresh', styling: { background_color: '#4a7fb3', text_color: '#ffffff' } })]);
  });
});
