/*
 * Checks how a search clears the details stack in the store. `Owner` runs the hook inside the test
 * frame and hands its state setter out through `control`, so a case can start a search or change
 * its results from outside the component. Each case puts a stack in the store, changes the search
 * or leaves it, and reads the stack back.
 */
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { File } from '../../../../types/files';
import { setDetails, type DetailsEntry } from '../../../base/store/slices/detailsSlice';
import { renderInFrame } from '../../../test/renderInFrame';
import { useSearchOwnsDetails } from './useSearchOwnsDetails';

const results = [{ id: 'a' }, { id: 'b' }] as File[];

interface Search {
  active: boolean;
  shown: readonly File[] | undefined;
}
/**
 * Does nothing until `Owner` has mounted and put its setter here, so `showSearch` has an effect
 * only after the render.
 */
const control: { showSearch: (search: Search) => void } = { showSearch: () => undefined };
const showSearch = (search: Search) => control.showSearch(search);

/** A page whose search the test changes, inside the frame that renderInFrame gives it. */
function Owner({ initial }: { initial: Search }) {
  const [search, setSearch] = useState(initial);
  useEffect(() => {
    // A state setter keeps its identity, so storing it once on mount is enough.
    control.showSearch = setSearch;
  }, []);
  useSearchOwnsDetails(search.active, search.shown);
  return null;
}

describe('a search owns the details sidebar', () => {
  it.each<[string, boolean, readonly File[] | undefined, DetailsEntry[], DetailsEntry[]]>([
    ['drops the file open before the search', true, results, [{ type: 'file', id: 'old' }], []],
    ['drops the folder the search started in, and a user above it', true, results, [{ type: 'folder', id: 'here' }, { type: 'user', id: 'u' }], []],
    ['drops every file while the results load', true, undefined, [{ type: 'file', id: 'a' }], []],
    ['keeps a result and a user opened from it', true, results, [{ type: 'file', id: 'a' }, { type: 'user', id: 'u' }], [{ type: 'file', id: 'a' }, { type: 'user', id: 'u' }]],
    ['leaves the stack alone without a search', false, undefined, [{ type: 'file', id: 'old' }], [{ type: 'file', id: 'old' }]],
  ])('%s', (_case, active, shown, stack, expected) => {
    // Begins without a search, so the stack can be filled before the search starts and the hook's
    // check runs against it.
    const frame = renderInFrame(<Owner initial={{ active: false, shown: undefined }} />);
    act(() => frame.store.dispatch(setDetails(stack)));
    act(() => showSearch({ active, shown }));
    expect(frame.store.getState().details).toEqual(expected);
  });

  it('what is opened beside the results stays until other results arrive', () => {
    const frame = renderInFrame(<Owner initial={{ active: true, shown: results }} />);
    act(() => frame.store.dispatch(setDetails([{ type: 'file', id: 'elsewhere' }])));
    // The stack is no dependency of the hook's effect, so opening an item outside the results does
    // not trigger the check.
    expect(frame.store.getState().details).toEqual([{ type: 'file', id: 'elsewhere' }]);
    // A new array makes a new id set, which runs the effect again; `elsewhere` is not in it, so
    // the stack is emptied.
    act(() => showSearch({ active: true, shown: [{ id: 'c' }] as File[] }));
    expect(frame.store.getState().details).toEqual([]);
  });
});
