/*
 * Draws a controlled MUI dialog with a heading, a body paragraph and two buttons. It holds no
 * state: the close button, the cancel button and MUI's own dismissals all call the same onClose,
 * while the confirm button calls onConfirm alone. The dialog goes away when the parent sets isOpen
 * to false.
 */
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { Button } from '../../../ui/buttons/Button';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';

export interface ConfirmationModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Confirming does not close the dialog by itself, so a handler that should also dismiss it has
   * to update the state behind isOpen.
   */
  onConfirm: () => void;
  title: string;
  /**
   * Placed inside a paragraph, so this should be text or inline elements; a block element such as
   * a div is not valid there.
   */
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  /**
   * Also the base of the heading's id: "x" gives "x-title", which aria-labelledby points to.
   * Without it neither the id nor the label reference is set.
   */
  testId?: string;
}

/** A question with cancel and confirm; Escape, a click outside and the close button close it. */
export function ConfirmationModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  children,
  cancelText,
  confirmText,
  testId,
}: ConfirmationModalProps) {
  // React events bubble through portals to the component that renders the dialog, so without
  // stopPropagation a click in here would also trigger the click handler of a surrounding card or
  // row.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={testId ? `${testId}-title` : undefined}
      data-testid={testId}
      onClick={(event) => event.stopPropagation()}
      sx={{ zIndex: 199 }}
      slotProps={{
        paper: {
          sx: { background: 'var(--color-surface-default)', borderRadius: 'var(--radius-lg)', maxWidth: 480 },
        },
      }}
    >
      <div className="flex flex-col gap-md p-lg">
        <div className="flex items-start justify-between gap-sm">
          <Text
            variant="TitleLargePrimary"
            component="h2"
            id={testId ? `${testId}-title` : undefined}
            className="m-0 text-text-icons-default"
          >
            {title}
          </Text>
          <TooltipIconButton title="close" aria-label="close" Icon={CloseIcon} onClick={onClose} />
        </div>
        <Text
          variant="BodyMediumPrimary"
          component="p"
          className="m-0 whitespace-normal text-text-icons-default"
        >
          {children}
        </Text>
        <div className="flex justify-end gap-sm">
          <Button variant="secondary" size="medium" onClick={onClose}>
            {cancelText}
          </Button>
          <Button variant="primary" size="medium" onClick={onConfirm}>
            {confirmText}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
