/*
 * Asks for confirmation before unlocking the locked files held in the store.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { RootState } from '../../base/store/store';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { useUnlockAll } from './useUnlockAll';

export function UnlockAllModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The store is read inside `onConfirm` instead of through a selector, so the list is the one
  // current at the click and lock changes cause no re-render here.
  const store = useStore<RootState>();
  const unlockAll = useUnlockAll();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      testId="unlock-all-modal"
      title={t('home.locked.unlockAllModal.title')}
      text={t('home.locked.unlockAllModal.text')}
      cancel={t('home.locked.unlockAllModal.cancel')}
      confirm={t('home.locked.unlockAllModal.confirm')}
      onConfirm={() => {
        // The dialog closes first and does not wait for the unlocking to finish.
        onClose();
        void unlockAll(store.getState().lockedFiles.files);
      }}
    />
  );
}
