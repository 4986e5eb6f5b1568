/*
 * Edits the signed-in user's profile with react-hook-form, checked by a zod schema. The form
 * starts from whatever the profile query and the identity offer, and is reset once the user record
 * arrives. Submitting sends the values through the update mutation; success makes them the new
 * baseline, shows an alert and starts a refresh, while failure only shows an alert. The form's
 * dirty and valid state decides when Discard and Save can be pressed.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { zodResolver } from '@hookform/resolvers/zod';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAlert } from '../../../ui/alerts/useAlert';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { Spinner } from '../../../ui/layout/Spinner';
import { EditableTextField } from './EditableTextField';
import { useRefreshUser, useUpdateUser } from './profileMutations';
import { canEditNames, profileDefaults, profileSchema, type ProfileFormValues } from './profileRules';
import { useProfileUser } from './useProfileUser';

/** Names, phone number and the read-only e-mail address. A failed save keeps the typed values unsaved. */
export function ProfileForm() {
  const { t } = useTranslation();
  const { user: identity } = useAuth0();
  const { data: user, isFetching } = useProfileUser();
  const update = useUpdateUser();
  const refresh = useRefreshUser();
  const success = useAlert();
  const failure = useAlert();
  // Governs the two name fields only; the phone number stays editable either way.
  const editable = canEditNames(user);
  // Validating on each change keeps isValid current while the user types, which the Save button
  // relies on. The default values are read on the first render only, so a record that loads later
  // has to come in through reset.
  const form = useForm<ProfileFormValues>({
    mode: 'onChange',
    resolver: zodResolver(profileSchema),
    defaultValues: profileDefaults(user, identity),
  });
  const { currentStage, step, resume } = useWalkthrough();

  useEffect(() => {
    // The walkthrough is resumed from here, once this form has mounted, and only at step 2 of the
    // phone number stage.
    if (currentStage === WalkthroughStage.PROFILE_PHONE_NUMBER && step === 2) resume();
  }, [currentStage, step, resume]);

  useEffect(() => {
    // Until the record is there, the initial defaults stay in place.
    if (!user) return;
    // The record's values become the form's baseline, which Discard goes back to.
    form.reset(profileDefaults(user, undefined));
  }, [user, form]);

  // handleSubmit calls this only when the schema accepts the values.
  const submit = form.handleSubmit((values) => {
    const id = user?.id ?? identity?.sub ?? '';
    // Callbacks given to mutate run only while this component is still mounted.
    update.mutate(
      { ...values, id },
      {
        onSuccess: () => {
          // Moves the baseline to the saved values. If the phone number was 111 and 222 is saved,
          // the form is clean again at 222, and a later Discard goes back to 222, not 111. Without
          // this, the form would stay dirty until the refreshed record came in.
          form.reset(values);
          success.display();
          void refresh(id);
        },
        onError: () => failure.display(),
      },
    );
  });

  // Reading these during render is what subscribes the component to them, since formState is a
  // proxy.
  const { isDirty, isValid, dirtyFields } = form.formState;
  const nameField = (name: 'firstName' | 'lastName') => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => {
        // A field counts as touched after it loses focus, so a name being typed for the first time
        // shows no error yet, although Save is already disabled.
        const shown = fieldState.isTouched && Boolean(fieldState.error);
        return (
          <EditableTextField
            {...field}
            label={t(`profile.form.${name}.label`)}
            error={shown}
            helperText={shown ? t(`profile.form.${name}.error`) : undefined}
            dirty={Boolean(dirtyFields[name])}
            readOnly={!editable}
            loading={isFetching}
            fullWidth
          />
        );
      }}
    />
  );

  // noValidate turns off the browser's own checks, so the schema alone decides what is valid.
  return (
    <form
      className="flex flex-col gap-md"
      noValidate
      onSubmit={(event) => void submit(event)}
      aria-label={t('profile.form.title')}
    >
      <div className="flex flex-wrap gap-md sm:flex-nowrap">
        {nameField('firstName')}
        {nameField('lastName')}
      </div>
      <div data-tour="profile-phone-number-step-3">
        <Controller
          control={form.control}
          name="phoneNumber"
          render={({ field }) => (
            <EditableTextField
              {...field}
              type="tel"
              label={t('profile.form.phoneNumber')}
              dirty={Boolean(dirtyFields.phoneNumber)}
              loading={isFetching}
              fullWidth
            />
          )}
        />
      </div>
      <TextField
        {...form.register('email')}
        label={t('profile.form.email')}
        disabled
        fullWidth
        slotProps={{
          input: {
            readOnly: true,
            ...(isFetching
              ? {
                  endAdornment: (
                    <InputAdornment position="end">
                      <Spinner size={12} />
                    </InputAdornment>
                  ),
                }
              : {}),
          },
          // The address is filled in by the form, unseen by the field: its label would lie over it.
          inputLabel: { shrink: true },
        }}
      />
      <div className="flex justify-end gap-xs">
        <Button variant="outlined" disabled={!isDirty} onClick={() => form.reset()}>
          {t('profile.form.discard')}
        </Button>
        <LoadingButton
          variant="contained"
          type="submit"
          disabled={!isDirty || !isValid}
          loading={update.isPending}
          data-tour="profile-save"
        >
          {t('profile.form.saveChanges')}
        </LoadingButton>
      </div>
      <success.Alert severity="success">{t('profile.form.success')}</success.Alert>
      <failure.Alert severity="error">{t('profile.form.error')}</failure.Alert>
    </form>
  );
}
