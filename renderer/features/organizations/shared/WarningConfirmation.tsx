import { Button } from '../../../ui/buttons/Button';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { Text } from '../../../ui/theme/Text';
import { DialogSpinner } from './DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';

export interface WarningConfirmationProps {
  text: string;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  /** The failure's text, whose tag 1 is the retry. */
  errorKey: string;
  onRetry: () => void;
  errorTestId: string;
}

/**
 * A dialog's question before something is taken away: the warning picture, the text, Cancel and the action;
 * a spinner while the action runs and its failure, with the request id, once it failed.
 */
export function WarningConfirmation({
  text,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  isPending,
  isError,
  error,
  errorKey,
  onRetry,
  errorTestId,
}: WarningConfirmationProps) {
  if (isPending) return <DialogSpinner />;
  if (isError)
    return (
      <ErrorView i18nKey={errorKey} error={error} onRetry={onRetry} size="dialog" testId={errorTestId} />
    );
  return (
    <div className="flex flex-col items-center gap-md text-center">
      <WarningIllustration aria-hidden width={120} height={120} />
      <Text variant="BodyMediumPrimary" component="p" className="m-0 whitespace-normal">
        {text}
      </Text>
      <div className="flex w-full justify-end gap-xs">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {cancelLabel}
        </Button>
        <Button variant="primary" size="medium" onClick={onConfirm}>
          {confirmLabel}
        </Button>
      </div>
    </div>
  );
}
