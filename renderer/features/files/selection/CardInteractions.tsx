/*
 * Wraps a card with the context menu that suits it and, if drag handlers are given, with
 * drag-to-move. The card's own element is kept in state and serves as the menu's anchor. The
 * global selection decides both which menu a file gets and whether the card itself travels with
 * the pointer. Drag events pass through `DraggableToFolder` to the handlers of the page, and a
 * tooltip shows while a file hovers over a folder.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useAppSelector } from '../../../base/store/hooks';
import { selectSelectedFiles, type SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import { Text } from '../../../ui/theme/Text';
import { FileCardContextMenu } from '../menus/FileCardContextMenu';
import { FolderCardContextMenu } from '../menus/FolderCardContextMenu';
import { MultipleFilesContextMenu } from '../menus/MultipleFilesContextMenu';
import { DraggableToFolder } from './DraggableToFolder';
import type { DropTarget, HoverTarget } from './dropTargets';

/** What drag-to-move hands to every card of a grid. */
export interface CardDragHandlers {
  onFileMove: (target: DropTarget) => void;
  onNavigate: (target: HoverTarget) => void;
  onFilesDragged: (event: { clientX?: number; clientY?: number }) => void;
  /**
   * `hit` is the outcome `DraggableToFolder` reports for the release, and `point` is where it
   * happened in client coordinates.
   */
  onDragFinished: (hit: boolean, point: { x: number; y: number }) => void;
}

export interface CardInteractionsProps {
  file: File;
  children: ReactNode;
  /** Absent where the page offers no drag-to-move. */
  drag?: CardDragHandlers;
  onPreview?: (file: File) => void;
  onDownload?: (file: File) => void;
  /** The download of a selection of several items. */
  onDownloadMany?: (files: readonly SelectedFile[]) => void;
}

/**
 * A missing coordinate counts as 0, so an event that has only `clientX: 5` gives x 5 and y 0.
 */
function pointOf(event: { clientX?: number; clientY?: number }) {
  return { x: event.clientX ?? 0, y: event.clientY ?? 0 };
}

/** A card's context menu and, where the page moves items, its drag to folders. */
export function CardInteractions({ file, children, drag, onPreview, onDownload, onDownloadMany }: CardInteractionsProps) {
  const { t } = useTranslation();
  // State and not a ref, because the element exists only after the first render: setting it
  // renders again and hands the menu its anchor, which is null until then.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [hoverTip, setHoverTip] = useState(false);
  const selection = useAppSelector(selectSelectedFiles);
  const isFolder = file.type === 'folder';

  let menu;
  // The folder test comes first, so a folder keeps its own menu even while several files are
  // selected. For a file, a selection of two or more switches to the menu that acts on the whole
  // selection.
  if (isFolder) menu = <FolderCardContextMenu folder={file} anchorElement={anchor} onDownload={onDownload} />;
  else if (selection.length > 1) menu = <MultipleFilesContextMenu files={selection} anchorElement={anchor} onDownload={onDownloadMany} />;
  else menu = <FileCardContextMenu file={file} anchorElement={anchor} onPreview={onPreview} onDownload={onDownload} />;

  // Without handlers the card gets a plain element, which still has to carry the anchor ref for
  // the menu.
  if (!drag) {
    return (
      <div ref={setAnchor}>
        {children}
        {menu}
      </div>
    );
  }
  // Only a file with at most one item selected moves with the pointer; a folder, or any card while
  // two or more are selected, is hidden during the drag. Folders get no hover callback, so the tip
  // appears for files alone.
  return (
    <DraggableToFolder
      ref={setAnchor}
      elementId={file.id}
      elementName={file.fileName}
      isFolder={isFolder}
      shouldDrag={!isFolder && selection.length <= 1}
      onFileMove={drag.onFileMove}
      onFolderHover={drag.onNavigate}
      onStartFolderHover={isFolder ? undefined : () => setHoverTip(true)}
      onFolderLeave={() => setHoverTip(false)}
      onDragStart={(event) => drag.onFilesDragged(event as MouseEvent)}
      onDragEnd={(event, hit) => {
        // Takes the tip down for a drag that is released while still over a folder.
        setHoverTip(false);
        drag.onDragFinished(hit, pointOf(event as MouseEvent));
      }}
    >
      {children}
      {hoverTip && (
        <Text
          role="tooltip"
          variant="LabelSmallPrimary"
          className="pointer-events-none absolute -top-lg left-0 rounded-sm bg-surface-primary px-xs py-xxxs text-text-icons-inverse"
        >
          {t('fileList.hoverTip')}
        </Text>
      )}
      {menu}
    </DraggableToFolder>
  );
}
