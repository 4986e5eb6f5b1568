import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDebounce } from '../../../base/hooks/useDebounce';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { Button } from '../../../ui/buttons/Button';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { UsersInput } from '../../../widgets/UsersInput';
import { inviteName, type InviteNames } from './inviteName';

const KEY = 'hubs.hubDetails.contacts.createInvite';
export const EMAIL_LOOKUP_DELAY_MS = 500;

type InviteValues = InviteNames & { email: string };

export interface InviteContactFormProps {
  onCancel: () => void;
  onSubmit: (values: { email: string; name: string }) => void;
}

/**
 * The invitation's address and names. A known address fills and locks the names half a second after the
 * typing stops; another address unlocks them and clears what the lookup filled in, never what the user typed.
 * Only the answer for the address standing in the field fills anything in.
 */
export function InviteContactForm({ onCancel, onSubmit }: InviteContactFormProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<string | null>(null);
  const { control, register, handleSubmit, setValue, formState } = useForm<InviteValues>({
    mode: 'all',
    defaultValues: { email: '', firstName: '', lastName: '', fullName: '' },
  });
  const email = useWatch({ control, name: 'email' });
  const debounced = useDebounce({ value: email.trim(), delay: EMAIL_LOOKUP_DELAY_MS });
  const lookup = useUserByEmail(debounced, { enabled: isValidEmail(debounced) });
  const current = email.trim();
  // The answer counts only while it is about the address in the field.
  const found = debounced === current ? lookup.data : undefined;
  const locked = found !== undefined || (picked !== null && picked === current);

  // The address whose user filled the names in; names the user typed are never cleared.
  const filledFor = useRef<string | null>(null);

  useEffect(() => {
    if (filledFor.current === null || filledFor.current === debounced) return;
    filledFor.current = null;
    setValue('firstName', '', { shouldValidate: true });
    setValue('lastName', '', { shouldValidate: true });
    setValue('fullName', '');
  }, [debounced, setValue]);

  useEffect(() => {
    if (!found) return;
    filledFor.current = debounced;
    setValue('firstName', found.givenName ?? '', { shouldValidate: true });
    setValue('lastName', found.familyName ?? '', { shouldValidate: true });
    setValue('fullName', found.name ?? '');
    // The answer for the address now in the field fills the names once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found, setValue]);

  const submit = handleSubmit((values) => onSubmit({ email: values.email.trim(), name: inviteName(values) }));
  const required = { validate: (value: string) => value.trim() !== '' };

  return (
    <form className="flex flex-col gap-md" onSubmit={(event) => void submit(event)} noValidate>
      <input type="hidden" {...register('email', { validate: isValidEmail })} />
      <UsersInput
        value={email}
        onChange={(text) => setValue('email', text, { shouldValidate: true, shouldDirty: true })}
        onUserSelect={(_id, address) => {
          setPicked(address.trim());
          setValue('email', address, { shouldValidate: true, shouldDirty: true });
        }}
        input={{ label: t(`${KEY}.email`) }}
      />
      <div className="flex gap-sm">
        {(['firstName', 'lastName'] as const).map((name) => (
          <Controller
            key={name}
            name={name}
            control={control}
            rules={required}
            render={({ field }) => (
              <TextField
                {...field}
                label={t(`${KEY}.${name}`)}
                disabled={locked}
                fullWidth
                required
                slotProps={{ inputLabel: { shrink: true } }}
              />
            )}
          />
        ))}
      </div>
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!formState.isValid}>
          {t(`${KEY}.invite`)}
        </Button>
      </div>
    </form>
  );
}
