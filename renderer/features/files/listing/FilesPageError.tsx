import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Text } from '../../../ui/theme/Text';
import { ListingError } from './ListingError';

/** The listing's failure: what went wrong, its request id when there is one, and a retry of what failed. */
export function FilesPageError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <ListingError error={error} testId="files-error">
      <Text variant="TitleLargePrimary" component="h2" className="whitespace-normal text-text-icons-default">
        {t('fileList.error.title')}
      </Text>
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey="fileList.error.text">
          <span />
          <button type="button" className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline" onClick={onRetry} />
          <span />
        </Trans>
      </p>
      {requestId && (
        <p className="m-0 select-text font-secondary text-body-small text-text-icons-subtle" data-testid="request-id">
          <Trans i18nKey="fileList.error.requestId" values={{ requestId }}>
            <span />
            <code className="font-code" />
          </Trans>
        </p>
      )}
    </ListingError>
  );
}
