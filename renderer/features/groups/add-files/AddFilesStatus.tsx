import { Trans } from '../../../base/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { Spinner } from '../../../ui/layout/Spinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { RetryLink } from '../../../ui/buttons/RetryLink';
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
    const partial = error instanceof CopyFilesError && error.failed.length < error.attempted;
    const names = error instanceof CopyFilesError ? failedNames(error.failed.map((entry) => entry.fileId)) : [];
    return (
      <div className="flex flex-1 items-center justify-center p-xl" data-testid="add-files-error">
        <ErrorView illustration={<PageErrorIllustration width={260} height={166} aria-hidden />} error={cause}>
          <Trans
            i18nKey={key('errorAdding')}
            context={partial ? 'partial' : getErrorId(cause)}
            values={{ failed: names.length, count: error instanceof CopyFilesError ? error.attempted : 0, names: names.join(', ') }}
          >
            <span />
            <RetryLink onClick={reset} />
          </Trans>
        </ErrorView>
      </div>
    );
  }
  return <AddFilesBrowser />;
}
