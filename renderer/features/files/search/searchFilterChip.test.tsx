/*
 * Checks the text of a filter chip from the mocked services up to the rendered label, then the two
 * name helpers alone. The mocks answer with one loaded tag, group and member each, plus a second
 * one reachable only by id, so a case can choose between list, lookup and unknown id through the
 * value it passes. The translations are loaded for real, which is why the expected texts begin
 * with labels such as 'Tags:'.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { SignedInWrapper } from '../../../test/signedInWrapper';
import { pagedAnswer } from '../../../services/shared/mockAnswer';
import type { SearchFilterName } from '../../search';
import { filterIds, idName } from './filterChipNames';
import { SearchFilterChip } from './SearchFilterChip';
import { servicesWrapper, type TestServices } from '../../../test/services';

const tags = vi.hoisted(() => ({ get: vi.fn(), getDetails: vi.fn() }));
const groups = vi.hoisted(() => ({ get: vi.fn(), getDetails: vi.fn() }));
const users = vi.hoisted(() => ({ get: vi.fn() }));
const organizations = vi.hoisted(() => ({ getOrganization: vi.fn(), getUsers: vi.fn() }));
const services = {
  tags,
  groups,
  users,
  organizations,
} as TestServices;

/**
 * Wraps records as a first page of ten, the form of the list replies; the helper below wraps a
 * single reply.
 */
const paged = <T,>(data: T[]) => pagedAnswer(data, { page: 1, rowsPerPage: 10 });
const one = <T,>(data: T) => ({ success: true, message: '', data });

const wrapper = servicesWrapper({ services }, SignedInWrapper);

const chip = (name: SearchFilterName, value: string) =>
  render(<SearchFilterChip name={name} value={value} onRemoveFilter={() => undefined} />, { wrapper });

beforeEach(() => {
  // Clears the recorded calls, so the check that no tag was looked up does not count earlier
  // cases. The answers are set again below because one test swaps the tag list for a promise that
  // never settles.
  vi.clearAllMocks();
  tags.get.mockResolvedValue(paged([{ id: 't1', name: 'Review' }]));
  // An unknown tag is answered with null, while an unknown group further down throws; both ways
  // must end in the raw id.
  tags.getDetails.mockImplementation(async ({ tagId }: { tagId: string }) =>
    tagId === 't2' ? one({ id: 't2', name: 'Urgent' }) : null,
  );
  // The name is sent encoded, so the expected 'Design team' also proves that it was decoded on the
  // way.
  groups.get.mockResolvedValue(paged([{ id: 'g1', name: 'Design%20team', users: {} }]));
  groups.getDetails.mockImplementation(async (id: string) => {
    if (id === 'g2') return one({ id: 'g2', name: 'Client work', users: {} });
    throw new Error('Not found');
  });
  // The organization request is answered with a list; its entry org1 is the user's own
  // organization, whose id the members are then loaded for.
  organizations.getOrganization.mockResolvedValue(one([{ id: 'org1', display_name: 'Zelvo Local' }]));
  organizations.getUsers.mockResolvedValue(paged([{ user_id: 'u1', name: 'Ben Okafor', email: 'ben@x' }]));
  // An unknown user's reply is empty.
  users.get.mockImplementation(async (id: string) =>
    id === 'u2' ? one({ user_id: 'u2', name: 'Chloe Martin', email: 'chloe@x' }) : null,
  );
});

describe('what a filter chip shows', () => {
  // In 'g2,g9' neither id is in the loaded list, which has only g1, so both are looked up: g2
  // brings 'Client work', g9 throws and stays 'g9'.
  it.each<[string, SearchFilterName, string, string]>([
    ['loaded tags by name', 'tags', 't1', 'Tags: Review'],
    ['a tag not loaded, looked up by id', 'tags', 't1,t2', 'Tags: Review, Urgent'],
    ['an unknown tag as its id', 'tags', 't1,gone', 'Tags: Review, gone'],
    ['a loaded group, its name decoded', 'groupsWithAccess', 'g1', 'Groups with access: Design team'],
    [
      'a group not loaded, looked up; an unknown one as its id',
      'groupsWithAccess',
      'g2,g9',
      'Groups with access: Client work, g9',
    ],
    [
      'a loaded member and one looked up',
      'usersWithAccess',
      'u1,u2',
      'Users with access: Ben Okafor, Chloe Martin',
    ],
    ['an unknown user as its id', 'usersWithAccess', 'u9', 'Users with access: u9'],
    ['the own organization by name', 'organizationId', 'org1', 'Organization: Zelvo Local'],
    ['another organization as its id', 'organizationId', 'org2', 'Organization: org2'],
    ['any other filter as typed', 'type', 'pdf doc', 'Type: pdf doc'],
  ])('%s', async (_name, name, value, text) => {
    chip(name, value);
    // Waits until the last name has arrived. The match is against the text directly inside one
    // element, which works because label, names and commas are rendered as fragments; an element
    // around each name would break it.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the raw ids while the tags load, and asks for no single tag meanwhile', () => {
    // The promise never settles, so the list stays pending for the whole test and the first render
    // can be checked without waiting.
    tags.get.mockReturnValue(new Promise(() => undefined));
    chip('tags', 't1,t2');
    expect(screen.getByTestId('search-filter-chip')).toHaveTextContent('Tags: t1, t2');
    expect(tags.getDetails).not.toHaveBeenCalled();
  });
});

describe('the names of ids', () => {
  // A listed name comes first. While the list loads, even a finished lookup is ignored, so 'Late'
  // does not show and the id does.
  it.each([
    ['a loaded name', { listed: 'Review', listLoading: false }, 'Review'],
    ['while the list loads', { listLoading: true, looked: 'Late' }, 't1'],
    ['looked up', { listLoading: false, looked: 'Urgent' }, 'Urgent'],
    ['while the lookup runs', { listLoading: false, looked: undefined }, 't1'],
    ['unknown', { listLoading: false, looked: null }, 't1'],
  ])('%s', (_name, state, expected) => expect(idName('t1', state)).toBe(expected));

  it('splits at commas and at the blank of a repeated key', () => {
    // The double comma counts as one separator, so no empty id appears between c and d.
    expect(filterIds('a,b c,,d')).toEqual(['a', 'b', 'c', 'd']);
  });
});
