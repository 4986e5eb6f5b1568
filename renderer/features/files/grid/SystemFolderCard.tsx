/*
 * Draws a system folder as a link that pushes the folder on the stack and then calls the caller's
 * onClick. It takes no selection, drag or group input, so it looks the same whatever is selected
 * and carries no drag id. The item id sits on the link, while the element id and the card styling
 * sit on the box inside it.
 */
import { memo } from 'react';
import { Link } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { SharedFolderIcon } from '../../../ui/icons/FolderIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { PinButton } from '../../../widgets/pins/PinButton';
import { idPathOf } from './cardDisplay';
import { cardClass, cardNameClass } from './cardStyles';
import { useReached } from '../../../ui/lists/useReached';

/** A system folder or folder link: always opened on the user's files route, never moved or downloaded. */
export const SystemFolderCard = memo(function SystemFolderCard({
  folder,
  onClick,
  pinned,
}: {
  folder: File;
  onClick?: (folder: File) => void;
  pinned?: boolean;
}) {
  const dispatch = useFolderStackDispatch();
  const { reached, reachHandlers } = useReached();
  return (
    <Link
      to={`/files/${folder.id}`}
      state={{ file: folder }}
      draggable={false}
      onDragStart={(event) => event.preventDefault()}
      title={folder.fileName}
      className="focus-ring-inset block min-w-0 rounded-md no-underline"
      data-item-id={folder.id}
      {...reachHandlers}
      onClick={() => {
        // The push happens at once, without the delay or the modifier key check of FolderCard, and
        // comes before onClick, so the caller runs after the stack has been told.
        dispatch({ type: 'PUSH_FOLDER', payload: { id: folder.id, name: folder.fileName, path: folder.path, idPath: idPathOf(folder) } });
        onClick?.(folder);
      }}
    >
      <div id={folder.id} className={mergeDesignClasses('systemFolder', cardClass)}>
        <SharedFolderIcon width={24} height={24} className="shrink-0 text-text-icons-subtle" />
        <span className={cardNameClass}>{folder.fileName}</span>
        <PinButton fileId={folder.id} pinned={pinned} reached={reached} />
      </div>
    </Link>
  );
});
