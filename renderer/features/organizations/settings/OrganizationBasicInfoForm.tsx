import TextField from '@mui/material/TextField';
import { Controller, useForm, type UseFormReset } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';

export interface BasicInfoValues {
  name: string;
  description: string;
}

export interface OrganizationBasicInfoFormProps {
  defaultValues: BasicInfoValues;
  onSubmit: (values: BasicInfoValues, reset: UseFormReset<BasicInfoValues>) => void | Promise<void>;
  isLoading: boolean;
}

/** The organization's display name and description; Save once a field differs from what is saved. */
export function OrganizationBasicInfoForm({
  defaultValues,
  onSubmit,
  isLoading,
}: OrganizationBasicInfoFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, reset, formState } = useForm<BasicInfoValues>({
    defaultValues,
    mode: 'onChange',
  });
  const submit = handleSubmit((values) => onSubmit(values, reset));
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
          disabled={!formState.isValid || !formState.isDirty}
          data-tour="organization-save-changes"
        >
          {t('organization.settings.basicInformation.save')}
        </LoadingButton>
      </div>
    </form>
  );
}
