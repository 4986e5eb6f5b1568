import type { ReactNode } from 'react';
import { Trans } from '../../base/translations/Trans';
import { ErrorBubbleIllustration } from '../../illustrations/ErrorBubbleIllustration';
import { PageErrorIllustration } from '../../illustrations/PageErrorIllustration';
import { RetryLink } from '../buttons/RetryLink';
import { ErrorHelpReportLink } from './ErrorHelpReportLink';
import { getErrorId } from './getErrorId';
import { RequestIdLine } from './RequestIdLine';

export type ErrorViewSize = 'page' | 'panel' | 'dialog';

export interface ErrorViewProps {
  /** A text whose tag 1 is the retry, with variants by the error's kind (`_forbidden`, `_networkError`...). */
  i18nKey: string;
  error: unknown;
  onRetry: () => void;
  size: ErrorViewSize;
  /** The text's variant when it is not the error's kind. */
  context?: string;
  values?: Record<string, unknown>;
  /** A screen's own picture in place of the size's. */
  illustration?: ReactNode;
  testId?: string;
}

const pictures: Record<ErrorViewSize, ReactNode> = {
  page: <PageErrorIllustration width={260} height={166} aria-hidden />,
  panel: <PageErrorIllustration width={195} height={125} aria-hidden />,
  dialog: <ErrorBubbleIllustration width={128} height={128} aria-hidden />,
};

/** A failure in a screen, a panel or a dialog: its picture, the text with its "Try again", the request id and the report link. */
export function ErrorView({
  i18nKey,
  error,
  onRetry,
  size,
  context,
  values,
  illustration,
  testId,
}: ErrorViewProps) {
  return (
    <div className="flex flex-col items-center gap-sm p-md text-center" role="alert" data-testid={testId}>
      {illustration ?? pictures[size]}
      <p className="m-0 whitespace-normal font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey={i18nKey} context={context ?? getErrorId(error)} values={values}>
          <span />
          <RetryLink onClick={onRetry} />
          <span />
        </Trans>
      </p>
      <RequestIdLine error={error} />
      <ErrorHelpReportLink />
    </div>
  );
}
