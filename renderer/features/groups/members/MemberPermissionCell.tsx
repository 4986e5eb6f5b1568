import { useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import type { GroupRole } from '../../../services/groups/GroupRole';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { groupPermissions } from '../permissions/groupPermissions';
import { isGroupRole, levelLabelKey } from './memberLevels';
import { permissionFieldName } from './permissionFieldName';
import { levelTextSx, PermissionLevelSelect } from './PermissionLevelSelect';
import { useChangeMemberPermission } from './useMemberMutations';

export interface MemberPermissionCellProps {
  /** The signed-in user's level in the group, if any. */
  permission: GroupRole | undefined;
  memberId: string;
  memberName: string;
  memberPermission: GroupRole;
  /** The row was reached (pointer or focus): only then the select and its request are mounted. */
  reached: boolean;
}

export type LevelForm = Record<string, GroupRole>;

/** The level as text: what a user sees who may not change it, and what a row shows before it is reached. */
function LevelLabel({ level }: { level: GroupRole }) {
  const { t } = useTranslation();
  return <span style={levelTextSx(level)}>{t(levelLabelKey(level))}</span>;
}

function EditableLevel({
  memberId,
  memberName,
  memberPermission,
}: Omit<MemberPermissionCellProps, 'permission' | 'reached'>) {
  const { t } = useTranslation();
  const { groupId = '' } = useParams();
  const { control, getValues, setValue } = useFormContext<LevelForm>();
  const field = permissionFieldName(memberId);
  const change = useChangeMemberPermission(memberId);
  const { displayGlobal } = useAlert();
  // The form outlives the row: a row drawn again starts from the level the form holds.
  const [confirmed, setConfirmed] = useState<GroupRole>(() => getValues(field) ?? memberPermission);
  const [busy, setBusy] = useState(false);

  const choose = async (value: string) => {
    if (!isGroupRole(value)) return;
    setBusy(true);
    try {
      await change.mutateAsync({ groupId, member: memberId, permission: value });
      setConfirmed(value);
    } catch (error) {
      displayGlobal({
        key: 'groups.groupDetails.members.changeMembersPermission.error',
        context: getErrorId(error),
        type: 'error',
      });
      setValue(field, confirmed);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Controller
      name={field}
      control={control}
      defaultValue={memberPermission}
      render={({ field: bound }) => (
        <PermissionLevelSelect
          ref={bound.ref}
          name={bound.name}
          value={bound.value ?? ''}
          onBlur={bound.onBlur}
          disabled={busy}
          label={t('groups.groupDetails.members.table.levelOf', { name: memberName })}
          onChange={(value) => {
            bound.onChange(value);
            void choose(value);
          }}
        />
      )}
    />
  );
}

/** A member's level: a select for a user who may manage this member, else its label. */
export function MemberPermissionCell({ permission, reached, ...member }: MemberPermissionCellProps) {
  const { getValues } = useFormContext<LevelForm>();
  const manages = groupPermissions(permission, member.memberPermission).canManageMembers();
  if (manages && reached) return <EditableLevel {...member} />;
  return (
    <LevelLabel
      level={(manages && getValues(permissionFieldName(member.memberId))) || member.memberPermission}
    />
  );
}
