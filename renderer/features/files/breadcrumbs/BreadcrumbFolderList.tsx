/*
 * Draws a dropdown of the folders above the current one, each a link that cuts the folder stack
 * back to that folder. The parent owns the open state: onClose is called after a click on a link
 * and on a mouse press outside the list, and it is also handed to useDismiss.
 */
import { useEffect, useRef } from 'react';
import { Link } from 'react-router';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import type { FolderStackEntry } from '../../../base/contexts/folderStackReducer';
import { FolderIcon } from '../../../ui/icons/FolderIcon';
import { useDismiss } from '../../../ui/layout/useDismiss';
import { useLatest } from '../../../ui/useLatest';
import { Text } from '../../../ui/theme/Text';

export interface BreadcrumbFolderListProps {
  folders: FolderStackEntry[];
  onClose: () => void;
  toBase?: string;
  stateBase?: unknown;
}

const idPathText = (idPath: FolderStackEntry['idPath']) => (Array.isArray(idPath) ? idPath.join('/') : idPath);

/** The ancestors between the root and the current folder; a click outside closes it, except on a card. */
export function BreadcrumbFolderList({ folders, onClose, toBase = '/files/', stateBase }: BreadcrumbFolderListProps) {
  const dispatch = useFolderStackDispatch();
  const list = useRef<HTMLUListElement>(null);
  const latest = useLatest(onClose);
  useDismiss({ onClose });

  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      const target = event.target;
      // A press inside the list must not close it here, because the link still needs the click
      // that follows.
      if (!(target instanceof Element) || list.current?.contains(target)) return;
      // Cards stay draggable onto an ancestor while the list is open.
      if (target.closest('.folderCard, .fileCard')) return;
      // Reading the callback through latest lets the document listener stay attached when the
      // parent passes a new onClose.
      latest.current();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [latest]);

  const entries = folders.slice(0, -1);
  return (
    <ul
      id="folder-list"
      ref={list}
      className="absolute left-0 top-full z-[199] mt-xxxs flex min-w-[200px] max-w-[320px] flex-col rounded-md border border-border-default bg-surface-default py-xxxs shadow-lg"
    >
      {entries.map((entry, index) => (
        <li key={`${entry.id}-${index}`}>
          <Link
            to={`${toBase}${entry.id}`}
            state={stateBase}
            className="folderListItem flex items-center gap-xs px-sm py-xxxs text-text-icons-default hover:bg-surface-strong"
            id={entry.id}
            title={entry.path}
            data-id-path={idPathText(entry.idPath)}
            onClick={() => {
              // entries starts at the same folder as folders, so index fits both: with A, B, C a
              // click on B has index 1, and slice(0, 2) leaves A and B.
              dispatch({ type: 'SET_FOLDERS', payload: folders.slice(0, index + 1) });
              onClose();
            }}
          >
            <FolderIcon width={12} height={12} className="shrink-0 text-text-icons-subtle" />
            <Text variant="BodyMediumPrimary">{entry.name}</Text>
          </Link>
        </li>
      ))}
    </ul>
  );
}
