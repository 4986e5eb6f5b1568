import { useTranslation } from 'react-i18next';
import { getRequestId } from './getRequestId';

/** The failed call's request id under a failure's message, selectable for a report; nothing without one. */
export function RequestIdLine({ error }: { error: unknown }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  if (!requestId) return null;
  return (
    <p className="m-0 select-text font-secondary text-body-small text-text-icons-subtle" data-testid="request-id">
      {t('requestId', { requestId })}
    </p>
  );
}
