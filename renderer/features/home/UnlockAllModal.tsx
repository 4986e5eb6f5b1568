import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { RootState } from '../../base/store/store';
import { ConfirmationModal } from '../files/trash';
import { useUnlockAll } from './useUnlockAll';

export function UnlockAllModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const unlockAll = useUnlockAll();
  return (
    <ConfirmationModal
      isOpen={isOpen}
      onClose={onClose}
      testId="unlock-all-modal"
      title={t('home.locked.unlockAllModal.title')}
      cancelText={t('home.locked.unlockAllModal.cancel')}
      confirmText={t('home.locked.unlockAllModal.confirm')}
      onConfirm={() => {
        onClose();
        void unlockAll(store.getState().lockedFiles.files);
      }}
    >
      {t('home.locked.unlockAllModal.text')}
    </ConfirmationModal>
  );
}
