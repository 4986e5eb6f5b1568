/*
 * Connects the description of the context's tag to a multiline in-place field. The edit hook holds
 * the shown text and sends the change; an accepted text goes up through onChanged, so that the
 * page's copy of the tag follows.
 */
import { useTranslation } from 'react-i18next';
import { EditableText } from '../../../ui/inputs/EditableText';
import { useTagContext } from './TagContext';
import { useTagFieldEdit } from './useTagFieldEdit';

/** The tag's description, edited in place: shown at once, back to the last stored text when the change fails. */
export function TagDescription({ onChanged }: { onChanged: (description: string) => void }) {
  const { t } = useTranslation();
  const tag = useTagContext();
  // A tag without a description holds null, while the field and the comparison in submit work on
  // strings, so null starts as empty text.
  const description = useTagFieldEdit({
    field: 'description',
    initial: tag.description ?? '',
    errorKey: 'tags.tagDetails.descriptionError',
    onAccepted: onChanged,
  });

  return (
    <EditableText
      name="description"
      multiline
      maxRows={4}
      defaultValue={description.value}
      placeholder={t('tags.tagDetails.description')}
      readOnly={description.pending}
      wrapperClass="max-w-[60rem]"
      data-tour="tags-changeDescription-step-3"
      onSubmit={description.submit}
      slotProps={{ htmlInput: { 'aria-label': t('tags.tagDetails.description') } }}
    />
  );
}
