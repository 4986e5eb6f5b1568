import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';

const WIDTHS = ['25%', '20%', '33%', '20%'];

/** The tags page while its first page loads (or a failed list loads again). */
export function TagsLoading() {
  const { t } = useTranslation();
  return (
    <div role="progressbar" aria-label={t('tags.loading')} aria-busy="true" className="flex flex-col gap-sm" data-testid="tags-loading">
      {WIDTHS.map((width, index) => (
        <Skeleton key={index} variant="rounded" width={width} height={28} />
      ))}
    </div>
  );
}
