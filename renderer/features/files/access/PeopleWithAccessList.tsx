import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import type { FilePermission } from '../../../services/files/decideFilePermissions';
import { useVirtualTableRows } from '../../../ui/lists/useVirtualTableRows';
import { PendingEmailRow } from './PendingEmailRow';
import { UserAccessRow } from './UserAccessRow';
import type { ManageAccess } from './useManageAccess';

export interface PeopleWithAccessListProps {
  access: ManageAccess;
  ownerId: string;
}

// Every row loads its person and organization and holds a select: an item shared with hundreds of people draws
// only the rows in view of the list's box (and a few around them).
const ROW_HEIGHT_PX = 52;

/** Everyone in the working map, then the addresses still being looked up; Save sends what changed. */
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
  const rows = useMemo(() => Object.entries(users).map(([id, permissions]) => ({ id, permissions })), [users]);
  const { bindBox, items, before, after, scrollToRow } = useVirtualTableRows(rows, ROW_HEIGHT_PX);

  // Someone added in this dialog is scrolled into view, wherever they fall in the list.
  const seen = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    const previous = seen.current;
    seen.current = new Set(rows.map((row) => row.id));
    if (!previous) return;
    const added = rows.findLastIndex((row) => !previous.has(row.id) && !(own && Object.hasOwn(own, row.id)));
    if (added >= 0) scrollToRow(added);
  }, [rows, own, scrollToRow]);

  return (
    <section className="flex flex-col gap-xs" aria-labelledby="people-with-access-title">
      <h3 id="people-with-access-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('fileList.fileDetails.manageAccessModal.form.people.title')}
      </h3>
      <div ref={bindBox} className="max-h-[18rem] overflow-y-auto" data-testid="people-with-access-list">
        <ul className="m-0 flex list-none flex-col p-0" style={{ paddingTop: before, paddingBottom: after }}>
          {items.map((item) => {
            const row = rows[item.index];
            if (!row) return null;
            return (
              <UserAccessRow
                key={item.key}
                userId={row.id}
                isOwner={row.id === ownerId}
                permissions={row.permissions}
                shareState={shares[row.id]}
                busy={Boolean(busy[row.id])}
                {...rowActions}
              />
            );
          })}
        </ul>
        {pending.length > 0 && (
          <ul className="m-0 flex list-none flex-col p-0">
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
        )}
      </div>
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
