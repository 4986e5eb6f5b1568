/*
 * Renders the state that the access object holds and keeps none of its own: rows for the users in
 * the map, rows for pending addresses, and the save button. Each row gets its slice by user id or
 * address and reports back through callbacks bound to that same key. Permission changes therefore
 * go to the access object first, and the button calls its save function.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { PendingEmailRow } from './PendingEmailRow';
import { UserAccessRow } from './UserAccessRow';
import type { ManageAccess } from './useManageAccess';

export interface PeopleWithAccessListProps {
  access: ManageAccess;
  /**
   * Compared with each user id to mark the owner's row; it adds no row when the map lacks that id.
   */
  ownerId: string;
}

/** Everyone in the working map, then the addresses still being looked up; Save sends what changed. */
export function PeopleWithAccessList({ access, ownerId }: PeopleWithAccessListProps) {
  const { t } = useTranslation();
  // `shares` and `busy` are looked up by the same user ids as `users`; a missing entry means no
  // share state and not busy.
  const { users, pending, shares, busy } = access;
  // `Object.hasOwn` keeps an id such as `toString` from matching an inherited property. The
  // function's identity changes only with the map, so a pending row can depend on it and look
  // again when someone is added.
  const known = useCallback((id: string) => Object.hasOwn(users, id), [users]);
  // The pending rows report the address first and the id second, while `onLoadEmail` takes the id
  // first; the wrapper swaps them and must stay in step with both sides. Pending rows are keyed by
  // address, so an address may appear only once in that list.
  return (
    <section className="flex flex-col gap-xs" aria-labelledby="people-with-access-title">
      <h3 id="people-with-access-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('fileList.fileDetails.manageAccessModal.form.people.title')}
      </h3>
      <ul className="m-0 flex max-h-[18rem] list-none flex-col overflow-y-auto p-0" data-testid="people-with-access-list">
        {Object.entries(users).map(([userId, permissions]) => (
          <UserAccessRow
            key={userId}
            userId={userId}
            isOwner={userId === ownerId}
            permissions={permissions}
            shareState={shares[userId]}
            busy={Boolean(busy[userId])}
            onRemoveUser={() => access.onRemoveUserById(userId)}
            onShareRetry={() => access.onRetryShare(userId)}
            onChange={(next) => access.setPermissions(userId, next)}
            onRevoke={() => access.onRevoke(userId)}
          />
        ))}
        {pending.map((entry) => (
          <PendingEmailRow
            key={entry.email}
            email={entry.email}
            userId={entry.id}
            known={known}
            onLoad={(email, id) => access.onLoadEmail(id, email)}
            onRemoveUser={() => access.onRemoveUserByEmail(entry.email)}
          />
        ))}
      </ul>
      <div className="flex justify-end">
        <LoadingButton
          variant="contained"
          loading={access.saving}
          disabled={!access.canSave}
          onClick={() => void access.onSaveChanges()}
        >
          {t('fileList.fileDetails.inviteUsersModal.form.saveChanges')}
        </LoadingButton>
      </div>
    </section>
  );
}
