import { useEffect, useRef, type ReactNode } from 'react';
import { Button } from '../buttons/Button';
import { Spinner } from '../layout/Spinner';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export interface FormDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Called by the primary button and by Enter in a field, unless `canSubmit` is false or the action is pending. */
  onSubmit: () => void;
  canSubmit: boolean;
  /** The action is running: the primary button waits, the dialog stays open with what was typed. */
  pending?: boolean;
  /** Why the last submit failed, shown under the fields (a `DialogFailure`). */
  failure?: ReactNode;
  submitLabel: string;
  cancelLabel: string;
  children: ReactNode;
  holdFocus?: boolean;
  bodyTour?: string;
  maxWidth?: DialogFrameProps['maxWidth'];
  testId?: string;
}

/**
 * The one shape of a dialog that asks for a value: labelled fields, Cancel and the primary action; Enter
 * submits, Escape and Cancel close without acting.
 *
 * The primary button is never given the disabled attribute: a disabled button drops the keyboard focus to the
 * page, out of reach of the dialog's Escape. It says it cannot act (aria-disabled) and the form ignores it.
 * When an answer comes back with a field marked wrong, that field takes the focus.
 */
export function FormDialog({
  onSubmit,
  canSubmit,
  pending = false,
  failure,
  submitLabel,
  cancelLabel,
  onClose,
  children,
  ...frame
}: FormDialogProps) {
  const ready = canSubmit && !pending;
  const body = useRef<HTMLDivElement>(null);
  const wasPending = useRef(pending);
  useEffect(() => {
    const answered = wasPending.current && !pending;
    wasPending.current = pending;
    if (!answered) return;
    // A frame later: the refusal and the end of the wait may reach the dialog in separate renders.
    const frameId = window.requestAnimationFrame(() => {
      body.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
    });
    return () => window.cancelAnimationFrame(frameId);
  }, [pending]);
  return (
    <DialogFrame
      {...frame}
      onClose={onClose}
      onSubmit={() => {
        if (ready) onSubmit();
      }}
      actions={
        <>
          <Button variant="secondary" size="medium" type="button" onClick={onClose}>
            {cancelLabel}
          </Button>
          <Button
            variant="primary"
            size="medium"
            type="submit"
            aria-disabled={!ready || undefined}
            aria-busy={pending || undefined}
            sx={{ '&[aria-disabled="true"]': { opacity: 0.5, cursor: 'default', filter: 'none' } }}
          >
            <span className="inline-flex items-center gap-xxs">
              {submitLabel}
              {pending && <Spinner size={14} aria-hidden style={{ color: 'inherit' }} />}
            </span>
          </Button>
        </>
      }
    >
      <div ref={body} className="contents">
        {children}
        {failure}
      </div>
    </DialogFrame>
  );
}
