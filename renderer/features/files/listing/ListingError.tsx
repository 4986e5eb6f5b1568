import type { ReactNode } from 'react';
import { ForbiddenError } from '../../../../types/errors';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';

/**
 * The frame every listing failure shares: an access refusal as such, otherwise the picture, the page's own
 * message (with its retry) and the issue-report link.
 */
export function ListingError({ error, testId, children }: { error: unknown; testId: string; children: ReactNode }) {
  if (error instanceof ForbiddenError) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center p-xl" role="alert">
        <ForbiddenAccess error={error} />
      </div>
    );
  }
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center" role="alert" data-testid={testId}>
      <PageErrorIllustration width={260} height={166} />
      {children}
      <ErrorHelpReportLink />
    </div>
  );
}
