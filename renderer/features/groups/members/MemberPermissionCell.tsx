import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { GroupMember } from '../../../services/groups/toGroup';
import { groupPermissions } from '../permissions/groupPermissions';
import { levelLabelKey } from './memberLevels';
import { permissionFieldName } from './permissionFieldName';
import { levelTextSx, PermissionLevelSelect } from './PermissionLevelSelect';
import type { LevelForm } from './useLevelChange';

export interface MemberPermissionCellProps {
  /** The signed-in user's level in the group, if any. */
  permission: GroupRole | undefined;
  member: GroupMember;
  /** The row was reached (pointer or focus): only then the select is mounted. */
  reached: boolean;
  /** A change of this member's level runs. */
  busy: boolean;
  onChangeLevel: (member: GroupMember, level: string) => void;
}

/** The level as text: what a user sees who may not change it, and what a row shows before it is reached. */
function LevelLabel({ member, manages }: { member: GroupMember; manages: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<LevelForm>();
  // The form holds the level shown since the last change, also after the row was drawn anew.
  const held = useWatch({ control, name: permissionFieldName(member.id), disabled: !manages });
  const level = (manages && held) || member.permissionLevel;
  return <span style={levelTextSx(level)}>{t(levelLabelKey(level))}</span>;
}

/** A member's level: a select for a user who may manage this member, else its label. */
export function MemberPermissionCell({
  permission,
  member,
  reached,
  busy,
  onChangeLevel,
}: MemberPermissionCellProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<LevelForm>();
  const manages = groupPermissions(permission, member.permissionLevel).canManageMembers();
  if (!manages || !reached) return <LevelLabel member={member} manages={manages} />;
  return (
    <Controller
      name={permissionFieldName(member.id)}
      control={control}
      defaultValue={member.permissionLevel}
      render={({ field }) => (
        <PermissionLevelSelect
          ref={field.ref}
          name={field.name}
          value={field.value ?? ''}
          onBlur={field.onBlur}
          disabled={busy}
          label={t('groups.groupDetails.members.table.levelOf', { name: member.name })}
          onChange={(value) => onChangeLevel(member, value)}
        />
      )}
    />
  );
}
