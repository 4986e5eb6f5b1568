/*
 * Holds the pieces a details panel shows around its content: a centred spinner, a load failure
 * with a retry, and a back button. They keep no state, and the caller supplies the callbacks and
 * decides when each one appears.
 */
import { useTranslation } from 'react-i18next';
import { PanelErrorIllustration } from '../../../illustrations/PanelErrorIllustration';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { RequestIdLine } from '../../../ui/errors/RequestIdLine';
import { BackIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';

/**
 * The test id comes from the caller, so panels that share this spinner can be told apart.
 */
export function PanelLoading({ testId }: { testId: string }) {
  return (
    <div className="flex justify-center pt-[30vh]" data-testid={testId}>
      <Spinner />
    </div>
  );
}

/** A panel whose item could not be loaded: what failed, its request id and "Try again"; forbidden says so. */
export function PanelError({ error, title, tryAgain, onRetry }: { error: unknown; title: string; tryAgain: string; onRetry: () => void }) {
  // The title and the retry label arrive as finished text, so each panel words its own failure.
  // The error goes both to the gate, which handles a forbidden item, and to the request id line.
  return (
    <div className="p-lg pt-xxl">
      <ForbiddenAccess error={error}>
        <div role="alert" className="flex flex-col items-center gap-sm text-center font-secondary text-body-medium text-text-icons-default">
          <PanelErrorIllustration aria-hidden />
          <p className="m-0">{title}</p>
          <RequestIdLine error={error} />
          <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={onRetry}>
            {tryAgain}
          </button>
          <ErrorHelpReportLink />
        </div>
      </ForbiddenAccess>
    </div>
  );
}

/**
 * The title is a fixed word, while the alternative text is translated.
 */
export function PanelBackButton({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return <TooltipIconButton Icon={BackIcon} size="sm" title="back" altText={t('fileList.fileDetails.back')} onClick={onBack} />;
}
