/*
 * Renders a translated failure sentence in which a part of the text is itself the retry button.
 * `Trans` matches the numbered tags of the text to its children by position, so the span in front
 * keeps the button at index 1.
 */
import { Trans } from '../../base/translations/Trans';
import { mergeDesignClasses } from '../mergeDesignClasses';
import { Text } from '../theme/Text';

export interface RetryTextProps {
  /** A text whose tag 1 is the retry. */
  i18nKey: string;
  /**
   * Picks a variant of the text; undefined may be passed explicitly.
   */
  context?: string | undefined;
  onRetry: () => void;
  className?: string;
  role?: 'alert';
  testId?: string;
}

/** A failure's sentence whose underlined words try again. */
export function RetryText({ i18nKey, context, onRetry, className, role, testId }: RetryTextProps) {
  return (
    <Text
      variant="BodyMediumPrimary"
      component="p"
      className={mergeDesignClasses('m-0 whitespace-normal', className)}
      {...(role ? { role } : {})}
      {...(testId ? { 'data-testid': testId } : {})}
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
