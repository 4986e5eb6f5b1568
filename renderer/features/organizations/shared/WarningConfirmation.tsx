import { Button } from '../../../ui/buttons/Button';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { Text } from '../../../ui/theme/Text';

export interface WarningConfirmationProps {
  text: string;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
}

/** A dialog's question before something is taken away: the warning picture, the text, Cancel and the action. */
export function WarningConfirmation({ text, cancelLabel, onCancel, confirmLabel, onConfirm }: WarningConfirmationProps) {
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
