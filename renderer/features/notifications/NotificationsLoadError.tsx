/*
 * Draws the menu's failure state as an alert, so that assistive technology announces it when it
 * appears. Retrying is left to the caller, which passes the refetch in as a callback.
 */
import { useTranslation } from 'react-i18next';
import { ErrorBubbleIllustration } from '../../illustrations/ErrorBubbleIllustration';
import { getRequestId } from '../../ui/errors/getRequestId';

/** The list could not be read: what failed, the request id and "Try again", never an empty list. */
export function NotificationsLoadError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  // Not every error yields a request id; without one the line is left out and the message and
  // button still show.
  const requestId = getRequestId(error);
  return (
    <div role="alert" className="flex flex-col items-center gap-xs py-lg text-center font-secondary text-body-medium">
      <ErrorBubbleIllustration aria-hidden width={96} height={99} />
      <p className="m-0">{t('layout.header.notificationsMenu.loadError')}</p>
      {requestId && <p className="m-0 text-body-small text-text-icons-subtle">{t('requestId', { requestId })}</p>}
      <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={onRetry}>
        {t('layout.header.notificationsMenu.tryAgain')}
      </button>
    </div>
  );
}
