import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { AccessDateFields, areValidAccessDates, type AccessDates } from './AccessDateFields';

export interface InviteUserValues extends AccessDates {
  /** The local part; the domain is the organization's. */
  email: string;
}

export interface OrganizationInviteUserFormProps {
  onSubmit: (values: InviteUserValues) => void;
  organizationDomain: string;
  /** The values to start from: those last reviewed, when the review went back. */
  defaultValues?: InviteUserValues;
}

export const USER_FORM_KEYS = {
  grant: 'organization.users.inviteUsersModal.form.accessGrant',
  expiration: 'organization.users.inviteUsersModal.form.expiration.label',
  expirationMessage: 'organization.users.inviteUsersModal.form.expiration.message',
};

/**
 * The local part of what was typed before the fixed "@domain": the text itself, or, for a whole address of
 * that domain (in any letter case), its part before the "@"; null for an address of another domain.
 */
export function localPartOf(typed: string, domain: string): string | null {
  const text = typed.trim();
  const at = text.lastIndexOf('@');
  if (at < 0) return text;
  return text.slice(at + 1).toLowerCase() === domain.toLowerCase() ? text.slice(0, at) : null;
}

export type InviteEmailError = 'invalid' | 'invalidDomain';

/** Why the typed text makes no address of the domain; nothing for an empty field, which only keeps Review off. */
export function inviteEmailError(typed: string, domain: string): InviteEmailError | undefined {
  if (!typed.trim()) return undefined;
  const local = localPartOf(typed, domain);
  if (local === null) return 'invalidDomain';
  return !local || /\s/.test(local) || !isValidEmail(`${local}@${domain}`) ? 'invalid' : undefined;
}

/** The local part and the two access dates form a valid invitation of that domain. */
export function isValidInvite(values: InviteUserValues, domain: string): boolean {
  return !!values.email.trim() && !inviteEmailError(values.email, domain) && areValidAccessDates(values);
}

/** One address of the organization's domain and its access period. */
export function OrganizationInviteUserForm({ onSubmit, organizationDomain, defaultValues }: OrganizationInviteUserFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<InviteUserValues>({
    defaultValues: defaultValues ?? { email: '', accessGrant: dayjs(), accessExpiration: null },
  });
  const values = useWatch({ control }) as InviteUserValues;
  const valid = isValidInvite(values, organizationDomain);
  // The field's fault shows once the user leaves it or presses Enter, never while it is untouched.
  const [checked, setChecked] = useState(false);
  const error = checked ? inviteEmailError(values.email, organizationDomain) : undefined;
  const submit = handleSubmit((submitted) => {
    // The invitation is of the local part, whether or not the domain was typed as well.
    const local = localPartOf(submitted.email, organizationDomain);
    if (local !== null && isValidInvite(submitted, organizationDomain)) onSubmit({ ...submitted, email: local });
  });
  return (
    <form
      className="flex flex-col gap-md pt-xs"
      noValidate
      data-testid="invite-user-form"
      onSubmit={(event) => {
        setChecked(true);
        void submit(event);
      }}
    >
      <Controller
        name="email"
        control={control}
        render={({ field }) => (
          <TextField
            {...field}
            onBlur={() => {
              field.onBlur();
              setChecked(true);
            }}
            onKeyDown={(event) => {
              // Enter submits this form even while Review is off, so that the field can tell what is wrong.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              setChecked(true);
              void submit();
            }}
            fullWidth
            error={error !== undefined}
            helperText={error ? t(`organization.bulkInvite.email_errors.${error}`, { domain: organizationDomain }) : undefined}
            label={t('organization.users.inviteUsersModal.form.email')}
            data-tour="organization-inviteUser-step-5"
            slotProps={{
              input: { endAdornment: <InputAdornment position="end">@{organizationDomain}</InputAdornment> },
            }}
          />
        )}
      />
      <AccessDateFields
        control={control as unknown as Control<AccessDates>}
        grant={values.accessGrant}
        keys={USER_FORM_KEYS}
        tours={{ grant: 'organization-inviteUser-step-6', expiration: 'organization-inviteUser-step-7' }}
      />
      <div className="flex justify-end">
        <Button variant="primary" size="medium" type="submit" disabled={!valid}>
          {t('organization.users.inviteUsersModal.form.review')}
        </Button>
      </div>
    </form>
  );
}
