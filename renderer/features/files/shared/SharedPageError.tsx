/*
 * Turns a failure of the shared listing into a full-area alert. A ForbiddenError gets the access
 * message; other errors get an illustration, the request id if there is one, a translated sentence
 * with a retry button and a link for reporting the problem.
 */
import { useTranslation } from 'react-i18next';
import { ForbiddenError } from '../../../../types/errors';
import { Trans } from '../../../core/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Text } from '../../../ui/theme/Text';

export function SharedPageError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  // Read before the branch, but only the general message below displays it.
  const requestId = getRequestId(error);
  // Missing access gets its own message, and onRetry is not offered there. This check must stay
  // ahead of the general return, which would otherwise take these errors as well.
  if (error instanceof ForbiddenError) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center p-xl" role="alert">
        <ForbiddenAccess error={error} />
      </div>
    );
  }
  // The span and the button passed to Trans have no text of their own; their wording comes from
  // the "shared.error" translation, and their order has to match the placeholders in it. The error
  // id serves as the context that selects the variant of the sentence.
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center"
      role="alert"
      data-testid="shared-error"
    >
      <PageErrorIllustration width={260} height={166} />
      {requestId && (
        <Text
          variant="BodySmallPrimary"
          component="p"
          className="m-0 select-text text-text-icons-subtle"
          data-testid="request-id"
        >
          {t('requestId', { requestId })}
        </Text>
      )}
      <Text
        variant="BodyMediumPrimary"
        component="p"
        className="m-0 whitespace-normal text-text-icons-default"
      >
        <Trans i18nKey="shared.error" context={getErrorId(error)}>
          <span />
          <button
            type="button"
            className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline"
            onClick={onRetry}
          />
        </Trans>
      </Text>
      <ErrorHelpReportLink />
    </div>
  );
}
