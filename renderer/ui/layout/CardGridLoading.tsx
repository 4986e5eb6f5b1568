/*
 * Draws the same responsive grid for three skeletons of the caller's shape and height. The wrapper
 * carries the progress role and the translated label, so the placeholders are announced as one
 * loading state and not three.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';

export interface CardGridLoadingProps {
  'data-testid': string;
  variant: 'rectangular' | 'rounded';
  height: number;
}

/** Three card placeholders while a grid of cards loads. */
export function CardGridLoading({ 'data-testid': testId, variant, height }: CardGridLoadingProps) {
  const { t } = useTranslation();
  return (
    <div
      role="progressbar"
      aria-label={t('components.skeleton.loading')}
      className="grid grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-md p-xxxs"
      data-testid={testId}
    >
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} variant={variant} height={height} />
      ))}
    </div>
  );
}
