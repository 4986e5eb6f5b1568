/*
 * Collects a new group's values and passes them to `onSubmit` once the schema accepts them; it
 * sends no request itself. The schema leaves the actual checks to the functions of newGroupRules
 * and runs through the zod resolver of react-hook-form. The name and both dates are bound by
 * Controllers, while colour and picture are written with `setValue`. All fields live in one form
 * state, whose validity enables the Create button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs, { type Dayjs } from 'dayjs';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { Trans } from '../../../base/translations/Trans';
import { Button } from '../../../ui/buttons/Button';
import { DatePickerField } from '../../../ui/inputs/DatePickerField';
import { NameField } from '../../../ui/inputs/NameField';
import { PictureAndColorFields } from '../../../ui/inputs/PictureAndColorFields';
import { GROUP_NAME_MAX, isValidExpirationDate, isValidGroupName, isValidStartDate } from './newGroupRules';
import type { NewGroupValues } from './newGroupValues';

// Every rule is checked on every change, so moving the start past the expiration invalidates the form.
const schema = z
  .object({
    name: z.string(),
    startDate: z.custom<Dayjs | null>(),
    expirationDate: z.custom<Dayjs | null>(),
    color: z.string().nullable(),
    image: z.custom<File | null>(),
  })
  .superRefine((values, context) => {
    // The path ties the issue to one field, where its Controller finds it as `fieldState.error`.
    // The message is only the field's name: the inputs test whether an error exists and do not
    // show its text.
    const fail = (path: keyof NewGroupValues) =>
      context.addIssue({ code: 'custom', path: [path], message: path });
    if (!isValidGroupName(values.name)) fail('name');
    if (!isValidStartDate(values.startDate)) fail('startDate');
    // The issue is filed under the expiration even if the start was edited. With an expiration on
    // 15 March, a start moved to 20 March is 5 days later, which is not below 1, so the check
    // fails.
    if (!isValidExpirationDate(values.expirationDate, values.startDate)) fail('expirationDate');
  });

/**
 * A function, so that "today" is read when the form renders and not when the module loads. The
 * empty name fails the length rule, so a fresh form cannot be submitted yet.
 */
function initialValues(): NewGroupValues {
  return { name: '', startDate: dayjs().startOf('day'), expirationDate: null, color: null, image: null };
}

/**
 * `onSubmit` gets the values as entered: the name not yet encoded and the dates as Dayjs objects.
 * Unmounting the form discards them.
 */
export function NewGroupForm({ onSubmit }: { onSubmit: (values: NewGroupValues) => void }) {
  const { t } = useTranslation();
  // Mode `all` validates on change and on blur, which keeps `formState.isValid` current for the
  // Create button.
  const { control, handleSubmit, setValue, formState } = useForm<NewGroupValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: initialValues(),
  });
  // Watched so that a new start re-renders the form and moves the earliest day the expiration
  // picker offers.
  const startDate = useWatch({ control, name: 'startDate' });
  const color = useWatch({ control, name: 'color' });

  // `noValidate` turns off the browser's own checks, leaving the schema to decide. The name shows
  // its error only once it is dirty or touched, so the empty initial field is not marked at once.
  return (
    <form className="flex flex-col gap-md" onSubmit={handleSubmit(onSubmit)} noValidate>
      <div className="flex flex-col gap-md pt-xs" data-tour="groups-create-step-3">
        <Controller
          name="name"
          control={control}
          render={({ field, fieldState }) => (
            <NameField
              {...field}
              required
              label={t('groups.newGroupModal.name.label')}
              i18nKey="groups.newGroupModal.name.helper"
              max={GROUP_NAME_MAX}
              error={(fieldState.isDirty || fieldState.isTouched) && Boolean(fieldState.error)}
            />
          )}
        />
        <Controller
          name="startDate"
          control={control}
          render={({ field, fieldState }) => (
            <DatePickerField
              label={t('groups.newGroupModal.startDate')}
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onClose={field.onBlur}
              disablePast
              error={Boolean(fieldState.error)}
            />
          )}
        />
        <Controller
          name="expirationDate"
          control={control}
          render={({ field, fieldState }) => (
            <DatePickerField
              label={
                <Trans i18nKey="groups.newGroupModal.expirationDate.label">
                  <span />
                  <span className="text-text-icons-subtle" />
                </Trans>
              }
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              minDate={startDate?.isValid() ? startDate : undefined}
              error={Boolean(fieldState.error)}
              helperText={t('groups.newGroupModal.expirationDate.message')}
            />
          )}
        />
        <PictureAndColorFields
          pictureHeading={t('groups.newGroupModal.header')}
          colorHeading={t('groups.newGroupModal.color')}
          color={color}
          onImageChange={(file) => setValue('image', file, { shouldValidate: true })}
          onColorChange={(next) => setValue('color', next, { shouldValidate: true })}
        />
      </div>
      <div className="flex justify-end">
        <Button
          variant="primary"
          size="medium"
          type="submit"
          disabled={!formState.isValid}
          data-tour="groups-create-step-4"
        >
          {t('groups.newGroupModal.create')}
        </Button>
      </div>
    </form>
  );
}
