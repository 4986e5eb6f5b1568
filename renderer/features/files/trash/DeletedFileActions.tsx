import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon, type IconComponent } from '../../../ui/icons/AppIcon';
import { HistoryIcon, TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useDeletedFile } from './DeletedFileContext';
import { useRestoreAction } from './useTrashActions';
import type { File } from '../../../../types/files';

function ActionButton({
  Icon,
  children,
  onClick,
  disabled,
  tour,
}: {
  Icon: IconComponent;
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  tour: string;
}) {
  return (
    <ListItemButton
      data-tour={tour}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      sx={{
        width: '100%',
        gap: 'var(--spacing-xs)',
        borderRadius: 'var(--radius-md)',
        color: 'var(--color-text-icons-default)',
      }}
    >
      <AppIcon Icon={Icon} size="sm" color="inherit" />
      <Text variant="LabelMediumPrimary">{children}</Text>
    </ListItemButton>
  );
}

export function DeletedFileActions({
  onDeleteForever,
  onRestored,
}: {
  onDeleteForever: () => void;
  onRestored?: (file: File) => void;
}) {
  const { t } = useTranslation();
  const file = useDeletedFile();
  const { restore, isRestoring } = useRestoreAction(onRestored);
  if (!file) return null;
  return (
    <div className="flex flex-col gap-xxs">
      <ActionButton
        Icon={HistoryIcon}
        tour="trash-step-1"
        disabled={isRestoring(file)}
        onClick={() => restore(file)}
      >
        {t('trash.deletedFileDetails.buttons.restore')}
      </ActionButton>
      <ActionButton Icon={TrashIcon} tour="trash-step-2" onClick={onDeleteForever}>
        {t('trash.deletedFileDetails.buttons.deleteForever')}
      </ActionButton>
    </div>
  );
}
