import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';

/** Three card placeholders while the list loads. */
export function HubsLoading() {
  const { t } = useTranslation();
  return (
    <div
      role="progressbar"
      aria-label={t('components.skeleton.loading')}
      className="grid grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-md p-xxxs"
      data-testid="hubs-loading"
    >
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant="rectangular" height={100} />
      ))}
    </div>
  );
}
