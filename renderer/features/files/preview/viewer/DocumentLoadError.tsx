import { useTranslation } from 'react-i18next';
import { getRequestId } from '../../../../ui/errors/getRequestId';
import { variantStyle } from '../../../../ui/theme/typographyVariants';

/**
 * The pane of a document that could not be read: never an empty pane. Plain elements in the kit's type
 * styles, so the viewers draw without the component library.
 */
export function DocumentLoadError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <div role="alert" className="flex min-h-[40vh] flex-col items-center justify-center gap-sm text-text-icons-default">
      <p className="m-0" style={variantStyle('TitleMediumPrimary')}>
        {t('components.documentViewer.loadError')}
      </p>
      {requestId && (
        <p className="m-0" style={variantStyle('BodySmallPrimary')}>
          {t('requestId', { requestId })}
        </p>
      )}
      {onRetry && (
        <button type="button" className="text-primary underline" onClick={onRetry}>
          {t('components.documentViewer.tryAgain')}
        </button>
      )}
    </div>
  );
}
