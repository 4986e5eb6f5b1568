/*
 * Renders the link to the issue-report form, which opens in a new tab. The address is read anew on
 * each render, and a caller's `className` is merged after the base classes.
 */
import { useTranslation } from 'react-i18next';
import { mergeDesignClasses } from '../mergeDesignClasses';
import { issueReportUrl } from './openIssueReport';

export function ErrorHelpReportLink({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <a
      href={issueReportUrl()}
      target="_blank"
      rel="noopener noreferrer"
      className={mergeDesignClasses(
        'font-secondary text-body-small font-light text-text-icons-subtle underline hover:text-text-icons-default',
        className,
      )}
    >
      {t('components.errorHelpReport.report')}
    </a>
  );
}
