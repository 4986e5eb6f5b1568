/*
 * Chooses what fills the main area from the state of the copy mutation: spinner, error view or
 * file browser. The caller owns that state and passes it in. Retrying from the error view only
 * resets the mutation, which brings the browser back; the copy itself starts again only through a
 * new submit.
 */
import { Spinner } from '../../../ui/layout/Spinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { AddFilesBrowser } from './AddFilesBrowser';
import { useAddFilesTexts } from './addFilesTexts';
import { copyFailureCause, CopyFilesError } from './copyFilesInto';

export interface AddFilesStatusProps {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  reset: () => void;
  /** The names of the items a failed copy left out, as far as they are known. */
  failedNames: (ids: readonly string[]) => string[];
}

/** The page's body: a spinner while the copy runs, its failure, or the browser. */
export function AddFilesStatus({ isPending, isError, error, reset, failedNames }: AddFilesStatusProps) {
  const { key } = useAddFilesTexts();
  if (isPending) {
    return (
      <div className="flex flex-1 items-center justify-center p-xl">
        <Spinner />
      </div>
    );
  }
  if (isError) {
    const cause = copyFailureCause(error);
    // Partial means at least one file got through: 1 failed of 3 attempted is partial, 3 of 3 is
    // not. An error of another type carries no counts and is never partial.
    const partial = error instanceof CopyFilesError && error.failed.length < error.attempted;
    const names = error instanceof CopyFilesError ? failedNames(error.failed.map((entry) => entry.fileId)) : [];
    return (
      <div className="flex flex-1 items-center justify-center p-xl" data-testid="add-files-error">
        <ErrorView
          i18nKey={key('errorAdding')}
          error={cause}
          onRetry={reset}
          size="page"
          context={partial ? 'partial' : undefined}
          values={{ failed: names.length, count: error instanceof CopyFilesError ? error.attempted : 0, names: names.join(', ') }}
        />
      </div>
    );
  }
  return <AddFilesBrowser />;
}
