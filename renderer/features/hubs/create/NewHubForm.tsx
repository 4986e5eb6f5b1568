/*
 * Collects a new hub's name, description, colour and picture and hands them over only once they
 * pass the schema. The two text fields are bound through controllers, while colour and picture are
 * written with setValue because their shared field group reports changes through plain callbacks.
 * Validation runs on change and blur, which keeps the create button in step with the values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import TextField from '@mui/material/TextField';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { Button } from '../../../ui/buttons/Button';
import { NameField } from '../../../ui/inputs/NameField';
import { PictureAndColorFields } from '../../../ui/inputs/PictureAndColorFields';
import { HUB_NAME_MAX, isValidHubDescription, isValidHubName } from './hubNameRules';

/**
 * Colour and picture may stay null, so a hub can be submitted without either.
 */
export interface NewHubValues {
  name: string;
  description: string;
  color: string | null;
  image: File | null;
}

/**
 * The object part checks only the shapes; the hub rules are applied in the refinement, so they
 * stay defined in one place. The picture has no check of its own, since z.custom without a
 * predicate accepts any value.
 */
const schema = z
  .object({ name: z.string(), description: z.string(), color: z.string().nullable(), image: z.custom<File | null>() })
  .superRefine((values, context) => {
    // Both rules are tested without an early exit, so one pass can mark both fields. The message
    // is never displayed: the fields only ask whether an error exists.
    if (!isValidHubName(values.name)) context.addIssue({ code: 'custom', path: ['name'], message: 'name' });
    if (!isValidHubDescription(values.description)) context.addIssue({ code: 'custom', path: ['description'], message: 'description' });
  });

const DESCRIPTION_KEY = 'groups.groupDetails.customization.form.description';

/**
 * The empty default description already fails its rule, so the button starts out disabled.
 */
export function NewHubForm({ onSubmit }: { onSubmit: (values: NewHubValues) => void }) {
  const { t } = useTranslation();
  const { control, handleSubmit, setValue, formState } = useForm<NewHubValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: { name: '', description: '', color: null, image: null },
  });
  const description = useWatch({ control, name: 'description' });
  const color = useWatch({ control, name: 'color' });
  // Holds an error back until the user has changed or left the field. Without this an untouched
  // form would open with its fields in red, as the empty values are invalid from the start.
  const shownError = (state: { isDirty: boolean; isTouched: boolean; error?: unknown }) =>
    (state.isDirty || state.isTouched) && Boolean(state.error);

  return (
    <form className="flex flex-col gap-md pt-sm" onSubmit={handleSubmit(onSubmit)} noValidate data-tour="clients-create-step-3">
      <Controller
        name="name"
        control={control}
        render={({ field, fieldState }) => (
          <NameField
            {...field}
            required
            label={t('hubs.newHubModal.name.label')}
            i18nKey="hubs.newHubModal.name.helper"
            max={HUB_NAME_MAX}
            error={shownError(fieldState)}
          />
        )}
      />
      <Controller
        name="description"
        control={control}
        render={({ field, fieldState }) => (
          <TextField
            {...field}
            fullWidth
            required
            multiline
            minRows={2}
            label={t(`${DESCRIPTION_KEY}.label`)}
            error={shownError(fieldState)}
            helperText={t(`${DESCRIPTION_KEY}.helperText`, { length: description.length })}
          />
        )}
      />
      <PictureAndColorFields
        pictureHeading={t('hubs.newHubModal.header')}
        colorHeading={t('hubs.newHubModal.color')}
        color={color}
        onImageChange={(file) => setValue('image', file, { shouldValidate: true })}
        onColorChange={(next) => setValue('color', next, { shouldValidate: true })}
      />
      <div className="flex justify-end">
        <Button variant="primary" size="medium" type="submit" disabled={!formState.isValid} data-tour="clients-create-step-4">
          {t('hubs.newHubModal.create')}
        </Button>
      </div>
    </form>
  );
}
