import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { mockFiles } from '../files/samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { MockTagsService } from './mock';
import { mockTags, resetMockTags } from './samples';

beforeEach(() => {
  resetMockTags();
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

  it('editTag keeps what is left empty; changeColors creates a styling where none was', async () => {
    const service = MockTagsService();
    await service.editTag({ id: '1', name: '', description: 'New text' });
    await service.changeColors({ id: '3', background: '#123456', text: '#ffffff' });
    expect(mockTags[0]).toMatchObject({ name: 'Completed', description: 'New text' });
    expect(mockTags[2]!.styling).toEqual({ background_color: '#123456', text_color: '#ffffff' });
  });

  it('mergeTags answers the first tag in API form and changes nothing', async () => {
    const first = { id: '1', name: 'Completed', backgroundColor: '#00FF00', textColor: '#000000' };
    const reply = await MockTagsService().mergeTags({ firstTag: first, secondTag: { ...first, id: '2' }, newTagName: 'X' });
    expect(reply!.data).toMatchObject({ id: '1', name: 'Completed', styling: { background_color: '#00FF00' } });
    expect(mockTags).toHaveLength(102);
  });
});
