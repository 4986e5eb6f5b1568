/*
 * Shows a section's load failure with a translated text, an inline retry button, the request id
 * line and a report link. It keeps no state: the retry is entirely the caller's `onRetry`.
 */
import { Trans } from '../../base/translations/Trans';
import { PanelErrorIllustration } from '../../illustrations/PanelErrorIllustration';
import { ErrorHelpReportLink } from '../../ui/errors/ErrorHelpReportLink';
import { RequestIdLine } from '../../ui/errors/RequestIdLine';
import { Text } from '../../ui/theme/Text';

/** A section that could not load: its own text and a retry, while the other sections go on. */
export function SectionError({
  i18nKey,
  fallback,
  error,
  onRetry,
}: {
  i18nKey: string;
  fallback: string;
  error: unknown;
  onRetry: () => void;
}) {
  // `role="alert"` has screen readers announce the failure when it appears. The retry has
  // `type="button"` so that it would not submit a surrounding form, and the space after the
  // fallback separates it from the button's words.
  return (
    <div className="flex flex-col items-center gap-xs p-md text-center" role="alert">
      <PanelErrorIllustration width={120} height={90} className="opacity-30" />
      <Text
        variant="BodyMediumPrimary"
        component="p"
        className="m-0 whitespace-normal text-text-icons-default"
      >
        <Trans i18nKey={i18nKey}>
          <span>{fallback} </span>
          <button
            type="button"
            className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline"
            onClick={onRetry}
          >
            Try again?
          </button>
        </Trans>
      </Text>
      <RequestIdLine error={error} />
      <ErrorHelpReportLink />
    </div>
  );
}
