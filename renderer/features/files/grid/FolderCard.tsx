import type { MouseEvent } from 'react';
import { Link } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { FolderIcon } from '../../../ui/icons/FolderIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { useEntityPin } from '../pins/useEntityPin';
import { usePin } from '../pins/usePin';
import { useDelayedClick } from '../shared/useDelayedClick';
import { cardName, idPathOf } from './cardDisplay';
import { cardClass, selectedCardClass } from './cardStyles';
import { SelectedMark } from './SelectedMark';
import type { CardMoveHandlers } from './cardTypes';

export interface FolderCardProps extends CardMoveHandlers {
  folder: File;
  onClick?: (folder: File) => void;
  tourId?: string;
  navigate?: boolean;
  selected?: boolean;
  disablePinning?: boolean;
}

export const FOLDER_PUSH_DELAY_MS = 200;

export function FolderCard({ folder, onClick, tourId, navigate = true, selected = false, disablePinning = false }: FolderCardProps) {
  const dispatch = useFolderStackDispatch();
  const group = useGroupContext();
  const pinned = useEntityPin(folder.id, 'file');
  const { showPin, hidePin, Pin } = usePin({ pinned, fileId: folder.id, disablePinning });
  const name = cardName(folder);

  const [delayedPush] = useDelayedClick<MouseEvent>({
    delay: FOLDER_PUSH_DELAY_MS,
    onClick: (event) => {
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
      <Text variant="BodyMediumPrimary" className="min-w-0 flex-1">
        {name}
      </Text>
      <Pin />
    </>
  );
  const common = {
    id: folder.id,
    title: name,
    'data-path': folder.path,
    'data-idPath': idPathOf(folder),
    'data-tour': tourId,
    className: mergeDesignClasses('folderCard', cardClass, selected && selectedCardClass),
    onMouseEnter: showPin,
    onMouseLeave: hidePin,
  };

  if (!navigate) {
    return (
      <div {...common} role="button" tabIndex={0} onClick={() => onClick?.(folder)} onKeyDown={(event) => event.key === 'Enter' && onClick?.(folder)}>
        {content}
      </div>
    );
  }
  const to = group ? `/groups/${group.id}/files/${folder.id}` : `/files/${folder.id}`;
  return (
    <Link
      {...common}
      to={to}
      state={{ file: folder }}
      draggable={false}
      onDragStart={(event) => event.preventDefault()}
      onClick={(event) => {
        onClick?.(folder);
        delayedPush(event);
      }}
    >
      {content}
    </Link>
  );
}
