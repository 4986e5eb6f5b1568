/*
 * Draws one person of the access list from three lookups: the person, their organization and the
 * viewer's own. The row shows a skeleton while the person loads and a removable error when there
 * is no record. After that, its right side depends on the share: a pending one shows a spinner, a
 * failed one a retry badge, and otherwise a select appears unless the person is the owner.
 */
import Skeleton from '@mui/material/Skeleton';
import Tooltip from '@mui/material/Tooltip';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { getFullName } from '../../../base/names/getFullName';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { Spinner } from '../../../ui/layout/Spinner';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useUser } from '../../../widgets/useUser';
import type { FilePermission } from '../../../services/files/decideFilePermissions';
import { AccessErrorBadge } from './AccessErrorBadge';
import { PermissionSelect } from './PermissionSelect';
import type { ShareState } from './useManageAccess';

export interface UserAccessRowProps {
  userId: string;
  isOwner: boolean;
  permissions: FilePermission[];
  /**
   * Takes precedence over isOwner and the select; when undefined, no share is under way or failed
   * for this person.
   */
  shareState?: ShareState;
  /**
   * Disables the select while it is set.
   */
  busy: boolean;
  /**
   * The callbacks take the user id, so the list can pass the same functions to all rows. A new
   * closure per row would defeat the memo.
   */
  onRemoveUser: (userId: string) => void;
  onShareRetry: (userId: string) => void;
  onChange: (userId: string, permissions: FilePermission[]) => void;
  onRevoke: (userId: string) => void;
}

/**
 * Shared with the rows of addresses still being looked up, so both kinds look alike while loading.
 */
export function RowSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="flex items-center gap-sm py-xxs" role="progressbar" aria-label={t('components.skeleton.loading')}>
      <Skeleton variant="circular" width={42} height={42} />
      <div className="flex flex-1 flex-col">
        <Skeleton variant="text" width="50%" />
        <Skeleton variant="text" width="70%" />
      </div>
    </div>
  );
}

/** One person with access: who, from where, and what they may do. Memoised: a long list redraws only what changed. */
export const UserAccessRow = memo(function UserAccessRow({ userId, isOwner, permissions, shareState, busy, onRemoveUser, onShareRetry, onChange, onRevoke }: UserAccessRowProps) {
  const { t } = useTranslation();
  // Compared with userId to mark the viewer's own row as "you".
  const subjectId = useAuth0().user?.sub;
  const user = useUser(userId, Boolean(userId));
  const theirs = useUserOrganization(userId);
  // A failed lookup of the viewer's organization should not take the row down; it leaves isSuccess
  // false and the outsider mark off.
  const mine = useMyOrganization({ throwOnError: false });

  if (user.isLoading) return <li><RowSkeleton /></li>;
  // A person who cannot be loaded can still be taken off the list, by id, since no name or email
  // is available.
  if (!user.data) {
    return (
      <li>
        <AccessErrorBadge userId={userId} onRemoveUser={() => onRemoveUser(userId)} />
      </li>
    );
  }
  const record = user.data;
  // Falls back from the full name to the record's name and then to the id; the fallback applies to
  // null and undefined, not to an empty string.
  const name = getFullName(record) ?? record.name ?? userId;
  // Waits for both lookups, so nobody is marked too early. A person without an organization counts
  // as outside: null against org1 is true, org1 against org1 is false. A viewer without an
  // organization sees no marks.
  const outsider = theirs.isSuccess && mine.isSuccess && (theirs.data?.id ?? null) !== (mine.data?.id ?? null) && Boolean(mine.data);

  return (
    <li className="flex items-center gap-sm py-xxs" data-testid={`access-row-${userId}`}>
      <UserAvatar user={{ id: record.id, name: record.name, picture: record.picture }} asImage />
      <div className="flex min-w-0 flex-1 flex-col">
        <span className="flex items-center gap-xxs truncate font-secondary text-body-medium text-text-icons-default">
          <span className="truncate">{userId === subjectId ? t('fileList.fileDetails.manageAccessModal.form.people.youUser', { name }) : name}</span>
          {outsider && (
            <Tooltip title={t('fileList.fileDetails.manageAccessModal.form.people.userFromOutside')}>
              <span
                role="img"
                aria-label={t('fileList.fileDetails.manageAccessModal.form.people.userFromOutside')}
                className="inline-flex size-[16px] shrink-0 items-center justify-center rounded-full bg-warning text-body-small font-bold text-text-icons-default"
              >
                !
              </span>
            </Tooltip>
          )}
        </span>
        <span className="truncate font-secondary text-body-small text-text-icons-subtle">{record.email}</span>
      </div>
      {shareState === 'pending' ? (
        <Spinner size={24} data-testid="share-pending" />
      ) : shareState === 'error' ? (
        <AccessErrorBadge user={record} onRetry={() => onShareRetry(userId)} />
      ) : isOwner ? null : (
        <PermissionSelect
          userId={userId}
          value={permissions}
          onChange={(next) => onChange(userId, next)}
          onRevoke={() => onRevoke(userId)}
          loading={busy}
          userLoading={theirs.isLoading}
          userHasOrganization={Boolean(theirs.data)}
        />
      )}
    </li>
  );
});
