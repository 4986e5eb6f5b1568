/*
 * Renders a translated failure sentence in which one marked part is a real button, so retrying
 * works by keyboard as well. The children of Trans are matched to the text's tags by index: the
 * span is 0 and the button is 1.
 */
import { Trans } from '../../../base/translations/Trans';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';

export interface RetryTextProps {
  /** A text whose tag 1 is the retry. */
  i18nKey: string;
  /**
   * Picks the variant of the text by i18next's context suffix; without it the plain key is used.
   */
  context?: string;
  onRetry: () => void;
  className?: string;
}

/** A failure's sentence whose underlined words try again. */
export function RetryText({ i18nKey, context, onRetry, className }: RetryTextProps) {
  return (
    <Text
      variant="BodyMediumPrimary"
      component="p"
      className={mergeDesignClasses('m-0 whitespace-normal', className)}
    >
      <Trans i18nKey={i18nKey} context={context}>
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
