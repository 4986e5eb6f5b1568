import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { getRequestId } from '../../../ui/errors/getRequestId';

/** A failed step of a dialog: the illustration, the text with its own Try Again, the request id and the report link. */
export function ErrorView({ error, children }: { error: unknown; children: ReactNode }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <div role="alert" className="flex flex-col items-center gap-sm py-md text-center">
      <ErrorBubbleIllustration aria-hidden width={120} height={120} />
      <p className="font-secondary text-body-medium">{children}</p>
      {requestId && (
        <p className="font-secondary text-body-small text-text-icons-subtle">
          {t('requestId', { requestId })}
        </p>
      )}
      <ErrorHelpReportLink />
    </div>
  );
}

/** The clickable "Try Again" inside an error text. */
export function TryAgainButton({ onClick, children }: { onClick: () => void; children?: ReactNode }) {
  return (
    <button
      type="button"
      className="cursor-pointer border-0 bg-transparent p-0 text-primary underline"
      onClick={onClick}
    >
      {children}
    </button>
  );
}
