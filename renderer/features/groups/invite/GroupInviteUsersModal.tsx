import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUserAvailability } from '../../../base/contexts/UserAvailabilityContext';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { stillChosen, type InviteEntry } from './inviteEntries';
import { UsersEmailInput } from './UsersEmailInput';

export interface InviteValues {
  users: InviteEntry[];
  allFromOrganization: boolean;
}

export interface GroupInviteUsersModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: InviteValues) => void;
}

const KEY = 'groups.groupDetails.members.inviteUsersModal';

const adding = (list: readonly string[], address: string) =>
  list.includes(address) ? [...list] : [...list, address];

/**
 * The addresses to invite. Invite waits until every chip has found its user; an address without an account,
 * or one whose lookup failed, holds it back until its chip is removed.
 */
function InviteUsersForm({ onSubmit }: Pick<GroupInviteUsersModalProps, 'onSubmit'>) {
  const { t } = useTranslation();
  const { isAvailable } = useUserAvailability();
  const { control, handleSubmit, setValue } = useForm<InviteValues>({
    defaultValues: { users: [], allFromOrganization: true },
  });
  const users = useWatch({ control, name: 'users' });
  const [notFound, setNotFound] = useState<string[]>([]);
  const [failed, setFailed] = useState<string[]>([]);
  const [pendingText, setPendingText] = useState('');

  const withoutAccount = stillChosen(notFound, users);
  const unknown = stillChosen(failed, users);
  // A key press clears the availability flag; once the field is empty again nothing is left to wait for.
  const ready = isAvailable || pendingText.trim() === '';
  const canInvite =
    users.length > 0 &&
    ready &&
    withoutAccount.length === 0 &&
    unknown.length === 0 &&
    users.every((entry) => Boolean(entry.id));

  const onUserFromOutside = (hasAccount: boolean, email: string) => {
    if (!hasAccount) setNotFound((list) => adding(list, email));
    setValue('allFromOrganization', false);
  };

  return (
    <form
      id="group-invite"
      className="flex flex-col gap-md pt-xs"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (canInvite) void handleSubmit(onSubmit)();
      }}
    >
      <Controller
        name="users"
        control={control}
        render={({ field }) => (
          <UsersEmailInput
            ref={field.ref}
            value={field.value}
            onChange={field.onChange}
            onUserFromOutside={onUserFromOutside}
            onFailed={(email) => setFailed((list) => adding(list, email))}
            onTextChange={setPendingText}
          />
        )}
      />
      <div className="flex justify-end">
        <Button variant="primary" size="medium" type="submit" disabled={!canInvite}>
          {t(`${KEY}.invite`)}
        </Button>
      </div>
    </form>
  );
}

export function GroupInviteUsersModal({ isOpen, onClose, onSubmit }: GroupInviteUsersModalProps) {
  const { t } = useTranslation();
  // Each opening gets a fresh form, also when it reopens before the last closing has faded out.
  const [opening, setOpening] = useState({ open: isOpen, count: 0 });
  if (opening.open !== isOpen) setOpening({ open: isOpen, count: opening.count + (isOpen ? 1 : 0) });
  return (
    <DialogFrame isOpen={isOpen} onClose={onClose} title={t(`${KEY}.title`)} maxWidth="sm">
      <InviteUsersForm key={opening.count} onSubmit={onSubmit} />
    </DialogFrame>
  );
}
