/*
 * Draws placeholder shapes for a title line, a circle beside a block, and three equal boxes. The
 * shapes hold no text, so the wrapper's translated label is what a screen reader can announce;
 * without a value the progressbar counts as indeterminate.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';

/** The organization page while its organization is not yet known. */
export function OrganizationPageSkeleton() {
  const { t } = useTranslation();
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={t('components.skeleton.loading')}
      className="flex flex-col gap-md p-lg"
    >
      <Skeleton variant="text" height={48} width="25%" />
      <div className="flex gap-md">
        <Skeleton variant="circular" width={112} height={112} />
        <Skeleton variant="rectangular" height={112} className="flex-1" />
      </div>
      <div className="flex gap-md">
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} variant="rectangular" height={96} className="flex-1" />
        ))}
      </div>
    </div>
  );
}
