import { useTranslation } from 'react-i18next';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { RetryLink } from '../../../ui/buttons/RetryLink';

/** A section whose data could not be read: what failed, the request id, and "Try again". */
export function LoadError({ text, error, onRetry }: { text: string; error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <div
      role="alert"
      className="flex flex-wrap items-center gap-xs font-secondary text-body-medium text-error"
    >
      <span>{text}</span>
      {requestId && <span className="text-text-icons-subtle">{t('requestId', { requestId })}</span>}
      <RetryLink onClick={onRetry}>{t('account.tryAgain')}</RetryLink>
    </div>
  );
}
