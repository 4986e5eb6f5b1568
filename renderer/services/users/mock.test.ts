/*
 * Checks the mock users service and the sample data it relies on. The samples are shared module
 * state, so what a test changes is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toUser } from './mappers';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { mockFiles, resetMockFiles } from '../files/samples';
import { mockTags } from '../tags/samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { MockUsersService } from './mock';

// No delay and no random failures, so the one rejection expected below comes from the missing file
// alone.
beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));
afterEach(() => {
  resetMockSource();
  resetMockFiles();
});

describe('MockUsersService', () => {
  it('get answers the sample user under the asked id', async () => {
    const reply = await MockUsersService().get('auth0|asked');
    expect(toUser(reply!.data).id).toBe('auth0|asked');
    expect(reply!.data.user_metadata).toMatchObject({ EXPERIMENTAL_FEATURES: true });
  });

  it('getMfaMethods answers phone, recovery code and e-mail in that order', async () => {
    const reply = await MockUsersService().getMfaMethods({ userId: 'u' });
    expect(reply!.data.map((m) => m.type)).toEqual(['phone', 'recovery-code', 'email']);
  });

  it('pins point at the second file, the second tag and the first group, and fail when one is gone', async () => {
    const service = MockUsersService();
    const reply = await service.getPinned();
    // The last column is the pin's own id, not that of the pinned record.
    expect(reply!.data.map((p) => [p.entity_type, p.entity_id, p.id])).toEqual([
      ['file', mockFiles[1]!.id, '1'],
      ['tag', mockTags[1]!.id, '2'],
      ['group', '1', '3'],
    ]);
    expect((await service.pinEntity({ entityId: 'x', type: 'tag' }))!.data).toMatchObject({ entity_id: 'x', entity_type: 'tag', user_id: 'user-id' });
    // Leaves only the first file, so the position the file pin points at is empty.
    mockFiles.splice(1);
    await expect(service.getPinned()).rejects.toThrow(MOCK_ERROR);
  });

  it('the sample tags skip id "100" and end at "103"', () => {
    // The five kinds give 14 + 21 + 26 + 26 + 12 = 99 tags with ids 1 to 99, and the three single
    // tags take 101 to 103.
    expect(mockTags).toHaveLength(102);
    expect(mockTags.find((t) => t.id === '100')).toBeUndefined();
    expect(mockTags.at(-1)!.id).toBe('103');
    expect(mockTags.filter((t) => t.name === 'Canceled').every((t) => t.styling === null)).toBe(true);
  });
});
