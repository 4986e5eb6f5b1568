import { useTranslation } from 'react-i18next';
import { LoadError } from '../shared/LoadError';
import { DeleteAccount } from './DeleteAccount';
import { DeletionCountdownPanel } from './DeletionCountdownPanel';
import { useDeletionCountdown } from './deletionQueries';

/**
 * The account's danger zone: the countdown of a scheduled deletion with its cancel, or the delete button when
 * nothing is scheduled. A failure to ask is shown with a retry, never as the delete button.
 */
export function AccountDangerZone() {
  const { t } = useTranslation();
  const countdown = useDeletionCountdown();
  let content;
  if (countdown.data === null) content = <DeleteAccount />;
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
