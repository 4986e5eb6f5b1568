/*
 * Tests the area selection hook against a real store, with a hand-made object in place of the
 * selection library. Calls to onStart show when the selection is emptied or kept and when the area
 * is cancelled; calls to onMove show how cards entering and leaving the area change the store.
 */
import type { SelectionEvent } from '@viselect/vanilla';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { File } from '../../../../types/files';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { createAppStore } from '../../../base/store/store';
import { useFileSelection } from './useFileSelection';

const files = [
  { id: 'a', type: 'txt' },
  { id: 'b', type: 'folder' },
] as File[];

/**
 * Preselects the first 0 to 2 items in the store. The area itself holds nothing by default, so the
 * store's count decides whether several items are held.
 */
function setup({ selected = 0, areaHolds = 0 } = {}) {
  const store = createAppStore();
  store.dispatch(setSelectedFiles([{ id: 'x', isFolder: false }, { id: 'y', isFolder: false }].slice(0, selected)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFileSelection({ files }), { wrapper });
  const selection = {
    getSelection: () => Array.from({ length: areaHolds }, () => document.createElement('div')),
    cancel: vi.fn(),
    clearSelection: vi.fn(),
  };
  const start = (target: Element, modifiers: { ctrlKey?: boolean } = {}) =>
    result.current.onStart({ event: { target, ctrlKey: false, metaKey: false, ...modifiers }, selection } as unknown as SelectionEvent);
  return { store, selection, start, result };
}

/**
 * The attribute is what marks an element as background; an element without it counts as a card.
 */
const background = () => {
  const element = document.createElement('div');
  element.setAttribute('data-start-selection', '');
  return element;
};
const cardElement = (id = 'a') => Object.assign(document.createElement('div'), { id });

describe('area selection', () => {
  // Columns after the name: start element, modifier keys, items selected before, items left after,
  // and whether the area is cancelled.
  it.each([
    ['on the background empties the selection and goes on', background(), {}, 2, 0, false],
    ['on the background with Ctrl keeps the selection', background(), { ctrlKey: true }, 2, 2, false],
    ['on a card of a multiple selection keeps it for the drag', cardElement(), {}, 2, 2, true],
    ['on a card with one item selected empties it and leaves the drag to the card', cardElement(), {}, 1, 0, true],
  ])('a start %s', (_case, target, modifiers, selected, kept, cancelled) => {
    const { store, selection, start } = setup({ selected });
    start(target, modifiers);
    expect(store.getState().selectedFiles.files).toHaveLength(kept);
    expect(selection.cancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  it('adds the cards that come into the area by their id and kind, and removes those that leave', () => {
    const { store, result } = setup();
    const move = (added: Element[], removed: Element[]) =>
      result.current.onMove({ store: { changed: { added, removed } } } as unknown as SelectionEvent);
    // The id "unknown" matches no file and the last element has no id, so neither reaches the
    // store. The folder kind of b comes from the file list, not from the element.
    move([cardElement('a'), cardElement('b'), cardElement('unknown'), document.createElement('div')], []);
    expect(store.getState().selectedFiles.files).toEqual([
      { id: 'a', isFolder: false },
      { id: 'b', isFolder: true },
    ]);
    // Only a leaves the area, so b stays selected.
    move([], [cardElement('a')]);
    expect(store.getState().selectedFiles.files).toEqual([{ id: 'b', isFolder: true }]);
  });
});
