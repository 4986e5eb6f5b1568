import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { Text } from '../../../ui/theme/Text';
import { ListingError } from './ListingError';

export interface FilesPageErrorProps {
  error: unknown;
  onRetry: () => void;
  /** The page's own title and text ("Please", a "try again" link, "."); the file list's by default. */
  texts?: { title: string; text: string };
  testId?: string;
}

const fileListTexts = { title: 'fileList.error.title', text: 'fileList.error.text' };

/** The listing's failure: what went wrong, its request id when there is one, and a retry of what failed. */
export function FilesPageError({ error, onRetry, texts = fileListTexts, testId = 'files-error' }: FilesPageErrorProps) {
  const { t } = useTranslation();
  const requestId = getRequestId(error);
  return (
    <ListingError error={error} testId={testId}>
      <Text variant="TitleLargePrimary" component="h2" className="whitespace-normal text-text-icons-default">
        {t(texts.title)}
      </Text>
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey={texts.text}>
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
