import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { NotificationBodyFrame } from '../bodies/NotificationBodyFrame';
import type { NotificationBodyProps } from '../bodies/noticeFields';
import { ChangelogModal } from './ChangelogModal';
import { useChangelog } from './useChangelog';

/** The update notice: the message, "See what's new", and the release notes, fetched as soon as it shows. */
export function UpdateNotification({ notification }: Pick<NotificationBodyProps, 'notification'>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  useChangelog();
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.update')}
      createdAt={notification.creation.createdAt}
    >
      <div>
        <Button variant="primary" size="small" onClick={() => setOpen(true)}>
          {t('layout.header.notificationsMenu.actions.seeWhatsNew')}
        </Button>
      </div>
      <ChangelogModal isOpen={open} onClose={() => setOpen(false)} />
    </NotificationBodyFrame>
  );
}
