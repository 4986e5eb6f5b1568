import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import type { FilePermission } from '../file/filePermissions';
import { PendingEmailRow } from './PendingEmailRow';
import { UserAccessRow } from './UserAccessRow';
import type { ManageAccess } from './useManageAccess';

export interface PeopleWithAccessListProps {
  access: ManageAccess;
  ownerId: string;
}

/** Everyone in the working map, then the addresses still being looked up; Save sends what changed. */
// Every row loads its person and organization and holds a select: an item shared with hundreds of people draws
// them a batch at a time as the list is scrolled.
const ROWS_AT_ONCE = 20;

export function PeopleWithAccessList({ access, ownerId }: PeopleWithAccessListProps) {
  const { t } = useTranslation();
  const { users, pending, shares, busy } = access;
  const known = useCallback((id: string) => Object.hasOwn(users, id), [users]);
  // Rows get callbacks that never change, so a memoised row redraws only when its own entry does.
  const latest = useRef(access);
  useEffect(() => {
    latest.current = access;
  });
  const rowActions = useMemo(
    () => ({
      onRemoveUser: (id: string) => latest.current.onRemoveUserById(id),
      onShareRetry: (id: string) => latest.current.onRetryShare(id),
      onChange: (id: string, next: FilePermission[]) => latest.current.setPermissions(id, next),
      onRevoke: (id: string) => latest.current.onRevoke(id),
    }),
    [],
  );
  const own = useFileDetailsContext()?.users;
  const [limit, setLimit] = useState(ROWS_AT_ONCE);
  const showMore = useCallback(() => setLimit((count) => count + ROWS_AT_ONCE), []);
  const { handleScroll } = useInfiniteScroll({ onEndReached: showMore });
  // People added in this dialog are always drawn, wherever they fall in the map.
  const shown = Object.entries(users).filter(([userId], index) => index < limit || !own || !Object.hasOwn(own, userId));
  return (
    <section className="flex flex-col gap-xs" aria-labelledby="people-with-access-title">
      <h3 id="people-with-access-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('fileList.fileDetails.manageAccessModal.form.people.title')}
      </h3>
      <ul
        className="m-0 flex max-h-[18rem] list-none flex-col overflow-y-auto p-0"
        data-testid="people-with-access-list"
        onScroll={handleScroll}
      >
        {shown.map(([userId, permissions]) => (
          <UserAccessRow
            key={userId}
            userId={userId}
            isOwner={userId === ownerId}
            permissions={permissions}
            shareState={shares[userId]}
            busy={Boolean(busy[userId])}
            {...rowActions}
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
