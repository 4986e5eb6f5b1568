import { useTranslation } from 'react-i18next';
import { Spinner } from '../../../ui/layout/Spinner';

/** A dialog's body while its request runs. */
export function DialogSpinner() {
  const { t } = useTranslation();
  return (
    <div className="flex justify-center py-xl" role="progressbar" aria-label={t('components.skeleton.loading')}>
      <Spinner size={40} />
    </div>
  );
}
