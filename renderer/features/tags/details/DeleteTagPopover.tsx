/*
 * Shows a small anchored dialog with a cancel and a delete button. It keeps no open state of its
 * own: the owner opens and places it through the passed-on popover props and learns of the choice
 * through two callbacks. Cancelling or dismissing reports onClose alone, while deleting reports
 * both.
 */
import Popover, { type PopoverProps } from '@mui/material/Popover';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/theme/Text';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';

/**
 * onClose is narrowed to a callback without arguments, so the popover's own dismissal and the
 * buttons can share it. Children are left out because the content is fixed here.
 */
export type DeleteTagPopoverProps = Omit<PopoverProps, 'children' | 'onClose'> & {
  onClose: () => void;
  onDelete: () => void;
};

const KEY = 'tags.tagDetails.dangerZone.deleteTag.popover';

/** Asks once more before the tag is deleted. */
export function DeleteTagPopover({ onDelete, onClose, ...popover }: DeleteTagPopoverProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <Popover
      {...popover}
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-labelledby': titleId, sx: { padding: 'var(--spacing-md)' } } }}
    >
      <div className="flex flex-col gap-md" data-testid="delete-tag-popover">
        <Text id={titleId} variant="TitleSmallEmphasized" component="h2" className="whitespace-normal">
          {t(`${KEY}.title`)}
        </Text>
        <div className="flex justify-end gap-sm">
          <Button variant="secondary" size="medium" onClick={onClose}>
            {t(`${KEY}.cancel`)}
          </Button>
          <Button
            variant="primary"
            size="medium"
            sx={dangerButtonSx}
            onClick={() => {
              // Closing comes first, so the question is already going away when the deletion
              // starts.
              onClose();
              onDelete();
            }}
          >
            {t(`${KEY}.delete`)}
          </Button>
        </div>
      </div>
    </Popover>
  );
}
