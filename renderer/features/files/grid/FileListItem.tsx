/*
 * Draws one file as a card that acts as a toggle button. Mouse clicks and the space key go through
 * a shared delayed click handler, which works out the next selection, stores it and then tells the
 * caller; a double click or Enter calls the opening callback instead. The card reads the selection
 * from the store at click time and does not subscribe to it, so its highlight depends on the
 * selected prop that its parent passes.
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import type { RootState } from '../../../base/store/store';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { useNewActivityBadge } from '../activity/useNewActivityBadge';
import { PinButton } from '../../../widgets/pins/PinButton';
import { useDelayedClick } from '../../../ui/lists/useDelayedClick';
import { cardIcon, cardName } from './cardDisplay';
import { cardClass, cardNameClass, draggableCardClass, selectedCardClass } from './cardStyles';
import type { FileClickHandler } from './cardTypes';
import { SelectedMark } from './SelectedMark';
import { selectionAfterClick } from './selectionClick';
import { useReached } from '../../../ui/lists/useReached';

export interface FileListItemProps {
  file: File;
  onFileClick?: FileClickHandler;
  onFileDoubleClick?: (file: File) => void;
  selected?: boolean;
  tourId?: string;
  disablePinning?: boolean;
  showNewActivities?: boolean;
  autoSelectMulti?: boolean;
  /** As the list read it; a card on its own looks it up. */
  pinned?: boolean;
  /** The list's drag controller may pick the card up. */
  draggable?: boolean;
}

/**
 * With a double click handler present, a single click waits this long before it counts.
 */
export const FILE_CLICK_DELAY_MS = 200;

/**
 * A component of its own, so the badge hook runs just for cards that show activity; a hook cannot
 * be called conditionally inside the card.
 */
function ActivityBadge({ file }: { file: File }) {
  const { Badge } = useNewActivityBadge({ file });
  return <Badge />;
}

/**
 * Copies the two keys out of the event, so the delayed handler needs no event object and mouse and
 * keyboard share one path.
 */
const modifiers = (event: MouseEvent | KeyboardEvent) => ({ ctrlKey: event.ctrlKey, metaKey: event.metaKey });

/** A file card: plain and memoised; its menu and its drag belong to the list that shows it. */
export const FileListItem = memo(function FileListItem({
  file,
  onFileClick,
  onFileDoubleClick,
  selected = false,
  tourId,
  disablePinning = false,
  showNewActivities = false,
  autoSelectMulti = false,
  pinned,
  draggable = false,
}: FileListItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { reached, reachHandlers } = useReached();
  const icon = cardIcon(file);

  const [handleClick, handleDoubleClick] = useDelayedClick<{ ctrlKey: boolean; metaKey: boolean }>({
    delay: onFileDoubleClick ? FILE_CLICK_DELAY_MS : 0,
    onClick: ({ ctrlKey, metaKey }) => {
      // The selection is read when the click resolves, so a double click's two clicks count once. With
      // automatic multiple selection a plain click joins (or leaves) the selection as a Ctrl/Cmd click does.
      const card = { id: file.id, isFolder: file.type === 'folder' };
      // Ctrl, Cmd or the automatic mode each make the click a joining one. With f9 selected, a
      // plain click on f1 gives f1 alone, a joining click gives f9 and f1.
      const next = selectionAfterClick(store.getState().selectedFiles.files, card, ctrlKey || metaKey || autoSelectMulti);
      dispatch(setSelectedFiles(next.selection));
      // Called after the dispatch, so a caller that reads the store finds the new selection there.
      onFileClick?.(file, next.count);
    },
    onDoubleClick: () => onFileDoubleClick?.(file),
  });

  return (
    <div
      role="button"
      tabIndex={0}
      id={file.id}
      data-item-id={file.id}
      data-drag-id={draggable ? file.id : undefined}
      title={file.fileName}
      data-tour={tourId}
      aria-pressed={selected}
      className={mergeDesignClasses('fileCard', cardClass, draggable && draggableCardClass, selected && selectedCardClass)}
      {...reachHandlers}
      onClick={(event) => {
        // Keeps the click from reaching handlers on the elements around the card.
        event.stopPropagation();
        handleClick(modifiers(event));
      }}
      onDoubleClick={(event) => {
        event.stopPropagation();
        handleDoubleClick(modifiers(event));
      }}
      onKeyDown={(event) => {
        // Keys pressed on something inside the card, such as the pin button, bubble up to here and
        // must not select or open the file.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' && onFileDoubleClick) onFileDoubleClick(file);
        else if (event.key === ' ') {
          // Space would otherwise scroll the list.
          event.preventDefault();
          handleClick(modifiers(event));
        }
      }}
    >
      {showNewActivities && <ActivityBadge file={file} />}
      {selected ? <SelectedMark /> : <FileTypeIcon type={icon.type} shared={icon.shared} width={24} height={24} className="shrink-0" />}
      <span className={cardNameClass}>{cardName(file)}</span>
      {!disablePinning && <PinButton fileId={file.id} pinned={pinned} reached={reached} />}
    </div>
  );
});
