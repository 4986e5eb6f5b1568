import type { ReactNode } from 'react';
import { ErrorHelpReportLink } from './ErrorHelpReportLink';
import { RequestIdLine } from './RequestIdLine';

export interface ErrorViewProps {
  illustration: ReactNode;
  error: unknown;
  /** The message, with its retry. */
  children: ReactNode;
}

/** A failure in a screen or a dialog: its picture, the message with its retry, the request id and the report link. */
export function ErrorView({ illustration, error, children }: ErrorViewProps) {
  return (
    <div className="flex flex-col items-center gap-sm py-md text-center" role="alert">
      {illustration}
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">{children}</p>
      <RequestIdLine error={error} />
      <ErrorHelpReportLink />
    </div>
  );
}
