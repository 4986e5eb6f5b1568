/*
 * Shows the description as text that turns into a field and saves a changed one through the
 * details mutation. useSafeValue keeps two values, the one on screen and the last saved one. A
 * submit moves the first at once; the outcome of the request decides whether the second follows or
 * the screen goes back.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useSafeValue } from '../../../base/hooks/useSafeValue';
import { EditableText } from '../../../ui/inputs/EditableText';
import { useUpdateGroupDetails } from '../customization/useUpdateGroupDetails';
import { isValidDescription } from '../customization/customizationValues';

const KEY = 'groups.groupDetails.information';

/** The group's description, edited in place: shown at once, back to the last saved text when the save fails. */
export function GroupDescriptionEditor({
  description,
  editable,
}: {
  description: string;
  editable: boolean;
}) {
  const { t } = useTranslation();
  const { groupId = '' } = useParams();
  const update = useUpdateGroupDetails();
  const { currentValue, updateCurrentValue, updateSafeValue, resetToSafeValue } = useSafeValue(description);

  const save = async (value: string) => {
    updateCurrentValue(value);
    try {
      await update.mutateAsync({ groupId, description: value });
      // Moves the fallback only after success. If 'Yearly filings' is saved and 'Quarterly
      // filings' fails, the screen returns to 'Yearly filings'.
      updateSafeValue(value);
    } catch {
      // A failed request ends here, so the submit handler can call save without awaiting it.
      resetToSafeValue();
    }
  };

  return (
    <EditableText
      name="description"
      multiline
      defaultValue={currentValue}
      readOnly={!editable}
      disabled={update.isPending}
      placeholder={t(editable ? `${KEY}.addDescriptionPlaceholder` : `${KEY}.noDescriptionPlaceholder`)}
      variant="body2"
      wrapperClass="-mx-sm"
      slotProps={{ htmlInput: { 'aria-label': t(`${KEY}.table.description`) } }}
      controllerProps={{ rules: { validate: (value) => isValidDescription(value) } }}
      onSubmit={({ value }) => {
        // Submitting unchanged text sends no request.
        if (value !== currentValue) void save(value);
      }}
    />
  );
}
