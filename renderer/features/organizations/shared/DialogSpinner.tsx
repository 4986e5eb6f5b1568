import { Spinner } from '../../../ui/layout/Spinner';

/** A dialog's body while its request runs. */
export function DialogSpinner({ className = 'p-lg' }: { className?: string }) {
  return (
    <div className={`flex flex-1 items-center justify-center ${className}`}>
      <Spinner />
    </div>
  );
}
