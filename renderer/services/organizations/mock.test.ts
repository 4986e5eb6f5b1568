/*
 * Exercises the mock organizations service: its paging, the organization it starts with, and the
 * answers that depend on that state or on the arguments. The current organization lives in module
 * state shared by all service instances, so tests change it directly and it is put back after each
 * one. Delay and failure rate come from the mock source settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { MOCK_ORGANIZATION_STORAGE_KEY, mockOrganizationState, setMockOrganizationToSample } from './samples';
import { MockOrganizationsService } from './mock';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';

// No delay and no random failures, so results are repeatable unless a test sets its own rate.
beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));
// Some tests set the current organization to null; without this reset the next test would start
// without one.
afterEach(() => {
  resetMockSource();
  setMockOrganizationToSample();
});

describe('MockOrganizationsService members pages (counted from 1)', () => {
  // 34 members at 8 a page make four full pages and a fifth with 2. Page 6 lies past the end: it
  // is empty, has no next link and still points back to page 5.
  it.each([
    [1, 8, ['page=2', undefined], 'ada.brook@example.test'],
    [2, 8, ['page=3', 'page=1'], undefined],
    [5, 2, [undefined, 'page=4'], undefined],
    [6, 0, [undefined, 'page=5'], undefined],
  ])('page %s holds %s members; links next/previous %j', async (page, count, [next, previous], first) => {
    // With failures set to certain, a resolved page proves that this operation ignores the failure
    // rate.
    configureMockSource({ failureRate: 1 });
    const reply = await MockOrganizationsService().getUsers('o1', page);
    expect(reply!.data).toHaveLength(count);
    expect(reply!.pagination).toMatchObject({ total: 34, page_size: 8, pages: 5, page });
    // Compares just the query part of the link; a missing link gives undefined.
    expect(reply!.pagination.links.next?.split('?')[1]).toBe(next);
    expect(reply!.pagination.links.previous?.split('?')[1]).toBe(previous);
    if (first) expect(reply!.data[0]!.user_id).toBe(first);
  });

  // The pages hold 8 + 8 + 8 + 8 + 2 = 34 entries, so 34 distinct ids rule out both a repeat and a
  // gap.
  it('the five pages hold every member once', async () => {
    const service = MockOrganizationsService();
    const ids = (await Promise.all([1, 2, 3, 4, 5].map((p) => service.getUsers('o', p)))).flatMap((r) => r!.data.map((m) => m.user_id));
    expect(new Set(ids).size).toBe(34);
  });
});

describe('the mock organization at load', () => {
  it.each([
    ['none', null],
    ['anything else', 'org_sample_1'],
  ])('storage holding %j starts with %j', async (stored, id) => {
    // The starting organization is chosen when the samples module loads. The module cache must
    // therefore be cleared and the storage set before the import, or the earlier choice would
    // remain.
    vi.resetModules();
    localStorage.setItem(MOCK_ORGANIZATION_STORAGE_KEY, stored);
    const fresh = await import('./samples');
    expect(fresh.mockOrganizationState.current?.id ?? null).toBe(id);
    localStorage.removeItem(MOCK_ORGANIZATION_STORAGE_KEY);
  });
});

describe('MockOrganizationsService answers', () => {
  // The failure rate of 1 would break a call that obeys it, so the second call resolving shows
  // that the e-mail alone decides.
  it('removeUserFromOrganization fails only for a new owner e-mail with "error"', async () => {
    configureMockSource({ failureRate: 1 });
    const service = MockOrganizationsService();
    const args = { user: { id: 'u' }, organization: { id: 'o' } };
    await expect(service.removeUserFromOrganization({ ...args, newOwnerEmail: 'error@x.test' })).rejects.toThrow(MOCK_ERROR);
    await expect(service.removeUserFromOrganization({ ...args, newOwnerEmail: 'ok@x.test' })).resolves.toBeUndefined();
  });

  it('getOrganization answers a one-element list from the mock organization, null without one', async () => {
    const service = MockOrganizationsService();
    const reply = await service.getOrganization('u');
    expect(reply!.data).toEqual([expect.objectContaining({ id: 'org_sample_1', name: 'Sample Organization', display_name: 'Sample Organization' })]);
    // Without an organization `getOrganization` answers null, but the trusted list rejects.
    mockOrganizationState.current = null;
    await expect(service.getOrganization('u')).resolves.toBeNull();
    await expect(service.getTrustedOrganizations('o')).rejects.toThrow(MOCK_ERROR);
  });

  // Starts from no organization, so the sample can only come from the accepted invitation.
  it('accepting the invitation joins the sample organization', async () => {
    mockOrganizationState.current = null;
    await MockOrganizationsService().acceptInvitation('invitation_2');
    expect(mockOrganizationState.current).toMatchObject({ id: 'org_sample_1' });
  });

  it('generateDnsRecord answers a bare record; verifyDns an envelope with it verified', async () => {
    const service = MockOrganizationsService();
    expect(await service.generateDnsRecord('a.test')).toMatchObject({ dns_record_type: 'TXT', verified: false, verification_datetime: null });
    expect((await service.verifyDns('a.test'))!.data).toMatchObject({ verified: true });
  });
});
