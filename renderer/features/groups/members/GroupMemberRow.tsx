import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { useAppDispatch } from '../../../base/store/hooks';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { GroupMember } from '../../../services/groups/toGroup';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { TrashIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useReached } from '../../../ui/lists/useReached';
import { groupPermissions } from '../permissions/groupPermissions';
import { MemberPermissionCell } from './MemberPermissionCell';
import { cellSx } from '../list/tableStyles';

// Cells cut their text to the column's width.
const memberCellSx = { ...cellSx, maxWidth: 0 };

export interface GroupMemberRowProps {
  member: GroupMember;
  /** The signed-in user's level in the group, if any. */
  userPermission: GroupRole | undefined;
  /** A removal of this member runs. */
  removing: boolean;
  /** A change of this member's level runs. */
  changing: boolean;
  /** The list's level change, for this member. */
  onChangeLevel: (member: GroupMember, level: string) => void;
  /** The list's removal dialog, for this member. */
  onRemove: (member: GroupMember) => void;
}

const KEY = 'groups.groupDetails.members.table';

/**
 * A member as a plain, memoised row and one Tab stop: its select mounts once the user reaches the row, and the
 * keyboard finds the same actions in the table's menu (menu key, Shift+F10).
 */
export const GroupMemberRow = memo(function GroupMemberRow({
  member,
  userPermission,
  removing,
  changing,
  onChangeLevel,
  onRemove,
}: GroupMemberRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { reached, reachHandlers } = useReached();
  const manages = groupPermissions(userPermission, member.permissionLevel).canManageMembers();
  const openDetails = () => dispatch(pushDetails({ type: 'user', id: member.id }));

  return (
    <TableRow
      hover
      tabIndex={0}
      data-item-id={member.id}
      data-testid="group-member-row"
      aria-label={member.name}
      {...reachHandlers}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) openDetails();
      }}
    >
      <TableCell sx={{ ...memberCellSx, width: 56 }}>
        <UserAvatar
          user={{ id: member.id, name: member.name, picture: member.picture }}
          sx={{ width: 32, height: 32 }}
          tabIndex={-1}
        />
      </TableCell>
      <TableCell sx={memberCellSx}>
        <span className="block truncate">{member.name}</span>
      </TableCell>
      <TableCell sx={memberCellSx}>
        <span className="block truncate">{member.email}</span>
      </TableCell>
      <TableCell sx={memberCellSx} data-tour="groups-manageMembers-step-3">
        <MemberPermissionCell
          permission={userPermission}
          member={member}
          reached={reached}
          busy={changing}
          onChangeLevel={onChangeLevel}
        />
      </TableCell>
      <TableCell sx={memberCellSx}>
        <span className="block truncate">{member.organization?.name ?? t(`${KEY}.notInOrganization`)}</span>
      </TableCell>
      <TableCell sx={{ ...memberCellSx, width: 64 }} align="right" data-tour="groups-removeUser-step-3">
        {removing ? (
          <Spinner size={20} />
        ) : (
          manages && (
            <TooltipIconButton
              Icon={TrashIcon}
              size="sm"
              title="trash"
              tooltip={reached ? t(`${KEY}.remove`, { name: member.name }) : ''}
              altText={t(`${KEY}.remove`, { name: member.name })}
              tabIndex={-1}
              onClick={() => onRemove(member)}
            />
          )
        )}
      </TableCell>
    </TableRow>
  );
});
