/*
 * Draws one table row for an invitation and reports a click on its trash button by the
 * invitation's id. It holds no state: the owner decides what a deletion asks and does.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrganizationInvitation } from '../../../../types/organizations';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';

// fromNow below exists only once this plugin is registered.
dayjs.extend(relativeTime);

export interface OrganizationInvitationRowProps {
  invitation: OrganizationInvitation;
  /**
   * Should keep its identity between renders, as the table's useCallback does; a new function each
   * time would defeat the memo.
   */
  onDelete: (invitationId: string) => void;
}

/** A pending invitation: who, when it runs out, and its deletion. */
export const OrganizationInvitationRow = memo(function OrganizationInvitationRow({
  invitation,
  onDelete,
}: OrganizationInvitationRowProps) {
  const { t } = useTranslation();
  // An expiry seven days ahead reads "in 7 days" and a past one reads as "ago". A value that makes
  // no valid date, such as null, leaves the cell empty.
  const expires = dayjs(invitation.expiresAt);
  return (
    <TableRow data-item-id={invitation.id} data-testid="organization-invitation-row">
      <TableCell>
        <UserAvatar id={invitation.invitee.id} asImage className="h-9 w-9" />
      </TableCell>
      <TableCell>
        <Text variant="BodyMediumPrimary">{invitation.invitee.email}</Text>
      </TableCell>
      <TableCell>
        <Text variant="BodyMediumPrimary">{expires.isValid() ? expires.fromNow() : ''}</Text>
      </TableCell>
      <TableCell />
      <TableCell>
        <TooltipIconButton
          Icon={TrashIcon}
          size="sm"
          altText={t('organization.users.invitationsTable.deleteOf', { email: invitation.invitee.email })}
          onClick={() => onDelete(invitation.id)}
        />
      </TableCell>
    </TableRow>
  );
});
