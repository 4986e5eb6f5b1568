import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../../ui/icons/icons';

export interface AccountDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: ReactNode;
  children: ReactNode;
  maxWidth?: DialogProps['maxWidth'];
  zIndex?: number;
  testId?: string;
}

/** The frame of the account dialogs: a title with the close button, then the body; Escape and a click outside close it. */
export function AccountDialog({ isOpen, onClose, title, children, maxWidth = 'sm', zIndex, testId }: AccountDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth={maxWidth}
      data-testid={testId}
      // Clicks inside stay inside: the settings page behind must not react to them.
      onClick={(event) => event.stopPropagation()}
      {...(zIndex === undefined ? {} : { sx: { zIndex } })}
    >
      <DialogTitle id={titleId} className="flex items-center justify-between gap-sm">
        <span>{title}</span>
        <TooltipIconButton Icon={CloseIcon} altText="close" title="close" onClick={onClose} />
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
    </Dialog>
  );
}
