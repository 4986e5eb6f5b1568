/*
 * Renders one table row for a file id and loads that file's details itself, so a file is requested
 * only when its row is mounted. The row goes from a skeleton to the finished cells, or to nothing
 * if there are no details. Opening works by click or by Enter and hands the id back to the caller.
 */
import AvatarGroup from '@mui/material/AvatarGroup';
import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useFileDetails } from '../../../services/files/useFileDetails';

export interface TagFileRowProps {
  fileId: string;
  onClick: (fileId: string) => void;
}

/**
 * The avatar group counts its "+n" bubble within this limit: four users show four avatars, six
 * show three and "+3".
 */
const MAX_AVATARS = 4;
const rowClass = 'focus-ring-inset cursor-pointer hover:bg-surface-subtle';

/** One file of the tag: its type and name, its owner and who has access. A file that cannot be read is left out. */
export const TagFileRow = memo(function TagFileRow({ fileId, onClick }: TagFileRowProps) {
  const { t } = useTranslation();
  const details = useFileDetails(fileId);
  const open = () => onClick(fileId);
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses in nested elements bubble up to the row; comparing target and currentTarget lets
    // Enter open the file only when the row itself has the focus.
    if (event.key === 'Enter' && event.target === event.currentTarget) open();
  };

  // The skeleton has the same three cells as the finished row, so the columns stay filled. It can
  // be clicked already, as opening needs just the id.
  if (details.isLoading) {
    return (
      <TableRow className={rowClass} role="progressbar" aria-label={t('tags.tagDetails.filesTable.loading')} onClick={open} data-testid="tag-file-row-loading">
        <TableCell>
          <Skeleton variant="text" width="50%" />
        </TableCell>
        <TableCell>
          <Skeleton variant="circular" width={32} height={32} />
        </TableCell>
        <TableCell>
          <Skeleton variant="circular" width={32} height={32} />
        </TableCell>
      </TableRow>
    );
  }
  const file = details.data;
  // Reached when loading has ended without details, for example after a refusal. The page then
  // shows one row fewer.
  if (!file) return null;
  // The users object is keyed by user id; if it is missing, the cell has no avatars.
  const withAccess = Object.keys(file.users ?? {});
  return (
    <TableRow className={rowClass} tabIndex={0} onClick={open} onKeyDown={onKeyDown} data-testid="tag-file-row" data-item-id={file.id}>
      <TableCell>
        <span className="flex min-w-0 items-center gap-sm">
          <FileTypeIcon type={file.type} width={32} height={32} aria-hidden />
          <span className="truncate font-secondary text-body-medium text-text-icons-default">{file.fileName}</span>
        </span>
      </TableCell>
      <TableCell>{file.owner ? <UserAvatar id={file.owner} tabIndex={-1} sx={{ width: 32, height: 32 }} /> : null}</TableCell>
      <TableCell>
        <AvatarGroup max={MAX_AVATARS} sx={{ justifyContent: 'flex-end', '& .MuiAvatar-root': { width: 32, height: 32 } }}>
          {withAccess.map((userId) => (
            <UserAvatar key={userId} id={userId} tabIndex={-1} />
          ))}
        </AvatarGroup>
      </TableCell>
    </TableRow>
  );
});
