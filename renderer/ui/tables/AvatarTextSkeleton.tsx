import Skeleton from '@mui/material/Skeleton';
import { mergeDesignClasses } from '../mergeDesignClasses';

export function AvatarTextSkeleton({ description, className }: { description?: boolean; className?: string }) {
  return (
    <div role="progressbar" aria-busy="true" className="flex items-center gap-md">
      <Skeleton variant="circular" className={mergeDesignClasses('h-14 w-14 shrink-0', className)} />
      <div className="flex flex-1 flex-col">
        <Skeleton variant="text" width="50%" />
        {description && <Skeleton variant="text" width="33%" />}
      </div>
    </div>
  );
}
