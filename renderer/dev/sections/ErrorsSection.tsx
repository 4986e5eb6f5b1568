/*
 * Lays out the error components one below another, so each can be seen without causing a real
 * failure. The forbidden sample gets a 403 error built on the spot with a request id, and the
 * sign-out and home callbacks do nothing.
 */
import { ForbiddenError } from '../../../types/errors';
import { ErrorHelpReportLink } from '../../ui/errors/ErrorHelpReportLink';
import { ErrorPage } from '../../ui/errors/ErrorPage';
import { ForbiddenAccess } from '../../ui/errors/ForbiddenAccess';
import { NetworkErrorPage } from '../../ui/errors/NetworkErrorPage';
import { NotFoundBody } from '../../ui/errors/NotFoundPage';
import { UnauthorizedErrorPage } from '../../ui/errors/UnauthorizedErrorPage';
import { Row, Section } from '../Section';

/**
 * Shared by the four full-page samples; overflow-hidden clips their content to the frame's rounded
 * corners.
 */
const frame = 'overflow-hidden rounded-md border border-border-subtle';

export function ErrorsSection() {
  return (
    <Section id="errors" title="Error states">
      <Row label="forbidden">
        <div className="w-[480px]">
          <ForbiddenAccess error={new ForbiddenError({ status: 403, requestId: 'req-5f1c' })} />
        </div>
        <ErrorHelpReportLink />
      </Row>
      <div className={frame}>
        <ErrorPage />
      </div>
      <div className={frame}>
        <NetworkErrorPage />
      </div>
      <div className={frame}>
        <UnauthorizedErrorPage signOut={() => undefined} />
      </div>
      <div className={frame}>
        <NotFoundBody onHome={() => undefined} />
      </div>
    </Section>
  );
}
