/*
 * Builds the notice of an invitation to an organization, with a chip to the organizations page and
 * buttons to accept or decline. The two buttons differ in whether their click reaches the
 * surrounding row, whose own handler marks the notice read: accepting stops it, declining lets it
 * through.
 */
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { openableInvitationLink } from '../invitationLink';
import { PillChip } from './NotificationChips';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { personOf, type NotificationBodyProps } from './noticeFields';

export function InvitedToOrganizationNotification({ notification, onNavigate }: NotificationBodyProps) {
  const { t } = useTranslation();
  const { displayGlobal } = useAlert();
  const data = notification.notificationData ?? {};
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.invitedToOrganization', { user: personOf(notification, 'fromUserName') })}
      createdAt={notification.creation.createdAt}
    >
      <div className="flex flex-wrap items-center justify-between gap-xs">
        <PillChip to="/organizations" icon={data.organizationIcon} name={data.organizationName} onNavigate={onNavigate} />
        <div className="flex gap-xs">
          <Button
            variant="primary"
            size="small"
            onClick={(event) => {
              // Accepting happens on the invitation's page; the notice stays unread until the user is back.
              event.stopPropagation();
              // The link comes from the notice's data, so only what openableInvitationLink returns
              // is opened. Without a result no window opens and an error alert tells the user. The
              // new tab gets neither an opener nor a referrer.
              const link = openableInvitationLink(data.invitationLink);
              if (link) window.open(link, '_blank', 'noopener,noreferrer');
              else displayGlobal({ type: 'error', key: 'layout.header.notificationsMenu.invalidLink' });
            }}
          >
            {t('layout.header.notificationsMenu.actions.accept')}
          </Button>
          {/* No endpoint declines an invitation: the click reaches the row, which marks the notice read. */}
          <Button variant="secondary" size="small">
            {t('layout.header.notificationsMenu.actions.decline')}
          </Button>
        </div>
      </div>
    </NotificationBodyFrame>
  );
}
