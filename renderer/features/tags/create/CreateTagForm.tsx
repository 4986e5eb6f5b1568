/*
 * Collects the values of a new tag and passes them on once the schema accepts them. The form
 * library holds the field state; each controller ties one input to it, and the watched colour
 * feeds the preview chip. Nothing is sent from here: the caller's `onSubmit` does that, and it may
 * unmount the form meanwhile and mount it again with the earlier values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import TextField from '@mui/material/TextField';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { TagChip } from '../../../widgets/tags/TagChip';
import { ColorInput } from './ColorInput';
import { createTagSchema, defaultCreateTagValues, type CreateTagValues } from './createTagValues';

export interface CreateTagFormProps {
  onCancel: () => void;
  /**
   * Called only with values that pass the schema. They arrive as typed: the blank check on the
   * name does not trim it.
   */
  onSubmit: (values: CreateTagValues) => void;
  /** What the form starts from: the defaults, or what was typed before a failed attempt. */
  initialValues?: CreateTagValues;
}

const KEY = 'tags.createTagModal';

/** Name, description and colour of a new tag, with a preview chip in that colour. */
export function CreateTagForm({ onCancel, onSubmit, initialValues }: CreateTagFormProps) {
  const { t } = useTranslation();
  // `defaultValues` count only when the form mounts. Earlier input comes back after a failure
  // because CreateTagModal replaces the form with the spinner and the error, then mounts it anew
  // with `initialValues`.
  const { control, handleSubmit, formState } = useForm<CreateTagValues>({
    resolver: zodResolver(createTagSchema),
    mode: 'onChange',
    defaultValues: initialValues ?? defaultCreateTagValues(),
  });
  // Subscribes to this one value, so the preview follows each colour taken by ColorInput.
  const backgroundColor = useWatch({ control, name: 'styling.backgroundColor' });
  // Reading `isValid` during render is what subscribes to it. With the defaults the name is empty,
  // so Create starts disabled; "  " keeps it so, "Draft" enables it. The disabled submit button
  // also stops Enter in a text field from submitting.
  const canSubmit = formState.isValid;

  return (
    <form className="flex flex-col gap-md" onSubmit={handleSubmit(onSubmit)} noValidate data-testid="create-tag-form">
      <div className="flex min-w-0 justify-center">
        <TagChip tag={{ name: t(`${KEY}.form.tag`), backgroundColor }} sx={{ maxWidth: '100%' }} data-testid="tag-preview" />
      </div>
      <div className="flex flex-col gap-md" data-tour="tags-create-step-3">
        <Controller
          name="name"
          control={control}
          render={({ field }) => <TextField {...field} fullWidth required label={t(`${KEY}.form.name`)} />}
        />
        <Controller
          name="description"
          control={control}
          render={({ field }) => <TextField {...field} fullWidth label={t(`${KEY}.form.description`)} />}
        />
      </div>
      <div data-tour="tags-create-step-4">
        <Controller
          name="styling.backgroundColor"
          control={control}
          render={({ field }) => (
            <ColorInput
              ref={field.ref}
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              required
              label={t(`${KEY}.form.backgroundColor`)}
            />
          )}
        />
      </div>
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!canSubmit} data-tour="tags-create-step-5">
          {t(`${KEY}.create`)}
        </Button>
      </div>
    </form>
  );
}
