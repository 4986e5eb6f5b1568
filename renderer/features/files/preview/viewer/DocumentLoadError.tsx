import { useTranslation } from 'react-i18next';
import { getRequestId } from '../../../../ui/errors/getRequestId';
import { Text } from '../../../../ui/theme/Text';

/** The pane of a document that could not be read: never an empty pane. */
export function DocumentLoadError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <div role="alert" className="flex min-h-[40vh] flex-col items-center justify-center gap-sm text-text-icons-default">
      <Text variant="TitleMediumPrimary">{t('components.documentViewer.loadError')}</Text>
      {requestId && <Text variant="BodySmallPrimary">{t('requestId', { requestId })}</Text>}
      {onRetry && (
        <button type="button" className="text-primary underline" onClick={onRetry}>
          {t('components.documentViewer.tryAgain')}
        </button>
      )}
    </div>
  );
}
