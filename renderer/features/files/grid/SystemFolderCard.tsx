import { Link } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { SharedFolderIcon } from '../../../ui/icons/FolderIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { useEntityPin } from '../pins/useEntityPin';
import { usePin } from '../pins/usePin';
import { idPathOf } from './cardDisplay';
import { cardClass } from './cardStyles';

/** A system folder or folder link: always opened on the user's files route, never moved or downloaded. */
export function SystemFolderCard({ folder, onClick }: { folder: File; onClick?: (folder: File) => void }) {
  const dispatch = useFolderStackDispatch();
  const pinned = useEntityPin(folder.id, 'file');
  const { showPin, hidePin, Pin } = usePin({ pinned, fileId: folder.id });
  return (
    <Link
      to={`/files/${folder.id}`}
      state={{ file: folder }}
      draggable={false}
      onDragStart={(event) => event.preventDefault()}
      title={folder.fileName}
      onMouseEnter={showPin}
      onMouseLeave={hidePin}
      onClick={() => {
        dispatch({ type: 'PUSH_FOLDER', payload: { id: folder.id, name: folder.fileName, path: folder.path, idPath: idPathOf(folder) } });
        onClick?.(folder);
      }}
    >
      <div id={folder.id} className={mergeDesignClasses('systemFolder', cardClass)}>
        <SharedFolderIcon width={24} height={24} className="shrink-0 text-text-icons-subtle" />
        <Text variant="BodyMediumPrimary" className="min-w-0 flex-1">
          {folder.fileName}
        </Text>
        <Pin />
      </div>
    </Link>
  );
}
