/*
 * Checks the tag mutations against a real query client and a fake tags service. Before each test
 * the cache is filled with one entry per kind of tag copy, then a hook is rendered and its
 * mutation awaited. The first group reads the cache to see which entries were invalidated or
 * emptied. The second looks at the arguments that reached the service, or at the absence of a call
 * when the input is refused.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tag } from '../../../../types/tags';
import { useChangeTagColors } from './useChangeTagColors';
import { useCreateTag } from './useCreateTag';
import { useDeleteTag } from './useDeleteTag';
import { useEditTag } from './useEditTag';
import { useMergeTags } from './useMergeTags';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * One set of mocks serves every test in the file, so calls and replies have to be reset between
 * tests.
 */
const fake = vi.hoisted(() => ({
  createTag: vi.fn(),
  editTag: vi.fn(),
  changeColors: vi.fn(),
  deleteTag: vi.fn(),
  mergeTags: vi.fn(),
}));
const services = { tags: fake } as TestServices;

const tag = (id: string): Tag => ({ id, name: id, backgroundColor: '#111111', textColor: '#ffffff' });
/**
 * Mirrors the nesting that carriesTag reads, file.data.tags: fileCarrying('t1') holds a single tag
 * with the id t1. Without that path the file would never count as carrying a tag.
 */
const fileCarrying = (...ids: string[]) => ({ file: { data: { id: 'f', tags: ids.map((id) => ({ id, name: id })) } }, shared: null, clients: null });

// What a page holds: a tags page, the infinite list, two tags' details, a file carrying t1 and one carrying t3.
const cached: Array<[string, QueryKey, unknown]> = [
  ['tags page', ['tags', { page: 1, rowsPerPage: 10 }, ''], { data: [] }],
  ['tags-infinite', ['tags-infinite'], { pages: [], pageParams: [] }],
  ['t1 details', ['tag-details', 't1'], { data: { id: 't1', name: 't1' } }],
  ['t2 details', ['tag-details', 't2'], { data: { id: 't2', name: 't2' } }],
  ['file with t1', ['file-details', 'f1', undefined], fileCarrying('t1')],
  ['file with t3', ['file-details', 'f3', undefined], fileCarrying('t3')],
];

/**
 * Replaced before each test; the wrapper and stale read the variable when they run, so they see
 * the current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithServices services={services}>{children}</WithServices>
  </QueryClientProvider>
);

beforeEach(() => {
  // With retries off, a failing query would end at once instead of slowing the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Written straight into the cache with no component observing it. Invalidated entries therefore
  // have nothing to refetch them, and their flag is still set when the test looks.
  for (const [, key, value] of cached) client.setQueryData(key, value);
  // mockReset drops recorded calls and earlier replies; an undefined reply is enough for the
  // mutations that ignore it.
  for (const operation of Object.values(fake)) operation.mockReset().mockResolvedValue(undefined);
  // Must follow the loop, which would overwrite it. The reply keeps the id t1, so merging t1 and
  // t2 counts t1 as changed and t2 as gone.
  fake.mergeTags.mockResolvedValue({ success: true, message: '', data: { id: 't1', name: 'Both' } });
});

/**
 * The part of a mutation hook's result that the tests use, which lets one helper run all five
 * hooks.
 */
type Mutation<V> = () => { mutateAsync: (variables: V) => Promise<unknown> };
// Rendered first, then called inside act, as a screen calls it.
function run<V>(useMutation: Mutation<V>, variables: V): Promise<unknown> {
  const { result } = renderHook(useMutation, { wrapper });
  // Returning act's promise lets callers await the mutation, its onSuccess included, and lets a
  // refusal surface as a rejection.
  return act(() => result.current.mutateAsync(variables));
}

/**
 * Names come out in the order of the cached table, so the expected arrays below must follow that
 * order too.
 */
const stale = () => cached.filter(([, key]) => client.getQueryState(key)?.isInvalidated).map(([name]) => name);

describe('every copy of a changed tag follows', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['create', () => run(useCreateTag, { name: 'New', styling: { backgroundColor: '#111', textColor: '#fff' } }), ['tags page', 'tags-infinite']],
    ['edit t1', () => run(useEditTag, { id: 't1', name: 'Renamed' }), ['tags page', 'tags-infinite', 't1 details', 'file with t1']],
    ['recolour t1', () => run(useChangeTagColors, { id: 't1', background: '#222222', text: '#000000' }), ['tags page', 'tags-infinite', 't1 details', 'file with t1']],
    ['merge t2 into t1', () => run(useMergeTags, { firstTag: tag('t1'), secondTag: tag('t2'), newTagName: 'Both' }), ['tags page', 'tags-infinite', 't1 details', 'file with t1']],
    ['delete t1', () => run(useDeleteTag, 't1'), ['tags page', 'tags-infinite', 'file with t1']],
  ])('after %s the copies it touched load again, and only those', async (_name, mutate, expected) => {
    await mutate();
    // An exact comparison, so an entry invalidated needlessly fails as well; the file with t3 is
    // there to catch that. Details of a tag that is gone are missing from the lists because they
    // are set to null, not invalidated.
    expect(stale()).toEqual(expected);
  });

  it.each([
    ['deleted', () => run(useDeleteTag, 't2')],
    ['merged away', () => run(useMergeTags, { firstTag: tag('t1'), secondTag: tag('t2'), newTagName: 'Both' })],
  ])('a tag %s is no tag at once for the chips that load it by id', async (_name, mutate) => {
    await mutate();
    // Null is a cached answer, unlike undefined, which would mean that nothing is cached for the
    // tag.
    expect(client.getQueryData(['tag-details', 't2'])).toBeNull();
  });
});

describe('what the mutations send', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty name sends neither field', { id: 't1', name: '' }, { id: 't1', name: undefined, description: undefined }],
    ['a blank name sends no name', { id: 't1', name: '   ' }, { id: 't1', name: undefined, description: undefined }],
    ['a name is sent trimmed', { id: 't1', name: '  Late  ' }, { id: 't1', name: 'Late', description: undefined }],
    ['an empty description clears it', { id: 't1', description: '' }, { id: 't1', name: undefined, description: '' }],
  ])('edit: %s', async (_name, variables, sent) => {
    await run(useEditTag, variables as { id: string });
    // This matcher treats an undefined property like an absent one, so the undefined fields in the
    // table mean "no value sent". The empty description is different: it has to arrive as an empty
    // string.
    expect(fake.editTag).toHaveBeenCalledWith(sent);
  });

  it.each([
    ['#abc', '#aabbcc'],
    ['AABBCC', '#aabbcc'],
  ])('colours are sent as #rrggbb: %s -> %s', async (given, sent) => {
    await run(useChangeTagColors, { id: 't1', background: given, text: '#fff' });
    // The text colour is widened in both rows too, from #fff to #ffffff.
    expect(fake.changeColors).toHaveBeenCalledWith({ id: 't1', background: sent, text: '#ffffff' });
  });

  it.each<[string, () => Promise<unknown>, keyof typeof fake]>([
    ['a blank new tag', () => run(useCreateTag, { name: '  ', styling: { backgroundColor: '#111', textColor: '#fff' } }), 'createTag'],
    ['a colour with alpha', () => run(useCreateTag, { name: 'A', styling: { backgroundColor: '#11223344', textColor: '#fff' } }), 'createTag'],
    ['a colour that is no colour', () => run(useChangeTagColors, { id: 't1', background: 'red', text: '#fff' }), 'changeColors'],
    ['a tag merged with itself', () => run(useMergeTags, { firstTag: tag('t1'), secondTag: tag('t1'), newTagName: 'x' }), 'mergeTags'],
    ['a merge under a blank name', () => run(useMergeTags, { firstTag: tag('t1'), secondTag: tag('t2'), newTagName: ' ' }), 'mergeTags'],
  ])('%s is refused before any request', async (_name, mutate, operation) => {
    // The checks throw inside the mutation function, and the mutation turns that into a rejected
    // promise.
    await expect(mutate()).rejects.toThrow();
    expect(fake[operation]).not.toHaveBeenCalled();
    // A refused mutation never reaches onSuccess, so no cached copy may be marked stale.
    expect(stale()).toEqual([]);
  });
});
