/*
 * Shows a failure message as an alert, with a button that opens the issue report.
 */
import { useTranslation } from 'react-i18next';
import { openIssueReport } from '../errors/openIssueReport';
import { Text } from '../theme/Text';

export interface DialogFailureProps {
  text: string;
  /**
   * Without an id, or with an empty one, its line is left out.
   */
  requestId?: string;
}

/** Why the dialog's action failed, inside the dialog that keeps what the user typed: the text, the request id, Report. */
export function DialogFailure({ text, requestId }: DialogFailureProps) {
  const { t } = useTranslation();
  // The alert role has screen readers announce the text when it appears. Report is `type="button"`
  // because inside a form dialog a plain button would submit the form again.
  return (
    <div role="alert" className="mt-sm flex flex-col items-start gap-xxxs rounded-md border border-error/50 p-sm text-error">
      <Text variant="BodySmallPrimary" component="p" className="m-0 whitespace-normal">
        {text}
      </Text>
      {requestId && (
        <Text variant="BodySmallPrimary" component="p" className="m-0 text-text-icons-subtle">
          {t('requestId', { requestId })}
        </Text>
      )}
      <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-label-medium text-inherit underline" onClick={openIssueReport}>
        {t('components.globalAlert.report')}
      </button>
    </div>
  );
}
