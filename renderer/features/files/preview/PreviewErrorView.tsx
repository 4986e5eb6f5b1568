import { Trans } from '../../../base/translations/Trans';
import { useTranslation } from 'react-i18next';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Text } from '../../../ui/theme/Text';
import type { PreviewFailure } from './useFilePreview';

export function PreviewErrorView({ error, failure, onRetry }: { error: unknown; failure?: PreviewFailure; onRetry: () => void }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  const context = failure === 'timeout' ? 'timeout' : getErrorId(error);
  return (
    <div role="alert" className="flex flex-col items-center gap-md rounded-md bg-surface-default p-xl text-text-icons-default">
      <PageErrorIllustration aria-hidden />
      {requestId && <Text variant="BodySmallPrimary">{t('requestId', { requestId })}</Text>}
      <p className="font-secondary text-body-large">
        <Trans i18nKey="fileList.filePreviewModal.error" context={context}>
          <span>Oops! We could not load the file. </span>
          <button type="button" className="text-primary underline" onClick={onRetry}>
            Try Again?
          </button>
        </Trans>
      </p>
      <ErrorHelpReportLink />
    </div>
  );
}
