/*
 * Draws one member as a table row and hands a click on its menu button up to the table, which owns
 * the menu. The row keeps no state of its own and is memoised, so a change in the table's menu or
 * dialogs spares rows whose props stayed the same. The ids defined here tie the button and the
 * shared menu together for assistive technology.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { MoreIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { OrganizationMemberRoleCell } from './OrganizationMemberRoleCell';

/**
 * One id is enough for the rows of a table because they share a single menu.
 */
export const ORGANIZATION_USERS_MENU_ID = 'organization-users-context-menu';

/** The id of a member's menu button, which names the menu while it is open for that member. */
export const memberMoreButtonId = (memberId: string) => `organization-member-more-${memberId}`;

export interface OrganizationMemberRowProps {
  user: OrganizationMember;
  /** Opens the table's one menu for this member at the given element. */
  onMore: (user: OrganizationMember, anchor: HTMLElement) => void;
  /**
   * True only for the row whose member the open menu belongs to.
   */
  isMenuOpen: boolean;
  /** Whether the removal tour points at this row's menu. */
  tourTarget: boolean;
}

/** One member: avatar, name, e-mail, role and the menu. */
export const OrganizationMemberRow = memo(function OrganizationMemberRow({
  user,
  onMore,
  isMenuOpen,
  tourTarget,
}: OrganizationMemberRowProps) {
  const { t } = useTranslation();
  // The member id is compared with the sub claim of the signed-in user. On a match the name is
  // translated with the context "you", which lets i18next pick a variant of the text.
  const { user: signedIn } = useAuth0();
  // The button refers to the menu's id only while its own menu is open. The menu is anchored to
  // the button's parent, the span that also carries the tour mark, and to the button itself if
  // there is no parent.
  return (
    <TableRow data-item-id={user.id} data-testid="organization-member-row">
      <TableCell>
        <UserAvatar id={user.id} asImage className="h-9 w-9" />
      </TableCell>
      <TableCell>
        <Text variant="BodyMediumPrimary">
          {t('organization.users.table.name', {
            name: user.name,
            context: user.id === signedIn?.sub ? 'you' : undefined,
          })}
        </Text>
      </TableCell>
      <TableCell>
        <Text variant="BodyMediumPrimary">{user.email}</Text>
      </TableCell>
      <OrganizationMemberRoleCell role={user.role?.name ?? ''} memberId={user.id} memberName={user.name} />
      <TableCell>
        <span data-tour={tourTarget ? 'organization-removeUser-step-2' : undefined} className="inline-flex">
          <TooltipIconButton
            Icon={MoreIcon}
            size="sm"
            altText={t('organization.users.table.more', { name: user.name })}
            id={memberMoreButtonId(user.id)}
            aria-haspopup="menu"
            aria-expanded={isMenuOpen}
            aria-controls={isMenuOpen ? ORGANIZATION_USERS_MENU_ID : undefined}
            onClick={(event) => onMore(user, event.currentTarget.parentElement ?? event.currentTarget)}
          />
        </span>
      </TableCell>
    </TableRow>
  );
});
