/*
 * Shows a prepared invitation for a last look: the person, or just the address when no user is
 * given, and the access period. It keeps no state and sends nothing itself; the two buttons call
 * back to the owner, which invites or returns to the form.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import type { User } from '../../../../types/users';
import { Button } from '../../../ui/buttons/Button';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { CalendarIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';
import type { PendingInvitation } from './pendingInvitation';

export interface OrganizationInviteReviewProps {
  /**
   * Left out when the address has no registered user; the invitation's e-mail then takes the place
   * of the avatar, name and address.
   */
  user?: User;
  /**
   * Its dates are texts, not dayjs objects. A null accessExpiration selects the wording that names
   * the grant day alone.
   */
  newUser: PendingInvitation;
  onInvite: () => void;
  onGoBack: () => void;
}

/** The day in the reader's short form; a yyyy-MM-dd text is read as that local day. */
const shortDate = (iso: string, language: string) =>
  new Intl.DateTimeFormat(language, { dateStyle: 'short' }).format(dayjs(iso).toDate());

/** Who is invited and for which period, before the invitation goes out. */
export function OrganizationInviteReview({ user, newUser, onInvite, onGoBack }: OrganizationInviteReviewProps) {
  const { t, i18n } = useTranslation();
  // The format follows the app's language, not the browser's: "2025-03-10" gives 3/10/25 in en-US.
  // Reading the text through dayjs matters, as new Date would take it as midnight UTC and show 9
  // March west of Greenwich.
  const grant = shortDate(newUser.accessGrant, i18n.language);
  return (
    <div className="flex flex-col gap-md pt-xs" data-testid="invite-review">
      {user ? (
        <div className="flex items-center gap-sm">
          <UserAvatar id={user.id} user={user} asImage className="h-10 w-10" />
          <div className="flex min-w-0 flex-col">
            <Text variant="TitleMediumEmphasized">{user.name}</Text>
            <Text variant="BodyMediumPrimary" className="text-text-icons-subtle">{user.email}</Text>
          </div>
        </div>
      ) : (
        <Text variant="TitleMediumEmphasized">{newUser.email}</Text>
      )}
      <div className="flex flex-col gap-xs">
        <Text variant="LabelMediumEmphasized">{t('organization.users.inviteUsersModal.review.accessPeriod')}</Text>
        <span className="flex items-center gap-xs">
          <AppIcon Icon={CalendarIcon} size="sm" />
          <Text variant="BodyMediumPrimary">
            {newUser.accessExpiration
              ? t('organization.users.inviteUsersModal.review.period_expiration', {
                  grant,
                  expiration: shortDate(newUser.accessExpiration, i18n.language),
                })
              : t('organization.users.inviteUsersModal.review.period', { grant })}
          </Text>
        </span>
      </div>
      <div className="flex justify-end gap-xs">
        <Button variant="secondary" size="medium" onClick={onGoBack}>
          {t('organization.users.inviteUsersModal.review.back')}
        </Button>
        <Button variant="primary" size="medium" onClick={onInvite}>
          {t('organization.users.inviteUsersModal.review.invite')}
        </Button>
      </div>
    </div>
  );
}
