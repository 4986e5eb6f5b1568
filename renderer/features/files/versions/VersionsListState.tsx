/*
 * Picks one view for a list from its query's flags, testing them in a fixed order: spinner, error,
 * empty message, then the list itself. The caller passes the translation keys, so the wording
 * differs from list to list while the order stays the same.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../../ui/layout/Spinner';
import { PanelErrorIllustration } from '../../../illustrations/PanelErrorIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { Text } from '../../../ui/theme/Text';
import { NoVersionsIllustration } from '../../../illustrations/NoVersionsIllustration';

export interface VersionsListStateProps {
  /**
   * Just the four members read here, so a whole TanStack Query result can be passed as it is.
   */
  query: { isLoading: boolean; isRefetching: boolean; isError: boolean; refetch: () => unknown };
  errorKey: string;
  isEmpty: boolean;
  emptyTitleKey: string;
  emptyDescriptionKey?: string;
  children: ReactNode;
}

/** The shared states of the version lists: loading, error with a retry, empty, or the table. */
export function VersionsListState({ query, errorKey, isEmpty, emptyTitleKey, emptyDescriptionKey, children }: VersionsListStateProps) {
  const { t } = useTranslation();
  // The second test swaps the alert for the spinner while "try again" runs on a query that is
  // still marked as failed.
  if (query.isLoading || (query.isError && query.isRefetching)) return <Spinner size={24} />;
  // Tested before isEmpty: a failed query without data also counts as empty when the caller falls
  // back to an empty array.
  if (query.isError) {
    return (
      <div role="alert" className="flex flex-col items-center gap-xs py-md text-center">
        <PanelErrorIllustration aria-hidden width={120} height={90} />
        <p className="font-secondary text-body-medium">
          {t(errorKey)}{' '}
          <button type="button" className="text-primary underline" onClick={() => void query.refetch()}>
            {t('fileVersions.tryAgain')}
          </button>
        </p>
        <ErrorHelpReportLink />
      </div>
    );
  }
  if (isEmpty) {
    return (
      <div className="flex flex-col items-center gap-xs py-md text-center">
        <NoVersionsIllustration aria-hidden width={128} height={128} />
        <Text variant="TitleSmallEmphasized">{t(emptyTitleKey)}</Text>
        {emptyDescriptionKey && <Text variant="BodySmallPrimary">{t(emptyDescriptionKey)}</Text>}
      </div>
    );
  }
  return <>{children}</>;
}
