import { getDeploymentSettings } from '../../base/environment/getEnvironment';

export function issueReportUrl(): string {
  return getDeploymentSettings().issueReportUrl;
}

/** Opens the issue-report form; the form gets no handle back to the page. */
export function openIssueReport(): void {
  const url = issueReportUrl();
  if (url) window.open(url, '_blank', 'noopener,noreferrer');
}
