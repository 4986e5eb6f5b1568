/*
 * Renders one item of the files table and turns mouse and keyboard input into opening or
 * previewing it. Clicks pass through useDelayedClick, which separates single from double clicks,
 * while Enter acts at once. Folders go through openFolder, which informs the list, updates the
 * folder stack and then navigates; files go to the callbacks of the list. The action buttons are
 * mounted only after useReached reports the row as reached, and the pin is drawn beside them from
 * the start.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { useNewActivityBadge } from '../activity/useNewActivityBadge';
import { cardIcon, idPathOf } from '../grid/cardDisplay';
import { cardNameClass } from '../grid/cardStyles';
import { useReached } from '../../../ui/lists/useReached';
import { PinButton } from '../../../widgets/pins/PinButton';
import { useDelayedClick } from '../../../ui/lists/useDelayedClick';
import { FileRowActions } from './FileRowActions';
import { formatListDate } from '../../../ui/lists/formatListDate';
import { OwnerCell } from './OwnerCell';

/**
 * The row is memoised on a shallow comparison of these props, so a list that creates new callbacks
 * on each render makes all its mounted rows render again.
 */
export interface FilesTableRowProps {
  file: File;
  onFileClick?: (file: File, count: number) => void;
  /**
   * Besides the double click, this handles Enter on a file and the preview button.
   */
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  /** The list's download of the item (a folder's after its confirmation). */
  onDownload?: (file: File) => void;
  /**
   * Must agree with the header's columns, as the cells are left out here one by one.
   */
  hideLastModified?: boolean;
  hideFileSize?: boolean;
  preventNavigationOnFolderClick?: boolean;
  hideManageAccessButton?: boolean;
  showNewActivities?: boolean;
  /**
   * Removes the pin button altogether instead of showing it disabled.
   */
  disablePinning?: boolean;
  /** As the list read it. */
  pinned?: boolean;
  /** The tour mark of the first folder or file row. */
  tourId?: string;
}

/**
 * How long a single click waits, in milliseconds, when a double click is possible as well.
 */
export const ROW_CLICK_DELAY_MS = 280;

const cellSx = {
  borderColor: 'var(--color-border-subtle)',
  color: 'var(--color-text-icons-default)',
  py: 'var(--spacing-xs)',
};

/**
 * A component of its own so that the activity hook runs only in rows that show the badge; a hook
 * could not be called conditionally inside the row.
 */
function ActivityBadge({ file }: { file: File }) {
  const { Badge } = useNewActivityBadge({ file });
  return <Badge className="static mr-xxxs" />;
}

/** A folder shows no size, whatever its record carries; an item without one shows a dash too. */
export function sizeText(file: Pick<File, 'type' | 'size'>): string {
  // Tests for undefined and null explicitly, so an empty file of 0 bytes is still formatted as a
  // size and does not get the dash.
  if (file.type === 'folder' || file.size === undefined || file.size === null) return '—';
  return formatFileSize(file.size);
}

/** A table row: plain and memoised; its menu belongs to the list, its buttons mount once the user reaches it. */
export const FilesTableRow = memo(function FilesTableRow({
  file,
  onFileClick,
  onFileDoubleClick,
  onFolderClick,
  onDownload,
  hideLastModified,
  hideFileSize,
  preventNavigationOnFolderClick = false,
  hideManageAccessButton,
  showNewActivities = false,
  disablePinning = false,
  pinned,
  tourId,
}: FilesTableRowProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useFolderStackDispatch();
  const group = useGroupContext();
  const { reached, reachHandlers } = useReached();
  const icon = cardIcon(file);
  const isFolder = file.type === 'folder';

  // Shared by single click, double click and Enter, so the three ways into a folder cannot drift
  // apart.
  const openFolder = () => {
    onFolderClick?.(file);
    // Happens even when navigation is prevented, so a list embedded elsewhere still moves its
    // folder stack forward.
    dispatch({
      type: 'PUSH_FOLDER',
      payload: { id: file.id, name: file.fileName, path: file.path, idPath: idPathOf(file) },
    });
    // Inside a group with id g1, folder f1 opens /groups/g1/files/f1, otherwise /files/f1. The
    // file travels along as route state, so the target page can use it before loading anything.
    if (!preventNavigationOnFolderClick) {
      void navigate(group ? `/groups/${group.id}/files/${file.id}` : `/files/${file.id}`, {
        state: { file },
      });
    }
  };
  // Without a double-click handler there is nothing to tell apart, so the delay is 0 and a click
  // acts immediately. With one, the first click waits 280 ms for a possible second.
  const [handleClick, handleDoubleClick] = useDelayedClick({
    delay: onFileDoubleClick ? ROW_CLICK_DELAY_MS : 0,
    // The count is fixed at 1, because double clicks have their own handler.
    onClick: () => (isFolder ? openFolder() : onFileClick?.(file, 1)),
    // A folder has no preview: its double click opens it, as its single click and the grid's folder card do.
    onDoubleClick: () => (isFolder ? openFolder() : onFileDoubleClick?.(file)),
  });

  // Both dates can be missing: an empty last-modified cell stays blank, while a missing last
  // access reads as "never".
  const lastModified = formatListDate(file.lastModified);
  const lastAccess = formatListDate(file.lastAccess);
  // Built outside FileRowActions, so it stays in narrow windows where those buttons are dropped.
  // The reached flag is passed on to it.
  const pin = disablePinning ? null : <PinButton fileId={file.id} pinned={pinned} reached={reached} />;
  // The last cell stops clicks and double clicks from bubbling, so using a button or the pin does
  // not open the item as well.
  return (
    <TableRow
      hover
      tabIndex={0}
      id={file.id}
      data-item-id={file.id}
      data-tour={tourId}
      data-testid="files-table-row"
      className="group focus-ring-inset cursor-pointer"
      sx={{ '&.MuiTableRow-hover:hover': { background: 'var(--color-surface-subtle)' } }}
      {...reachHandlers}
      onClick={handleClick}
      onDoubleClick={handleDoubleClick}
      onKeyDown={(event) => {
        // Key presses bubble up from the buttons inside the row. Only Enter on the row itself
        // counts; otherwise pressing Enter on the pin would also open the item.
        if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
        // Enter opens: a folder's listing, a file's preview.
        if (isFolder) openFolder();
        else if (onFileDoubleClick) onFileDoubleClick(file);
        else onFileClick?.(file, 1);
      }}
    >
      <TableCell sx={cellSx}>
        <div className="flex min-w-0 items-center gap-xs">
          {showNewActivities && <ActivityBadge file={file} />}
          <FileTypeIcon type={icon.type} shared={icon.shared} width={24} height={24} className="shrink-0" />
          <span title={file.fileName} className={cardNameClass}>
            {file.fileName}
          </span>
        </div>
      </TableCell>
      <TableCell sx={cellSx}>
        <OwnerCell ownerId={file.owner} />
      </TableCell>
      {!hideLastModified && <TableCell sx={cellSx}>{lastModified}</TableCell>}
      {!hideFileSize && <TableCell sx={cellSx}>{sizeText(file)}</TableCell>}
      <TableCell sx={cellSx}>{lastAccess ?? t('fileList.filesTable.never')}</TableCell>
      <TableCell
        sx={{ ...cellSx, width: 120 }}
        align="right"
        onClick={(event) => event.stopPropagation()}
        onDoubleClick={(event) => event.stopPropagation()}
      >
        <div className="flex items-center justify-end gap-xxxs">
          {reached && (
            <FileRowActions
              file={file}
              onPreviewClick={onFileDoubleClick}
              onDownloadClick={onDownload}
              hideManageAccessButton={hideManageAccessButton}
            />
          )}
          {pin}
        </div>
      </TableCell>
    </TableRow>
  );
});
