/*
 * Draws a placeholder in the same box class as the real cards, so the row keeps its height when
 * they arrive.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { cardClass } from './cardStyles';

export function FileCardSkeleton() {
  const { t } = useTranslation();
  return (
    <div role="progressbar" aria-busy="true" aria-label={t('components.skeleton.loading')} className={cardClass}>
      <Skeleton variant="rounded" width={24} height={24} />
      <Skeleton variant="text" width={128} />
    </div>
  );
}
