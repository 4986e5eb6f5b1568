/*
 * Collects a name and a base version for a new version of the file in context. The schema is
 * checked on each change, and the create button stays disabled until both fields pass. The base
 * options are the file's proposed versions, and an effect fills in the first one while no base is
 * chosen. Submitting hands the validated values to the parent, which makes the request.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { Button } from '../../../ui/buttons/Button';
import { TextInput } from '../../../ui/inputs/TextInput';
import { useFileVersionsContext } from './FileVersionsContext';
import type { NewVersionValues } from './useCreateVersion';
import { useProposedVersions } from './useProposedVersions';

/**
 * Trimming comes before the length check, so a name of three spaces fails and ' Draft ' is
 * submitted as 'Draft'.
 */
const schema = z.object({ name: z.string().trim().min(1), baseVersionId: z.string().min(1) });

export interface NewVersionFormProps {
  onSubmit: (values: NewVersionValues) => void;
  onCancel: () => void;
}

export function NewVersionForm({ onSubmit, onCancel }: NewVersionFormProps) {
  const { t } = useTranslation();
  const file = useFileVersionsContext();
  const proposed = useProposedVersions({ fileId: file?.id ?? '' });
  const options = proposed.data ?? [];
  const { control, register, handleSubmit, setValue, formState } = useForm<NewVersionValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { name: '', baseVersionId: '' },
  });
  const baseVersionId = useWatch({ control, name: 'baseVersionId' });
  // The effect depends on this id and not on the options, because the empty-array fallback is a
  // new array on each render.
  const first = options[0]?.id;

  // The first proposed version is the base until the user picks another.
  useEffect(() => {
    // Validation is asked for explicitly, as setValue does not run it by default and the create
    // button depends on the result. Clearing the field stores an empty string, so this effect then
    // selects the first option again.
    if (!baseVersionId && first) setValue('baseVersionId', first, { shouldValidate: true });
  }, [baseVersionId, first, setValue]);

  // The form keeps only the base's id, while Autocomplete works with whole options. The id is
  // therefore looked up among the options, and one without a match shows as no selection.
  return (
    <form className="flex flex-col gap-md" onSubmit={handleSubmit(onSubmit)}>
      <TextInput size="large" label={t('fileVersions.newVersionModal.name')} {...register('name')} />
      <Controller
        name="baseVersionId"
        control={control}
        render={({ field }) => (
          <Autocomplete
            options={options}
            loading={proposed.isLoading}
            value={options.find((option) => option.id === field.value) ?? null}
            getOptionLabel={(option) => option.name}
            getOptionKey={(option) => option.id}
            isOptionEqualToValue={(option, value) => option.id === value.id}
            onChange={(_event, option) => field.onChange(option?.id ?? '')}
            renderInput={(params) => <TextField {...params} label={t('fileVersions.newVersionModal.base')} />}
          />
        )}
      />
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onCancel}>
          {t('fileVersions.newVersionModal.cancel')}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!formState.isValid}>
          {t('fileVersions.newVersionModal.create')}
        </Button>
      </div>
    </form>
  );
}
