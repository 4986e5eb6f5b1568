import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../../types/files';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { Text } from '../../../ui/theme/Text';
import { useNewActivityBadge } from '../activity/useNewActivityBadge';
import { cardIcon, idPathOf } from '../grid/cardDisplay';
import { useEntityPin } from '../pins/useEntityPin';
import { usePin } from '../pins/usePin';
import { useDelayedClick } from '../shared/useDelayedClick';
import { FileRowActions } from './FileRowActions';
import { formatListDate } from './formatListDate';

export interface FilesTableRowProps {
  file: File;
  onFileClick?: (file: File, count: number) => void;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  hideLastModified?: boolean;
  hideFileSize?: boolean;
  preventNavigationOnFolderClick?: boolean;
  hideManageAccessButton?: boolean;
  showNewActivities?: boolean;
}

export const ROW_CLICK_DELAY_MS = 280;

const cellSx = { borderColor: 'var(--color-border-subtle)', color: 'var(--color-text-icons-default)', py: 'var(--spacing-xs)' };

function ActivityBadge({ file }: { file: File }) {
  const { Badge } = useNewActivityBadge({ file });
  return <Badge className="static mr-xxxs" />;
}

export function FilesTableRow({
  file,
  onFileClick,
  onFileDoubleClick,
  onFolderClick,
  hideLastModified,
  hideFileSize,
  preventNavigationOnFolderClick = false,
  hideManageAccessButton,
  showNewActivities = false,
}: FilesTableRowProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useFolderStackDispatch();
  const group = useGroupContext();
  const [hovered, setHovered] = useState(false);
  const pinned = useEntityPin(file.id, 'file');
  const { showPin, hidePin, Pin } = usePin({ pinned, fileId: file.id });
  const icon = cardIcon(file);

  const [handleClick, handleDoubleClick] = useDelayedClick({
    delay: onFileDoubleClick ? ROW_CLICK_DELAY_MS : 0,
    onClick: () => {
      if (file.type !== 'folder') {
        onFileClick?.(file, 1);
        return;
      }
      onFolderClick?.(file);
      dispatch({ type: 'PUSH_FOLDER', payload: { id: file.id, name: file.fileName, path: file.path, idPath: idPathOf(file) } });
      if (!preventNavigationOnFolderClick) {
        navigate(group ? `/groups/${group.id}/files/${file.id}` : `/files/${file.id}`, { state: { file } });
      }
    },
    onDoubleClick: () => onFileDoubleClick?.(file),
  });

  const lastModified = formatListDate(file.lastModified);
  const lastAccess = formatListDate(file.lastAccess);
  return (
    <TableRow
      hover
      tabIndex={0}
      id={file.id}
      data-testid="files-table-row"
      className="cursor-pointer"
      sx={{ '&.MuiTableRow-hover:hover': { background: 'var(--color-surface-subtle)' } }}
      onMouseEnter={() => {
        setHovered(true);
        showPin();
      }}
      onMouseLeave={() => {
        setHovered(false);
        hidePin();
      }}
      onClick={handleClick}
      onDoubleClick={handleDoubleClick}
      onKeyDown={(event) => {
        if (event.key === 'Enter') handleClick(event as never);
      }}
    >
      <TableCell sx={cellSx}>
        <div className="flex min-w-0 items-center gap-xs">
          {showNewActivities && <ActivityBadge file={file} />}
          <FileTypeIcon type={icon.type} shared={icon.shared} width={24} height={24} />
          <Text variant="BodyMediumPrimary" title={file.fileName} className="min-w-0">
            {file.fileName}
          </Text>
        </div>
      </TableCell>
      <TableCell sx={cellSx}>
        <UserAvatar id={file.owner} sx={{ width: 36, height: 36 }} />
      </TableCell>
      {!hideLastModified && <TableCell sx={cellSx}>{lastModified}</TableCell>}
      {!hideFileSize && (
        <TableCell sx={cellSx}>{file.size === undefined || file.size === null ? '—' : formatFileSize(file.size)}</TableCell>
      )}
      <TableCell sx={cellSx}>{lastAccess ?? t('fileList.filesTable.never')}</TableCell>
      <TableCell sx={cellSx} align="right" onClick={(event) => event.stopPropagation()} onDoubleClick={(event) => event.stopPropagation()}>
        <FileRowActions
          file={file}
          isVisible={hovered}
          Pin={Pin}
          onPreviewClick={onFileDoubleClick}
          hideManageAccessButton={hideManageAccessButton}
        />
      </TableCell>
    </TableRow>
  );
}
