/*
 * Draws the fields for the chosen method type and reports a valid submit to the creation dialog.
 * The values belong to the form context supplied by that dialog, so onSubmit carries no data and
 * the parent reads the fields itself. Watching the values redraws this step on each change, which
 * switches the type's own fields and enables or disables the button. An authenticator app needs no
 * further field here, so its button is enabled at once.
 */
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isStepValid, METHOD_TYPES, PHONE_METHODS, type MethodFormValues } from './methodForm';

export interface MfaMethodFormProps {
  onCancel: () => void;
  onSubmit: () => void;
}

/** The first step: the method's type, its name and, for phone and e-mail, where the codes go. */
export function MfaMethodForm({ onCancel, onSubmit }: MfaMethodFormProps) {
  const { t } = useTranslation();
  const { control, register } = useFormContext<MethodFormValues>();
  // Watching the whole form keeps the button in step with typing. The cast is needed because
  // useWatch types its result as partial; the dialog's default values fill every field.
  const values = useWatch({ control }) as MethodFormValues;
  const prefix = 'settings.mfa.methodCreationModal';
  // The selects and the name are controlled, so a name written by the dialog's effect appears in
  // its field. Text typed for one type outlives a switch to another, because react-hook-form keeps
  // the values of unmounted fields by default.
  return (
    <form
      className="flex flex-col gap-md pt-xs"
      data-tour="profile-mfa-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // With noValidate the browser's own checks are off and isStepValid alone decides: an
        // e-mail of 'x' passes, an empty one does not. The test is the same as the button's, so a
        // submit event raised in another way obeys it too.
        if (isStepValid('form', values)) onSubmit();
      }}
    >
      <FormControl fullWidth data-tour="profile-mfa-step-4">
        <InputLabel id="mfa-type-label">{t(`${prefix}.form.type.label`)}</InputLabel>
        <Controller
          control={control}
          name="type"
          render={({ field }) => (
            <Select {...field} id="mfa-type" labelId="mfa-type-label" label={t(`${prefix}.form.type.label`)}>
              {METHOD_TYPES.map((type) => (
                <MenuItem key={type} value={type}>
                  {t(`${prefix}.form.type.options.${type}`)}
                </MenuItem>
              ))}
            </Select>
          )}
        />
      </FormControl>
      <Controller
        control={control}
        name="name"
        render={({ field }) => <TextField {...field} label={t(`${prefix}.form.name.label`)} fullWidth />}
      />
      {values.type === 'email' && (
        <TextField {...register('email')} type="email" required label={t(`${prefix}.form.email`)} fullWidth />
      )}
      {values.type === 'phone' && (
        <>
          <TextField
            {...register('phoneNumber')}
            type="tel"
            required
            label={t(`${prefix}.form.phoneNumber`)}
            fullWidth
          />
          <FormControl fullWidth>
            <InputLabel id="phone-method-label">{t(`${prefix}.form.phoneMethod.label`)}</InputLabel>
            <Controller
              control={control}
              name="phoneMethod"
              render={({ field }) => (
                <Select
                  {...field}
                  id="phone-method"
                  labelId="phone-method-label"
                  label={t(`${prefix}.form.phoneMethod.label`)}
                >
                  {PHONE_METHODS.map((method) => (
                    <MenuItem key={method} value={method}>
                      {t(`${prefix}.form.phoneMethod.options.${method}`)}
                    </MenuItem>
                  ))}
                </Select>
              )}
            />
          </FormControl>
        </>
      )}
      <div className="flex justify-end gap-xs">
        <Button variant="outlined" onClick={onCancel}>
          {t(`${prefix}.buttons.cancel`)}
        </Button>
        <Button
          variant="contained"
          type="submit"
          disabled={!isStepValid('form', values)}
          data-tour="profile-mfa-step-9"
        >
          {t(`${prefix}.buttons.create`)}
        </Button>
      </div>
    </form>
  );
}
