import { Spinner } from '../layout/Spinner';
import { mergeDesignClasses } from '../mergeDesignClasses';

/** A dialog's body while its request runs. */
export function DialogSpinner({ className }: { className?: string }) {
  return (
    <div className={mergeDesignClasses('flex items-center justify-center py-xl', className)}>
      <Spinner size={40} />
    </div>
  );
}
