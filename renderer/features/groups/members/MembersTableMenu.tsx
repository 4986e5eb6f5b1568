import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { useAppDispatch } from '../../../base/store/hooks';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { GroupMember } from '../../../services/groups/toGroup';
import { CheckIcon, GroupIcon, InfoIcon, TrashIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { groupPermissions } from '../permissions/groupPermissions';
import { levelLabelKey, OFFERED_LEVELS } from './memberLevels';

export interface MembersTableMenuProps {
  container: HTMLElement | null;
  /** The member of the row under a right-click or the menu key; none opens no menu. */
  memberAt: (target: EventTarget | null) => GroupMember | undefined;
  userPermission: GroupRole | undefined;
  /** The level each member shows now. */
  levelOf: (member: GroupMember) => GroupRole;
  onChangeLevel: (member: GroupMember, level: string) => void;
  onRemove: (member: GroupMember) => void;
}

const KEY = 'groups.groupDetails.members';

/** The one menu of the members table: a member's details and, where the user may manage them, level and removal. */
export function MembersTableMenu({
  container,
  memberAt,
  userPermission,
  levelOf,
  onChangeLevel,
  onRemove,
}: MembersTableMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [target, setTarget] = useState<GroupMember | undefined>(undefined);

  // Runs before the menu's own listener, so the menu opens with the entries of the row under the pointer or focus.
  useEffect(() => {
    if (!container) return;
    const onContextMenu = (event: MouseEvent) => {
      const member = memberAt(event.target);
      if (!member) {
        event.stopPropagation();
        return;
      }
      setTarget(member);
    };
    container.addEventListener('contextmenu', onContextMenu, true);
    return () => container.removeEventListener('contextmenu', onContextMenu, true);
  }, [container, memberAt]);

  const items = useMemo<MenuOption[]>(() => {
    if (!target) return [];
    const details: MenuOption = {
      text: t(`${KEY}.menu.details`),
      Icon: InfoIcon,
      onClick: () => dispatch(pushDetails({ type: 'user', id: target.id })),
    };
    if (!groupPermissions(userPermission, target.permissionLevel).canManageMembers()) return [details];
    const current = levelOf(target);
    return [
      details,
      {
        text: t(`${KEY}.menu.level`),
        Icon: GroupIcon,
        nestedOptions: OFFERED_LEVELS.map((level) => ({
          text: t(levelLabelKey(level)),
          Icon: level === current ? CheckIcon : undefined,
          disabled: level === current,
          onClick: () => onChangeLevel(target, level),
        })),
      },
      { separator: true },
      {
        text: t(`${KEY}.table.remove`, { name: target.name }),
        Icon: TrashIcon,
        onClick: () => onRemove(target),
      },
    ];
  }, [target, userPermission, levelOf, onChangeLevel, onRemove, dispatch, t]);

  const { ContextMenu } = useContextMenu(container, { items });
  return <ContextMenu />;
}
