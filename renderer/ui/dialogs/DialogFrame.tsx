import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type FormEvent, type ReactNode } from 'react';
import { TooltipIconButton } from '../buttons/TooltipIconButton';
import { CloseIcon } from '../icons/icons';

export const MODAL_LAYER = 199;

export interface DialogFrameProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  /** Left out by dialogs whose body holds its own buttons (a form that turns into a spinner or an error). */
  actions?: ReactNode;
  /** Makes the dialog a form: Enter in a field submits it. */
  onSubmit?: () => void;
  holdFocus?: boolean;
  bodyTour?: string;
  maxWidth?: DialogProps['maxWidth'];
  /** Keeps the body (and its form state) while closed. */
  keepMounted?: boolean;
  /** Escape and the backdrop, when they do more than the close button. */
  onDismiss?: () => void;
  /** Classes of the dialog's paper, for a size of its own. */
  paperClassName?: string;
  testId?: string;
  id?: string;
  /** Stacking order, when the dialog opens over another modal. */
  layer?: number;
}

/** The frame of every dialog: title, a close button, the body and the actions; Escape and the backdrop close it. */
export function DialogFrame({
  isOpen,
  onClose,
  title,
  children,
  actions,
  onSubmit,
  holdFocus = true,
  bodyTour,
  maxWidth = 'xs',
  keepMounted,
  onDismiss = onClose,
  paperClassName,
  testId,
  id,
  layer = MODAL_LAYER,
}: DialogFrameProps) {
  const titleId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <Dialog
      open={isOpen}
      onClose={onDismiss}
      aria-labelledby={titleId}
      disableEnforceFocus={!holdFocus}
      fullWidth
      maxWidth={maxWidth}
      keepMounted={keepMounted}
      id={id}
      data-testid={testId}
      sx={{ zIndex: layer }}
      slotProps={{
        paper: { ...(onSubmit ? { component: 'form', onSubmit: submit } : {}), className: paperClassName },
      }}
    >
      <DialogTitle id={titleId} className="flex items-center justify-between gap-sm">
        {title}
        <TooltipIconButton Icon={CloseIcon} altText="close" onClick={onClose} />
      </DialogTitle>
      <DialogContent data-tour={bodyTour}>{children}</DialogContent>
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}
