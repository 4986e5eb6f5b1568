/*
 * Builds the notice of a changed file, with a chip that opens the files page at that file. The id
 * is encoded for the query string, so an "&" inside it starts no new parameter; the chip decodes
 * the name itself.
 */
import { useTranslation } from 'react-i18next';
import { FileChip } from './NotificationChips';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { dataText, type NotificationBodyProps } from './noticeFields';

export function FileModifiedNotification({ notification, onNavigate }: NotificationBodyProps) {
  const { t } = useTranslation();
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.fileModified')}
      createdAt={notification.creation.createdAt}
    >
      <div>
        <FileChip
          to={`/files?file_id=${encodeURIComponent(dataText(notification, 'fileId'))}`}
          name={dataText(notification, 'fileName')}
          onClick={onNavigate}
        />
      </div>
    </NotificationBodyFrame>
  );
}
