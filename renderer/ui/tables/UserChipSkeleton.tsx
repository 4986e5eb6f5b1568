/*
 * Draws a circle beside two thin bars, the second wider than the first, in a wrapper that
 * assistive technology meets as one busy progress bar with a translated label.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';

/** The placeholder of a user chip while its user loads. */
export function UserChipSkeleton() {
  const { t } = useTranslation();
  return (
    <div role="progressbar" aria-busy="true" aria-label={t('components.skeleton.loading')} className="flex items-center gap-xs">
      <Skeleton variant="circular" className="h-8 w-8 shrink-0" />
      <div className="flex flex-1 flex-col gap-xxs">
        <Skeleton variant="rectangular" width="75%" height={10} />
        <Skeleton variant="rectangular" width="100%" height={10} />
      </div>
    </div>
  );
}
