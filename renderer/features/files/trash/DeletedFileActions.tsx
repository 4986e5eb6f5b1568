/*
 * Shows the restore and delete-forever buttons for the item held in DeletedFileContext. Restoring
 * is done here through useRestoreAction, whereas deleting is only reported to the parent, which
 * can ask for confirmation first. Whether deletion is possible is looked up on the files service,
 * and that answer drives the button's disabled state, its description and the paragraph below it
 * together.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon, type IconComponent } from '../../../ui/icons/AppIcon';
import { HistoryIcon, TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { notAvailableMessage, roadWithoutEndpoint } from '../../../services/shared/notAvailable';
import { useFilesService } from '../../../services/files/useFilesService';
import { useDeletedFile } from './DeletedFileContext';
import { useRestoreAction } from './useTrashActions';
import type { File } from '../../../../types/files';

function ActionButton({
  Icon,
  children,
  onClick,
  disabled,
  tour,
  describedBy,
}: {
  Icon: IconComponent;
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /**
   * Written to data-tour, so the walkthrough can find the button by this value.
   */
  tour: string;
  /**
   * The id of the element that explains the button's state; it must be in the document whenever
   * this is set.
   */
  describedBy?: string;
}) {
  return (
    <ListItemButton
      data-tour={tour}
      disabled={disabled}
      aria-describedby={describedBy}
      onClick={(event) => {
        // Keeps the click from also reaching handlers on the elements around the button.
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
  /**
   * Takes no item, since the parent already knows which one the details belong to.
   */
  onDeleteForever: () => void;
  /**
   * Handed to useRestoreAction, not called here.
   */
  onRestored?: (file: File) => void;
}) {
  const { t } = useTranslation();
  const file = useDeletedFile();
  const { restore, isRestoring } = useRestoreAction(onRestored);
  // Without an endpoint the action stays in its place, disabled, with the reason under it.
  const unavailable = roadWithoutEndpoint(useFilesService(), 'deleteForever');
  // This exit comes after all the hooks so that their order stays the same whether or not there is
  // an item.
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
      <ActionButton
        Icon={TrashIcon}
        tour="trash-step-2"
        disabled={unavailable !== undefined}
        describedBy={unavailable ? 'delete-forever-unavailable' : undefined}
        onClick={onDeleteForever}
      >
        {t('trash.deletedFileDetails.buttons.deleteForever')}
      </ActionButton>
      {unavailable && (
        <p id="delete-forever-unavailable" className="m-0 px-xs font-secondary text-body-small text-text-icons-subtle">
          {notAvailableMessage(t, unavailable)}
        </p>
      )}
    </div>
  );
}
