/*
 * Offers the lock extension as an icon button that hides itself while the lock still has too long
 * to run and gives way to a spinner while a request is pending. A click either runs the caller's
 * replacement or sends the file id from the context with the lock's current end, from which the
 * new end is computed.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FileLock } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { AddIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { EXTEND_WINDOW_MS } from './remainingTime';
import { useExtendLock } from './useExtendLock';

/** Adds 30 minutes to the holder's lock; offered in the lock's last 8 hours. */
export function ExtendLockButton({ lock, onExtend }: { lock: FileLock; onExtend?: () => void }) {
  const { t } = useTranslation();
  const file = useContext(FileDetailsContext);
  const extend = useExtendLock();
  const { displayGlobal } = useAlert();
  // The row is drawn afresh for each lock state; a lock is far shorter than the window, so once is enough.
  const [now] = useState(() => Date.now());
  const end = Date.parse(lock.unlocksAt);
  // An end exactly 8 hours ahead hides the button; one a millisecond nearer shows it. An
  // unreadable end is not compared and leaves it shown.
  if (Number.isFinite(end) && end - now >= EXTEND_WINDOW_MS) return null;
  if (extend.isPending) return <Spinner size={14} />;

  const onClick = () => {
    // A given handler replaces the request altogether, which lets the tour preview show a working
    // button.
    if (onExtend) return onExtend();
    if (!file || extend.isPending) return;
    extend.mutate(
      { fileId: file.id, unlocksAt: lock.unlocksAt },
      {
        onError: (error) =>
          displayGlobal({
            key: 'fileList.fileDetails.buttons.lock.extend.error',
            type: 'error',
            context: getErrorId(error),
            requestId: getRequestId(error),
          }),
      },
    );
  };
  const label = t('fileList.fileDetails.buttons.lock.extend.button');
  return (
    <TooltipIconButton
      Icon={AddIcon}
      size="sm"
      tooltip={label}
      altText={label}
      placement="top"
      data-tour="files-edit-step-4"
      onClick={onClick}
    />
  );
}
