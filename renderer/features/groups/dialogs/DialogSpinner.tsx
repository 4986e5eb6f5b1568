import { Spinner } from '../../../ui/layout/Spinner';

/** A dialog's body while its request runs. */
export function DialogSpinner() {
  return (
    <div className="flex justify-center py-xl">
      <Spinner size={40} />
    </div>
  );
}
