import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { guardClose } from '../../../ui/layout/guardClose';
import { contrastTextColor, toLongHex } from '../../../ui/theme/colors';
import { useChangeTagColors } from '../mutations/useChangeTagColors';
import { ChangeTagColorForm, type ChangeTagColorValues } from './ChangeTagColorForm';
import { useTagContext } from './TagContext';

export interface TagColors {
  backgroundColor: string;
  textColor: string;
}

export interface ChangeTagColorModalProps {
  isOpen: boolean;
  onClose: () => void;
  onUpdateColor: (colors: TagColors) => void;
}

const KEY = 'tags.tagDetails.changeColorModal';

/** The tag's colours as the form starts from them; a text colour that is no plain hex colour becomes the contrast colour. */
function startingColors({ backgroundColor, textColor }: TagColors): ChangeTagColorValues {
  const background = toLongHex(backgroundColor) ?? backgroundColor;
  return { background, text: toLongHex(textColor) ?? contrastTextColor(background) };
}

/** The colour dialog: the form, a spinner while the colours change, or the failure with a way back to the form. */
export function ChangeTagColorModal({ isOpen, onClose, onUpdateColor }: ChangeTagColorModalProps) {
  const { t } = useTranslation();
  const tag = useTagContext();
  const change = useChangeTagColors();
  const { displayGlobal } = useAlert();
  // Closing forgets a failure, so the next opening shows the form.
  const close = guardClose(change.isPending, change.reset)(onClose);

  const submit = ({ background, text }: ChangeTagColorValues) =>
    change.mutate(
      { id: tag.id, background, text },
      {
        onSuccess: () => {
          onUpdateColor({ backgroundColor: toLongHex(background) ?? background, textColor: toLongHex(text) ?? text });
          displayGlobal({ type: 'success', key: `${KEY}.success` });
          close();
        },
      },
    );

  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm" testId="change-tag-color-dialog">
      {change.isPending ? (
        <DialogSpinner />
      ) : change.isError ? (
        <ErrorView i18nKey={`${KEY}.error`} error={change.error} onRetry={change.reset} size="dialog" />
      ) : (
        <ChangeTagColorForm defaultValues={startingColors(tag)} onCancel={close} onSubmit={submit} />
      )}
    </DialogFrame>
  );
}
