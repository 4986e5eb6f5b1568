import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { getRequestId } from '../../../../ui/errors/getRequestId';
import { variantStyle } from '../../../../ui/theme/typographyVariants';
import { UnreadableDocumentContext } from './UnreadableDocumentContext';

/**
 * The pane of a document that could not be read: never an empty pane. It sits on its own surface, so it reads
 * on a dialog and on the preview's dark backdrop alike, and offers the host's download when there is one.
 * Plain elements in the kit's type styles, so the viewers draw without the component library.
 */
export function DocumentLoadError({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { t } = useTranslation();
  const { onDownload, onUnreadable } = useContext(UnreadableDocumentContext);
  const requestId = getRequestId(error);
  useEffect(() => {
    onUnreadable?.(true);
    return () => onUnreadable?.(false);
  }, [onUnreadable]);
  return (
    <div className="flex min-h-[40vh] items-center justify-center">
      <div
        role="alert"
        data-testid="document-load-error"
        className="flex flex-col items-center gap-sm rounded-md bg-surface-default p-xl text-center text-text-icons-default"
      >
        <p className="m-0" style={variantStyle('TitleMediumPrimary')}>
          {t('components.documentViewer.loadError')}
        </p>
        {requestId && (
          <p className="m-0 text-text-icons-subtle" style={variantStyle('BodySmallPrimary')}>
            {t('requestId', { requestId })}
          </p>
        )}
        {(onRetry || onDownload) && (
          <div className="flex flex-wrap items-center justify-center gap-sm pt-xs">
            {onRetry && (
              <button type="button" className="cursor-pointer border-0 bg-transparent text-primary underline" onClick={onRetry}>
                {t('components.documentViewer.tryAgain')}
              </button>
            )}
            {onDownload && (
              <button
                type="button"
                className="cursor-pointer rounded-md border-0 bg-surface-primary px-sm py-xs text-text-icons-inverse"
                style={variantStyle('LabelMediumEmphasized')}
                onClick={onDownload}
              >
                {t('components.documentViewer.download')}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
