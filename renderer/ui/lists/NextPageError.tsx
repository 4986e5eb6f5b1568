import { Trans } from '../../base/translations/Trans';
import { Text } from '../theme/Text';

/** Under a grid whose next page failed: the items shown stay, and the page can be asked again. */
export function NextPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Text
      variant="BodyMediumPrimary"
      component="p"
      role="alert"
      className="m-0 px-[12px] text-text-icons-default"
      data-testid="next-page-error"
    >
      <Trans i18nKey="fileList.nextPageError">
        <span />
        <button
          type="button"
          className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline"
          onClick={onRetry}
        />
      </Trans>
    </Text>
  );
}
