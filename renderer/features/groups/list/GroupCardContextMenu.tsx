/*
 * Serves a whole area of group cards with one context menu. A right-click is caught on the anchor,
 * resolved to a group and stored as the target, from which the entries and the menu's label are
 * derived. Page entries navigate, the link entry copies and raises an alert, and Leave or Delete
 * open a dialog. The dialog state carries its own group, which reaches the modals through the
 * group context.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { GroupProvider } from '../../../services/groups/GroupContext';
import { copyGroupLink } from '../../../services/groups/copyGroupLink';
import type { Group } from '../../../services/groups/toGroup';
import { useAlert } from '../../../ui/alerts/useAlert';
import { CopyIcon, FilesIcon, GroupIcon, InfoIcon, SignOutIcon, TrashIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { DeleteGroupModal } from '../danger/DeleteGroupModal';
import { LeaveGroupModal } from '../danger/LeaveGroupModal';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { isInactive } from './groupFacts';
import { groupPath, groupState, type GroupPage } from './groupPaths';

export interface GroupCardContextMenuProps {
  anchorElement: HTMLElement | null;
  /** The group of the card under a right-click inside the anchor; none opens no menu. */
  groupAt: (target: EventTarget | null) => Group | undefined;
}

/**
 * The group is stored with the kind, so an open dialog keeps its group even if a later right-click
 * changes the target.
 */
type Dialog = { kind: 'leave' | 'delete'; group: Group } | null;

/**
 * The right-click menu of group cards: the group's pages and its link, or for an inactive group only Delete
 * (owner) or Leave. One menu serves every card inside the anchor; the dialogs it opens live beside it.
 */
export function GroupCardContextMenu({ anchorElement, groupAt }: GroupCardContextMenuProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { displayGlobal } = useAlert();
  const [target, setTarget] = useState<Group | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>(null);
  const { canDeleteGroup } = useGroupPermissions({ group: target });

  // Runs before the menu's own listener, so the menu opens with the entries of the card under the pointer.
  useEffect(() => {
    // The anchor may be null at first; the effect runs again once it is given an element.
    if (!anchorElement) return;
    const onContextMenu = (event: MouseEvent) => {
      const group = groupAt(event.target);
      if (!group) {
        // Stopped on its way down, the event does not reach the cards or listeners waiting for it
        // to bubble up. The browser's default action is not prevented here.
        event.stopPropagation();
        return;
      }
      setTarget(group);
    };
    anchorElement.addEventListener('contextmenu', onContextMenu, true);
    // The capture flag must match the one used when adding; without it the listener would stay
    // attached.
    return () => anchorElement.removeEventListener('contextmenu', onContextMenu, true);
  }, [anchorElement, groupAt]);

  const items = useMemo<MenuOption[]>(() => {
    // Before the first right-click on a card there is no target and so no entries.
    if (!target) return [];
    const open = (page: GroupPage) => () =>
      void navigate(groupPath(target.id, page), { state: groupState(target) });
    // An inactive group gets exactly one entry: Delete if the permissions for the target allow it,
    // otherwise Leave.
    if (isInactive(target)) {
      return canDeleteGroup()
        ? [
            {
              text: t('groups.contextMenu.delete'),
              Icon: TrashIcon,
              onClick: () => setDialog({ kind: 'delete', group: target }),
            },
          ]
        : [
            {
              text: t('groups.contextMenu.leave'),
              Icon: SignOutIcon,
              onClick: () => setDialog({ kind: 'leave', group: target }),
            },
          ];
    }
    // The first call prepares the copy for this group and the second runs it. Both outcomes end in
    // an alert, so the promise can be dropped with void by the entry.
    const copy = () =>
      copyGroupLink(target.id)()
        .then(() => displayGlobal({ key: 'groups.contextMenu.copyLinkSuccess', type: 'success' }))
        .catch(() => displayGlobal({ key: 'groups.contextMenu.copyLinkError', type: 'error' }));
    return [
      { text: t('groups.contextMenu.copyLink'), Icon: CopyIcon, onClick: () => void copy() },
      { text: t('groups.contextMenu.files'), Icon: FilesIcon, onClick: open('files') },
      { text: t('groups.contextMenu.details'), Icon: InfoIcon, onClick: open('details') },
      { text: t('groups.contextMenu.members'), Icon: GroupIcon, onClick: open('members') },
    ];
  }, [target, canDeleteGroup, navigate, t, displayGlobal]);

  const label = target ? t('accessibility.contextMenu', { name: target.name }) : undefined;
  const { ContextMenu } = useContextMenu(anchorElement, { items, label });
  // Clearing the state closes whichever modal is open and also takes the group out of the
  // provider, as both are read from it.
  const close = () => setDialog(null);
  return (
    <>
      <ContextMenu />
      <GroupProvider group={dialog?.group}>
        <LeaveGroupModal isOpen={dialog?.kind === 'leave'} onClose={close} />
        <DeleteGroupModal isOpen={dialog?.kind === 'delete'} onClose={close} />
      </GroupProvider>
    </>
  );
}
