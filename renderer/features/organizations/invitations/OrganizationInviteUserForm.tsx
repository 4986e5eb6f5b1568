import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import dayjs from 'dayjs';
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

/** The local part and the two access dates form a valid invitation of that domain. */
export function isValidInvite(values: InviteUserValues, domain: string): boolean {
  const local = values.email;
  return !/\s/.test(local) && isValidEmail(`${local}@${domain}`) && areValidAccessDates(values);
}

/** One address of the organization's domain and its access period. */
export function OrganizationInviteUserForm({ onSubmit, organizationDomain, defaultValues }: OrganizationInviteUserFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<InviteUserValues>({
    defaultValues: defaultValues ?? { email: '', accessGrant: dayjs(), accessExpiration: null },
  });
  const values = useWatch({ control }) as InviteUserValues;
  const valid = isValidInvite(values, organizationDomain);
  return (
    <form
      className="flex flex-col gap-md pt-xs"
      noValidate
      data-testid="invite-user-form"
      onSubmit={(event) => void handleSubmit((submitted) => valid && onSubmit(submitted))(event)}
    >
      <Controller
        name="email"
        control={control}
        render={({ field }) => (
          <TextField
            {...field}
            fullWidth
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
