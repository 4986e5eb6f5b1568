/*
 * Feeds the events of a selection area into the store's list of selected files. onStart decides
 * whether the old selection survives and whether the area may go on at all; onMove then adds and
 * removes items as cards enter and leave it. Cards are matched to files by element id.
 */
import type { SelectionEvent } from '@viselect/vanilla';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { addSelectedFile, removeSelectedFile, setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import type { RootState } from '../../../base/store/store';

export const START_SELECTION_ATTRIBUTE = 'data-start-selection';

function startsOnBackground(event: SelectionEvent['event']): boolean {
  const target = event?.target;
  return target instanceof Element && target.hasAttribute(START_SELECTION_ATTRIBUTE);
}

function withModifier(event: SelectionEvent['event']): boolean {
  return Boolean(event && (event.ctrlKey || event.metaKey));
}

/** Turns the rubber-band area of the grid into the store's selection. */
export function useFileSelection({ autoSelectMulti = false, files }: { autoSelectMulti?: boolean; files: readonly File[] }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const onStart = useCallback(
    ({ event, selection }: SelectionEvent) => {
      const background = startsOnBackground(event);
      if (!withModifier(event) && !autoSelectMulti) {
        // A drag on a card of a multiple selection keeps the selection, so the selection can be dragged,
        // whether the area or Ctrl/Cmd clicks made it.
        const held = Math.max(selection.getSelection().length, store.getState().selectedFiles.files.length);
        // With two items in the store and none in the area, held is 2, so a press on a card leaves
        // both selected.
        if (held > 1 && !background) {
          selection.cancel();
          return;
        }
        selection.clearSelection();
        dispatch(setSelectedFiles([]));
      }
      // Also reached with Ctrl/Cmd or autoSelectMulti: the selection stays, but an area can only
      // grow from the background.
      if (!background) selection.cancel();
    },
    [autoSelectMulti, dispatch, store],
  );

  const onMove = useCallback(
    ({ store: { changed } }: SelectionEvent) => {
      for (const element of changed.added) {
        // Elements without an id or a matching file are ignored.
        const file = element.id ? files.find((entry) => entry.id === element.id) : undefined;
        if (file) dispatch(addSelectedFile({ id: file.id, isFolder: file.type === 'folder' }));
      }
      for (const element of changed.removed) {
        if (element.id) dispatch(removeSelectedFile(element.id));
      }
    },
    [dispatch, files],
  );

  return { onStart, onMove };
}
