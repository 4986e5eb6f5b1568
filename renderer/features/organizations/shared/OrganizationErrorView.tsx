import type { ReactNode } from 'react';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { RequestIdLine } from '../../../ui/errors/RequestIdLine';
import { RetryText } from './RetryText';

export interface OrganizationErrorViewProps {
  /** A text whose tag 1 is the retry, with variants by the error's context. */
  i18nKey: string;
  error: unknown;
  onRetry: () => void;
  illustration?: ReactNode;
  testId?: string;
  /** Where the request id stands: under the text, or above it as the dialogs show it. */
  requestIdFirst?: boolean;
}

/** A failure of the organization screens: picture, the text with its retry, the request id and the report link. */
export function OrganizationErrorView({
  i18nKey,
  error,
  onRetry,
  illustration,
  testId,
  requestIdFirst = false,
}: OrganizationErrorViewProps) {
  return (
    <div className="flex flex-col items-center gap-sm p-md text-center" role="alert" data-testid={testId}>
      {illustration}
      {requestIdFirst && <RequestIdLine error={error} />}
      <RetryText
        i18nKey={i18nKey}
        context={getErrorId(error)}
        onRetry={onRetry}
        className="text-text-icons-default"
      />
      {!requestIdFirst && <RequestIdLine error={error} />}
      <ErrorHelpReportLink />
    </div>
  );
}
