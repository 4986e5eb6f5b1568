/*
 * Edits an existing group by comparing two copies of its values: what the inputs show and what was
 * last saved. Their difference enables the Save button and decides which requests are made. Each
 * successful request moves just its own fields into the saved copy, so whatever failed still
 * counts as changed and can be saved again. The chosen file is kept beside these values, since
 * they hold only the picture's address.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { encodeName } from '../../../base/names/encodeName';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { ColorPicker } from '../../../ui/inputs/ColorPicker';
import { ImageSelector } from '../../../ui/inputs/ImageSelector';
import { LabelledField } from '../../../ui/inputs/LabelledField';
import { NameField } from '../../../ui/inputs/NameField';
import { GROUP_NAME_MAX, isValidGroupName } from '../create/newGroupRules';
import {
  changedFields,
  customizationValuesOf,
  isValidCustomization,
  isValidDescription,
  type CustomizationValues,
} from './customizationValues';
import { useUpdateGroupDetails } from './useUpdateGroupDetails';
import { useUpdateGroupPicture } from './useUpdateGroupPicture';

const KEY = 'groups.groupDetails.customization';

/**
 * A group's name, description, picture and colour. A new picture goes in its own request before the rest;
 * each request reports and keeps its own outcome, so a failed upload leaves only the picture unsaved.
 */
export function GroupCustomizationForm({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const { groupId } = useParams();
  const group = useGroupContext();
  const { displayGlobal } = useAlert();
  const details = useUpdateGroupDetails();
  const picture = useUpdateGroupPicture();
  // The initialiser runs on mount only, so a later change of the group in the context does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<CustomizationValues>(() => customizationValuesOf(group));
  // Starts as the same object as `values`, so nothing counts as changed at first.
  const [saved, setSaved] = useState<CustomizationValues>(values);
  // The file to upload; `values.pictureUri` holds only the address shown as its preview. An
  // address that changed while no file is held means the picture was removed.
  const [file, setFile] = useState<globalThis.File | null>(null);
  // Read only for the name, whose error stays hidden until its first edit.
  const [touched, setTouched] = useState<Partial<Record<keyof CustomizationValues, boolean>>>({});
  const busy = details.isPending || picture.isPending;
  const changed = changedFields(values, saved);
  const canSave = isValidCustomization(values) && changed.size > 0 && !busy;
  // Both updates build on the current state, so several calls within one event do not overwrite
  // each other.
  const set = (field: keyof CustomizationValues, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setTouched((current) => ({ ...current, [field]: true }));
  };

  // Works on the values as they were at submit. Edits made while the requests run still differ
  // from `saved` afterwards and can be saved next.
  const save = async (submitted: CustomizationValues) => {
    if (!groupId) return;
    const chosen = file;
    // Computed once, before the upload, so it still lists `pictureUri` after a successful one.
    // This is why the removal test below also looks at `chosen`.
    const changes = changedFields(submitted, saved);
    if (chosen) {
      try {
        await picture.mutateAsync({ file: chosen, groupId });
        // Stores the submitted preview address, which makes the picture count as unchanged from
        // now on.
        setSaved((current) => ({ ...current, pictureUri: submitted.pictureUri }));
        // Clears the file only if it is the one just uploaded; another chosen in the meantime is
        // kept.
        setFile((current) => (current === chosen ? null : current));
        displayGlobal({ key: `${KEY}.successUpdatePicture`, type: 'success' });
      } catch (error) {
        // The error is reported and not rethrown, so the details request below still runs.
        displayGlobal({ key: `${KEY}.errorUpdatingPicture`, type: 'error', context: getErrorId(error) });
      }
    }
    // With a file chosen, a changed address means a new picture and not a removal, even when its
    // upload has just failed.
    const pictureRemoved = changes.has('pictureUri') && !chosen;
    // A save that concerned only a new picture ends here, without a details request.
    if (!(changes.has('name') || changes.has('description') || changes.has('color') || pictureRemoved))
      return;
    try {
      // Name, description and colour go together even if only one of them changed. `pictureUri` is
      // added only for a removal, where the empty string clears the picture.
      await details.mutateAsync({
        groupId,
        name: encodeName(submitted.name),
        description: submitted.description,
        color: submitted.color,
        ...(pictureRemoved ? { pictureUri: '' } : {}),
      });
      // Keeps the name unencoded, because it is compared with what the input holds. After a failed
      // upload the picture's old address stays, so the picture remains unsaved.
      setSaved((current) => ({
        ...current,
        name: submitted.name,
        description: submitted.description,
        color: submitted.color,
        pictureUri: pictureRemoved ? '' : current.pictureUri,
      }));
      displayGlobal({ key: `${KEY}.successUpdate`, type: 'success' });
    } catch (error) {
      displayGlobal({ key: `${KEY}.errorUpdating`, type: 'error', context: getErrorId(error) });
    }
  };

  const nameInvalid = touched.name && !isValidGroupName(values.name);
  return (
    <form
      className="flex max-w-[640px] flex-col gap-lg py-md"
      noValidate
      data-testid="group-customization"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page.
        event.preventDefault();
        if (canSave) void save(values);
      }}
    >
      <LabelledField heading={t(`${KEY}.form.name.label`)}>
        <NameField
          name="name"
          value={values.name}
          onChange={(event) => set('name', event.target.value)}
          required
          label={t(`${KEY}.form.name.label`)}
          labelShown={false}
          i18nKey={`${KEY}.form.name.helperText`}
          max={GROUP_NAME_MAX}
          error={nameInvalid}
        />
      </LabelledField>
      <LabelledField heading={t(`${KEY}.form.description.label`)}>
        <TextField
          name="description"
          value={values.description}
          onChange={(event) => set('description', event.target.value)}
          fullWidth
          multiline
          minRows={3}
          slotProps={{ htmlInput: { 'aria-label': t(`${KEY}.form.description.label`) } }}
          error={!isValidDescription(values.description)}
          helperText={t(`${KEY}.form.description.helperText`, { length: values.description.length })}
        />
      </LabelledField>
      <LabelledField heading={t(`${KEY}.form.header`)}>
        <ImageSelector
          imageUri={values.pictureUri || null}
          onImageUriChange={(uri) => {
            // No picture is stored as an empty string, as the field is never null.
            set('pictureUri', uri ?? '');
            // A removed preview takes its file with it.
            if (!uri) setFile(null);
          }}
          onImageChange={setFile}
        />
      </LabelledField>
      <LabelledField heading={t(`${KEY}.form.color`)}>
        <ColorPicker
          selectedColor={values.color || undefined}
          onColorChange={(color) => set('color', color)}
        />
      </LabelledField>
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t(`${KEY}.form.cancel`)}
        </Button>
        <LoadingButton type="submit" variant="contained" loading={busy} disabled={!canSave}>
          {t(`${KEY}.form.saveChanges`)}
        </LoadingButton>
      </div>
    </form>
  );
}
