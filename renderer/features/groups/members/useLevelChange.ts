import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { GroupMember } from '../../../services/groups/toGroup';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { useLatest } from '../../../ui/useLatest';
import { isGroupRole } from './memberLevels';
import { permissionFieldName } from './permissionFieldName';
import { useChangeMemberPermission } from './useMemberMutations';

export type LevelForm = Record<string, GroupRole>;

/**
 * The level changes of a members table, from a row's select or from the table's menu: the form shows the chosen
 * level at once; a refused change puts back the last level the backend took and says so.
 */
export function useLevelChange(groupId: string) {
  const { getValues, setValue } = useFormContext<LevelForm>();
  const change = useChangeMemberPermission();
  const { displayGlobal } = useAlert();
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // The level each member last had at the backend, once a change was asked for.
  const confirmed = useRef(new Map<string, GroupRole>());
  const latest = useLatest({ change, displayGlobal, getValues, setValue, groupId });

  const setMemberBusy = (id: string, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const changeLevel = useCallback(
    async (member: GroupMember, level: string) => {
      const {
        change: mutation,
        displayGlobal: toast,
        getValues: read,
        setValue: write,
        groupId: group,
      } = latest.current;
      if (!isGroupRole(level)) return;
      const field = permissionFieldName(member.id);
      const before = confirmed.current.get(member.id) ?? read(field) ?? member.permissionLevel;
      if (!confirmed.current.has(member.id)) confirmed.current.set(member.id, before);
      write(field, level);
      setMemberBusy(member.id, true);
      try {
        await mutation.mutateAsync({ groupId: group, member: member.id, permission: level });
        confirmed.current.set(member.id, level);
      } catch (error) {
        toast({
          key: 'groups.groupDetails.members.changeMembersPermission.error',
          context: getErrorId(error),
          type: 'error',
        });
        write(field, confirmed.current.get(member.id) ?? member.permissionLevel);
      } finally {
        setMemberBusy(member.id, false);
      }
    },
    [latest],
  );

  return { changeLevel, busy };
}
