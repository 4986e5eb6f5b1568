import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { getRequestId } from '../../../ui/errors/getRequestId';

/** An error view of the group screens: its picture, the message with its retry, the request id and the report link. */
export function ErrorView({
  illustration,
  error,
  children,
}: {
  illustration: ReactNode;
  error: unknown;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <div className="flex flex-col items-center gap-sm py-md text-center" role="alert">
      {illustration}
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">{children}</p>
      {requestId && (
        <p
          className="m-0 select-text font-secondary text-body-small text-text-icons-subtle"
          data-testid="request-id"
        >
          {t('requestId', { requestId })}
        </p>
      )}
      <ErrorHelpReportLink />
    </div>
  );
}
