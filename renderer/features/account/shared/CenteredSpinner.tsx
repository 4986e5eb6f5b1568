/*
 * Centers the kit's spinner in a padded flex box, passing a size on only when a nonzero one is
 * given.
 */
import { Spinner } from '../../../ui/layout/Spinner';

export function CenteredSpinner({ size }: { size?: number }) {
  return (
    <div className="flex items-center justify-center p-lg">
      <Spinner {...(size ? { size } : {})} />
    </div>
  );
}
