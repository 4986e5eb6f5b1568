import type { KeyboardEvent, MouseEvent } from 'react';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import type { RootState } from '../../../base/store/store';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { useNewActivityBadge } from '../activity/useNewActivityBadge';
import { useEntityPin } from '../pins/useEntityPin';
import { usePin } from '../pins/usePin';
import { useDelayedClick } from '../shared/useDelayedClick';
import { cardIcon, cardName } from './cardDisplay';
import { cardClass, selectedCardClass } from './cardStyles';
import type { CardMoveHandlers, DragStartHandler, FileClickHandler } from './cardTypes';
import { SelectedMark } from './SelectedMark';
import { selectionAfterClick } from './selectionClick';

export interface FileListItemProps extends CardMoveHandlers {
  file: File;
  onFileClick?: FileClickHandler;
  onFileDoubleClick?: (file: File) => void;
  selected?: boolean;
  tourId?: string;
  disablePinning?: boolean;
  onDrag?: DragStartHandler;
  showNewActivities?: boolean;
  autoSelectMulti?: boolean;
}

export const FILE_CLICK_DELAY_MS = 200;

function ActivityBadge({ file }: { file: File }) {
  const { Badge } = useNewActivityBadge({ file });
  return <Badge />;
}

export function FileListItem({
  file,
  onFileClick,
  onFileDoubleClick,
  selected = false,
  tourId,
  disablePinning = false,
  showNewActivities = false,
  autoSelectMulti = false,
}: FileListItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pinned = useEntityPin(file.id, 'file');
  const { showPin, hidePin, Pin } = usePin({ pinned, fileId: file.id, disablePinning });
  const icon = cardIcon(file);
  const name = cardName(file);

  const [handleClick, handleDoubleClick] = useDelayedClick<{ ctrlKey: boolean; metaKey: boolean }>({
    delay: onFileDoubleClick ? FILE_CLICK_DELAY_MS : 0,
    onClick: ({ ctrlKey, metaKey }) => {
      // The selection is read when the click resolves, so a double click's two clicks count once.
      const next = selectionAfterClick(store.getState().selectedFiles.files, { id: file.id, isFolder: file.type === 'folder' }, ctrlKey || metaKey);
      if (!autoSelectMulti) dispatch(setSelectedFiles(next.selection));
      onFileClick?.(file, next.count);
    },
    onDoubleClick: () => onFileDoubleClick?.(file),
  });

  const modifiers = (event: MouseEvent | KeyboardEvent) => ({ ctrlKey: event.ctrlKey, metaKey: event.metaKey });
  return (
    <div
      role="button"
      tabIndex={0}
      id={file.id}
      title={file.fileName}
      data-tour={tourId}
      aria-pressed={selected}
      className={mergeDesignClasses('fileCard', cardClass, selected && selectedCardClass)}
      onMouseEnter={showPin}
      onMouseLeave={hidePin}
      onClick={(event) => {
        event.stopPropagation();
        handleClick(modifiers(event));
      }}
      onDoubleClick={(event) => {
        event.stopPropagation();
        handleDoubleClick(modifiers(event));
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onFileDoubleClick) onFileDoubleClick(file);
        else if (event.key === ' ') {
          event.preventDefault();
          handleClick(modifiers(event));
        }
      }}
    >
      {showNewActivities && <ActivityBadge file={file} />}
      {selected ? <SelectedMark /> : <FileTypeIcon type={icon.type} shared={icon.shared} width={24} height={24} />}
      <Text variant="BodyMediumPrimary" className="min-w-0 flex-1">
        {name}
      </Text>
      <Pin />
    </div>
  );
}
