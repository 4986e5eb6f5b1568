/*
 * Asks for an organization name and hands it to the parent only when it could work as one step of
 * a request path. The typed text lives in local state. The same check decides the error, the
 * button and whether a submit goes through, while the lookup itself is left to `onSubmit`.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useFocusOnMount } from '../shared/useFocusOnMount';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { fieldSlotProps } from '../shared/kitLooks';

/** A name that a request path can carry: "." and ".." would be read as steps between folders. */
export function isLookupName(name: string): boolean {
  // Only the whole trimmed name is compared, so " .. " is refused while "a/b?c" passes.
  const trimmed = name.trim();
  return trimmed !== '' && trimmed !== '.' && trimmed !== '..';
}

/** The name of the organization to trust, looked up before anything is asked of it. */
export function TrustedOrganizationSearchForm({
  onSubmit,
}: {
  onSubmit: (values: { name: string }) => void;
}) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const field = useFocusOnMount();
  // A blank field disables the button but shows no error; ".." does both.
  const invalid = name.trim() !== '' && !isLookupName(name);
  return (
    <form
      className="flex flex-col gap-md pt-xs"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // Checked here too, so the handler does not rely on the disabled button. "  acme  " is
        // handed over as "acme".
        if (isLookupName(name)) onSubmit({ name: name.trim() });
      }}
    >
      <TextField
        slotProps={fieldSlotProps}
        name="name"
        value={name}
        onChange={(event) => setName(event.target.value)}
        label={t('organization.trusted.invitation.createInvite.name')}
        helperText={invalid ? t('organization.trusted.invitation.createInvite.invalidName') : undefined}
        error={invalid}
        required
        fullWidth
        inputRef={field}
      />
      <div className="flex justify-end">
        <Button variant="primary" size="medium" type="submit" disabled={!isLookupName(name)}>
          {t('organization.trusted.invitation.createInvite.review')}
        </Button>
      </div>
    </form>
  );
}
