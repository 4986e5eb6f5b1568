/*
 * Draws the loading placeholder for an avatar with text beside it: a circle, one text line and, on
 * request, a shorter second line.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { mergeDesignClasses } from '../mergeDesignClasses';

/**
 * className is merged into the circle's classes, not the wrapper's; TableSkeleton passes its
 * smaller avatar size this way.
 */
export function AvatarTextSkeleton({ description, className }: { description?: boolean; className?: string }) {
  const { t } = useTranslation();
  return (
    <div role="progressbar" aria-busy="true" aria-label={t('components.skeleton.loading')} className="flex items-center gap-md">
      <Skeleton variant="circular" className={mergeDesignClasses('h-14 w-14 shrink-0', className)} />
      <div className="flex flex-1 flex-col">
        <Skeleton variant="text" width="50%" />
        {description && <Skeleton variant="text" width="33%" />}
      </div>
    </div>
  );
}
