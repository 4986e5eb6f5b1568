/*
 * Collects the new owner of a leaving member's files and the last day of access, then hands both
 * to the caller through onSubmit. The form holds the address and the date, while a separate picked
 * flag records whether the address came from the list. Address, flag and date together decide
 * whether the user may continue. The dialog sends nothing itself: what follows the submit is the
 * caller's part.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DatePickerField } from '../../../ui/inputs/DatePickerField';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { UsersInput } from '../../../widgets/UsersInput';
import { isTodayOrLater } from '../shared/accessDates';

export interface RemovalValues {
  email: string;
  accessExpirationDate: Dayjs | null;
}

export interface RemoveOrganizationMemberModalProps {
  isOpen: boolean;
  onClose: () => void;
  user: OrganizationMember;
  onSubmit: (values: RemovalValues) => void;
}

/**
 * The first removal dialog: who takes over the member's files, and until when the member keeps access.
 * Only a member picked from the list counts, not an address typed by hand.
 */
export function RemoveOrganizationMemberModal({ isOpen, onClose, user, onSubmit }: RemoveOrganizationMemberModalProps) {
  const { t } = useTranslation();
  // Kept beside the form because the address text alone cannot tell a picked member from a typed
  // one.
  const [picked, setPicked] = useState(false);
  // The date starts at the moment of the first render; later renders do not renew it.
  const { control, handleSubmit, setValue } = useForm<RemovalValues>({
    defaultValues: { email: '', accessExpirationDate: dayjs() },
  });
  const email = useWatch({ control, name: 'email' });
  const date = useWatch({ control, name: 'accessExpirationDate' });
  // Guards both the button and the submit handler, so a submit that does not come from the button
  // is held back as well. Typing a member's full, well-formed address still leaves this false,
  // because picked is false.
  const valid = picked && isValidEmail(email) && isTodayOrLater(date);

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={t('organization.users.table.removeUserModal.title')}
      maxWidth="sm"
      keepMounted
      testId="remove-member-dialog"
      onSubmit={() => void handleSubmit((values) => valid && onSubmit(values))()}
      actions={
        <Button variant="primary" size="medium" type="submit" disabled={!valid}>
          {t('organization.users.table.removeUserModal.continue')}
        </Button>
      }
    >
      <div className="flex flex-col gap-md pt-xs">
        <div className="flex items-center gap-sm">
          <UserAvatar id={user.id} asImage className="h-10 w-10" />
          <div className="flex min-w-0 flex-col">
            <Text variant="TitleMediumEmphasized">{user.name}</Text>
            <Text variant="BodyMediumPrimary" className="text-text-icons-subtle">{user.email}</Text>
          </div>
        </div>
        <Controller
          name="email"
          control={control}
          render={({ field }) => (
            <UsersInput
              value={field.value}
              onChange={(text) => {
                // An edit after a pick withdraws it: changing one letter of a picked address
                // disables the button until a member is picked again.
                setPicked(false);
                field.onChange(text);
              }}
              onUserSelect={(_id, picked) => {
                // Here picked is the address handed over by the input and hides the state flag of
                // the same name. Both calls are needed: the address fills the form, the flag makes
                // it count.
                setValue('email', picked);
                setPicked(true);
              }}
              onUnknownEmailEnter={() => setPicked(false)}
              clearEmailOnUnknownEmailEnter
              filterUsers={(member) => member.id !== user.id}
              input={{
                label: t('organization.users.table.removeUserModal.newOwner.label'),
                helperText: t('organization.users.table.removeUserModal.newOwner.message'),
              }}
            />
          )}
        />
        <Controller
          name="accessExpirationDate"
          control={control}
          render={({ field }) => (
            <DatePickerField
              label={t('organization.users.table.removeUserModal.accessExpiration')}
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              disablePast
              error={!isTodayOrLater(field.value)}
            />
          )}
        />
      </div>
    </DialogFrame>
  );
}
