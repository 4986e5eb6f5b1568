/*
 * A two-field form for a name and a description that hands its values to the parent, which does
 * the saving. React Hook Form holds what is typed, a separate state holds what counts as saved,
 * and canSave compares the two at each render to decide whether the button works. Along with the
 * values the parent gets a callback, to be called after a successful save, which makes the new
 * values the point of comparison.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { fieldSlotProps, primaryActionSx } from '../shared/kitLooks';

export interface BasicInfoValues {
  name: string;
  description: string;
}

export interface OrganizationBasicInfoFormProps {
  defaultValues: BasicInfoValues;
  /** Given the values and the reset that makes them the form's new saved values. */
  onSubmit: (values: BasicInfoValues, reset: (values: BasicInfoValues) => void) => void | Promise<void>;
  isLoading: boolean;
}

/** Save is offered once a field differs from what is saved and the name is not empty. */
export function canSave(values: BasicInfoValues, saved: BasicInfoValues): boolean {
  // Compared as typed: "Acme " differs from "Acme" and can be saved. Only the empty test trims, so
  // a name of three spaces is refused; the submitted values are not trimmed.
  const changed = values.name !== saved.name || values.description !== saved.description;
  return changed && values.name.trim() !== '';
}

/** The organization's display name and description. */
export function OrganizationBasicInfoForm({
  defaultValues,
  onSubmit,
  isLoading,
}: OrganizationBasicInfoFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, reset } = useForm<BasicInfoValues>({ defaultValues });
  const values = useWatch({ control }) as BasicInfoValues;
  // Read from the props at mount only, as useForm does with its defaults, so an organization that
  // is fetched again does not overwrite what is being typed.
  const [saved, setSaved] = useState(defaultValues);
  const submit = handleSubmit((submitted) =>
    onSubmit(submitted, (next) => {
      // Both steps are needed: reset moves the form's own defaults, and setSaved moves what
      // canSave compares with. Without the second, Save would stay enabled after a successful
      // save.
      reset(next);
      setSaved(next);
    }),
  );
  return (
    <form
      className="flex w-full max-w-[420px] flex-col gap-md"
      onSubmit={(event) => void submit(event)}
      noValidate
    >
      <Controller
        name="name"
        control={control}
        rules={{ required: true }}
        render={({ field }) => (
          <TextField
            slotProps={fieldSlotProps}
            {...field}
            label={t('organization.settings.basicInformation.name')}
            required
            fullWidth
            data-tour="organization-changeName-step-2"
          />
        )}
      />
      <Controller
        name="description"
        control={control}
        render={({ field }) => (
          <TextField
            slotProps={fieldSlotProps}
            {...field}
            label={t('organization.settings.basicInformation.description')}
            multiline
            maxRows={4}
            fullWidth
            data-tour="organization-changeDescription-step-2"
          />
        )}
      />
      <div className="flex justify-end">
        <LoadingButton
          type="submit"
          variant="contained"
          loading={isLoading}
          disabled={!canSave(values, saved)}
          data-tour="organization-save-changes"
          sx={primaryActionSx}
        >
          {t('organization.settings.basicInformation.save')}
        </LoadingButton>
      </div>
    </form>
  );
}
