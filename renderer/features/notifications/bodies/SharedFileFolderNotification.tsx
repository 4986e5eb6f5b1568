import { useTranslation } from 'react-i18next';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { decodeName } from '../../../base/names/encodeName';
import { removeExtension } from '../../../base/names/paths';
import { FileChip } from './NotificationChips';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { dataText, personOf, type NotificationBodyProps } from './noticeFields';

export function SharedFileFolderNotification({ notification, onNavigate }: NotificationBodyProps) {
  const { t } = useTranslation();
  const setSearchText = useSetSearchText();
  const isFile = dataText(notification, 'fileOrFolder') === 'file';
  const name = dataText(notification, 'fileName');
  const shown = decodeName(name);
  return (
    <NotificationBodyFrame
      message={t(
        isFile ? 'layout.header.notificationsMenu.messages.sharedFile' : 'layout.header.notificationsMenu.messages.sharedFolder',
        { user: personOf(notification, 'sharer') },
      )}
      createdAt={notification.creation.createdAt}
    >
      <div>
        <FileChip
          name={name}
          onClick={() => {
            onNavigate();
            setSearchText(isFile ? removeExtension(shown) : shown);
          }}
        />
      </div>
    </NotificationBodyFrame>
  );
}
