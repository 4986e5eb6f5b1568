import { useTranslation } from 'react-i18next';
import { useSafeValue } from '../../../base/hooks/useSafeValue';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { EditableText } from '../../../ui/inputs/EditableText';
import { useEditTag } from '../mutations/useEditTag';
import { useTagContext } from './TagContext';

/** The tag's description, edited in place: shown at once, back to the last stored text when the change fails. */
export function TagDescription({ onChanged }: { onChanged: (description: string) => void }) {
  const { t } = useTranslation();
  const tag = useTagContext();
  const edit = useEditTag();
  const fail = useFailureAlert();
  const description = useSafeValue(tag.description ?? '');

  const submit = ({ value }: { value: string }) => {
    const next = value.trim();
    if (next === description.currentValue) return;
    description.updateCurrentValue(next);
    edit.mutate(
      { id: tag.id, description: next },
      {
        onSuccess: () => {
          description.updateSafeValue(next);
          onChanged(next);
        },
        onError: (error) => {
          description.resetToSafeValue();
          fail('tags.tagDetails.descriptionError', error);
        },
      },
    );
  };

  return (
    <EditableText
      name="description"
      multiline
      maxRows={4}
      defaultValue={description.currentValue}
      placeholder={t('tags.tagDetails.description')}
      readOnly={edit.isPending}
      wrapperClass="max-w-[60rem]"
      data-tour="tags-changeDescription-step-3"
      onSubmit={submit}
      slotProps={{ htmlInput: { 'aria-label': t('tags.tagDetails.description') } }}
    />
  );
}
