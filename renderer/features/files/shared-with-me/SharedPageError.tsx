/*
 * Combines the common listing error box with an optional request id line and a retry sentence. The
 * error id is passed as the translation context, so the wording of "shared.error" can differ by
 * kind of failure.
 */
import { useTranslation } from 'react-i18next';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { RetryText } from '../../../ui/errors/RetryText';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Text } from '../../../ui/theme/Text';
import { ListingError } from '../listing/ListingError';

/** The shared page's failure, with its request id and a retry. */
export function SharedPageError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  // An error without a request id leaves the line out instead of showing an empty one.
  const requestId = getRequestId(error);
  return (
    <ListingError error={error} testId="shared-error">
      {requestId && (
        <Text variant="BodySmallPrimary" component="p" className="m-0 select-text text-text-icons-subtle" data-testid="request-id">
          {t('requestId', { requestId })}
        </Text>
      )}
      <RetryText
        i18nKey="shared.error"
        context={getErrorId(error)}
        onRetry={onRetry}
        className="text-text-icons-default"
      />
    </ListingError>
  );
}
