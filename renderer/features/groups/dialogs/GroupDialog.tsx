import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../../ui/icons/icons';

/** The level of the group dialogs; the tour draws its overlay at the same level over the new-group dialog. */
export const GROUP_DIALOG_LAYER = 199;

export interface GroupDialogProps {
  isOpen: boolean;
  /** Called by the close icon, Escape and a click beside the dialog. */
  onClose: () => void;
  title: string;
  children: ReactNode;
  testId?: string;
}

/** The frame of the group dialogs: a title, a close icon and the body. */
export function GroupDialog({ isOpen, onClose, title, children, testId }: GroupDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      sx={{ zIndex: GROUP_DIALOG_LAYER }}
      data-testid={testId}
    >
      <DialogTitle id={titleId} className="flex items-center justify-between gap-sm">
        {title}
        <TooltipIconButton Icon={CloseIcon} altText="close" title="close" onClick={onClose} />
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
    </Dialog>
  );
}
