/*
 * Draws a folder in one of two forms that share their content and attributes. By default it is a
 * router link that passes the folder along as state and, after a short delay, pushes it on the
 * folder stack; with navigate off it is a button that just calls the caller's onClick. The data
 * attributes carry the folder's id, path and id path, so code that holds nothing but the element
 * can still tell which folder it is.
 */
import { memo, type MouseEvent } from 'react';
import { Link } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { FolderIcon } from '../../../ui/icons/FolderIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { PinButton } from '../../../widgets/pins/PinButton';
import { useDelayedClick } from '../../../ui/lists/useDelayedClick';
import { cardName, idPathOf } from './cardDisplay';
import { cardClass, cardNameClass, draggableCardClass, selectedCardClass } from './cardStyles';
import { SelectedMark } from './SelectedMark';
import { useReached } from '../../../ui/lists/useReached';

export interface FolderCardProps {
  folder: File;
  onClick?: (folder: File) => void;
  tourId?: string;
  navigate?: boolean;
  selected?: boolean;
  disablePinning?: boolean;
  /** As the list read it; a card on its own looks it up. */
  pinned?: boolean;
  /** The list's drag controller may pick the card up. */
  draggable?: boolean;
}

export const FOLDER_PUSH_DELAY_MS = 200;

/** A folder card: a link into the folder (Enter opens it too), plain and memoised. */
export const FolderCard = memo(function FolderCard({
  folder,
  onClick,
  tourId,
  navigate = true,
  selected = false,
  disablePinning = false,
  pinned,
  draggable = false,
}: FolderCardProps) {
  const dispatch = useFolderStackDispatch();
  const group = useGroupContext();
  const { reached, reachHandlers } = useReached();
  const name = cardName(folder);

  const [delayedPush] = useDelayedClick<MouseEvent>({
    delay: FOLDER_PUSH_DELAY_MS,
    onClick: (event) => {
      // Ctrl or Cmd on a link opens it in another tab or window, so this page stays in its folder
      // and its stack must not grow.
      if (event.ctrlKey || event.metaKey) return;
      dispatch({
        type: 'PUSH_FOLDER',
        payload: { id: folder.id, name: folder.fileName, path: folder.path, idPath: idPathOf(folder) },
      });
    },
  });

  const content = (
    <>
      {selected ? <SelectedMark /> : <FolderIcon className="shrink-0 text-text-icons-subtle" />}
      <span className={cardNameClass}>{name}</span>
      {!disablePinning && <PinButton fileId={folder.id} pinned={pinned} reached={reached} />}
    </>
  );
  // Shared by both forms, so selection, drag and drop lookups see the same attributes whichever is
  // drawn.
  const common = {
    id: folder.id,
    title: name,
    'data-item-id': folder.id,
    'data-drag-id': draggable ? folder.id : undefined,
    'data-path': folder.path,
    'data-id-path': idPathOf(folder),
    'data-tour': tourId,
    className: mergeDesignClasses('folderCard', cardClass, draggable && draggableCardClass, selected && selectedCardClass),
    ...reachHandlers,
  };

  if (!navigate) {
    return (
      <div
        {...common}
        role="button"
        tabIndex={0}
        onClick={() => onClick?.(folder)}
        onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && onClick?.(folder)}
      >
        {content}
      </div>
    );
  }
  // Inside a group the link stays on that group's route: folder d7 in group g1 leads to
  // /groups/g1/files/d7, elsewhere to /files/d7.
  const to = group ? `/groups/${group.id}/files/${folder.id}` : `/files/${folder.id}`;
  // Browsers drag links by themselves; the attribute and the cancelled drag start both turn that
  // off, while data-drag-id still marks the card for the list's controller.
  return (
    <Link
      {...common}
      to={to}
      state={{ file: folder }}
      draggable={false}
      onDragStart={(event) => event.preventDefault()}
      onClick={(event) => {
        // The caller hears of the click at once, before the delayed push and even when a modifier
        // key is held.
        onClick?.(folder);
        delayedPush(event);
      }}
    >
      {content}
    </Link>
  );
});
