import { useTranslation } from 'react-i18next';
import { LoadError } from '../shared/LoadError';
import { DeleteAccount } from './DeleteAccount';
import { DeletionCountdownPanel } from './DeletionCountdownPanel';
import { isNotScheduled, useDeletionCountdown } from './deletionQueries';

/**
 * The account's danger zone: the countdown of a scheduled deletion with its cancel, or the delete button.
 * Only the backend's 404 means that nothing is scheduled; any other failure is shown with a retry.
 */
export function AccountDangerZone() {
  const { t } = useTranslation();
  const countdown = useDeletionCountdown();
  let content;
  if (countdown.isError && isNotScheduled(countdown.error)) content = <DeleteAccount />;
  else if (countdown.isError) {
    content = (
      <LoadError
        text={t('settings.dangerZone.loadError')}
        error={countdown.error}
        onRetry={() => void countdown.refetch()}
      />
    );
  } else {
    content = (
      <DeletionCountdownPanel
        loading={countdown.isLoading}
        secondsToDeletion={countdown.data?.secondsToDeletion ?? 0}
      />
    );
  }
  return (
    <section
      className="rounded-md border border-error p-lg"
      aria-label={t('settings.dangerZone.title')}
      data-testid="account-danger-zone"
    >
      {content}
    </section>
  );
}
