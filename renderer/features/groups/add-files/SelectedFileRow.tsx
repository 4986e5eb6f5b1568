/*
 * Renders one picked item by loading its details from its id, moving from a skeleton to either the
 * named file or a failure text. The remove button appears once loading has settled, in both
 * outcomes, and reports the id to the parent, which owns the selection.
 */
import Skeleton from '@mui/material/Skeleton';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { TrashIcon, WarningIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useFileOrFolderDetails } from '../../files';
import { useAddFilesTexts } from './addFilesTexts';

export interface SelectedFileRowProps {
  selectedFileId: string;
  onDeselectFile: (id: string) => void;
}

/** One selected item: its icon and name once loaded; an item that cannot be loaded says so and can be removed. */
export function SelectedFileRow({ selectedFileId, onDeselectFile }: SelectedFileRowProps) {
  const { text } = useAddFilesTexts();
  const { data: file, isPending, isError } = useFileOrFolderDetails(selectedFileId);
  if (isPending) {
    return (
      <li className="flex items-center gap-sm py-xxs" data-testid="selected-file-row" aria-busy="true">
        <Skeleton variant="circular" width={26} height={26} />
        <Skeleton variant="text" width={200} />
      </li>
    );
  }
  // A settled request without data counts as failed too, so past this point the icon can read
  // `file.type` without a null check.
  const failed = isError || !file;
  // The name may be empty after a failure, so the remove button's label then uses the id to stay
  // distinguishable.
  const name = file?.fileName ?? '';
  return (
    <li className="flex items-center gap-sm py-xxs" data-testid="selected-file-row" data-failed={failed || undefined}>
      {failed ? (
        <AppIcon Icon={WarningIcon} size="md" color="subtle" />
      ) : (
        <FileTypeIcon type={file.type} width={26} height={26} className="shrink-0" />
      )}
      <Text variant="BodyMediumPrimary" className="min-w-0 flex-1 truncate text-text-icons-default" title={name}>
        {failed ? text('selectedFiles.failed') : name}
      </Text>
      <TooltipIconButton
        Icon={TrashIcon}
        size="sm"
        title="trash"
        altText={text('selectedFiles.remove', { fileName: failed ? selectedFileId : name })}
        onClick={() => onDeselectFile(selectedFileId)}
      />
    </li>
  );
}
