/*
 * Draws the content of a global alert from its request: the translated text when the key is known,
 * otherwise the fallback text followed by a report button. A translation places that button
 * itself, through its element numbered 1.
 */
import MuiAlert, { type AlertColor } from '@mui/material/Alert';
import MuiButton from '@mui/material/Button';
import { Trans, useTranslation } from 'react-i18next';
import { openIssueReport } from '../errors/openIssueReport';

export interface GlobalAlertRequest {
  key: string;
  type: AlertColor;
  timeout?: number;
  fallbackText?: string;
  context?: string;
  values?: Record<string, unknown>;
  /** The backend's id of the failed request, shown under the text. */
  requestId?: string;
}

/**
 * Inside a translation, Trans fills `children` with the words between the numbered tags; in the
 * fallback the label is passed in.
 */
function ReportButton({ children }: { children?: React.ReactNode }) {
  return (
    <MuiButton variant="text" size="small" onClick={openIssueReport} sx={{ ml: 'var(--spacing-sm)', p: 0, minWidth: 0 }}>
      {children}
    </MuiButton>
  );
}

export function GlobalAlertContent({ request }: { request: GlobalAlertRequest }) {
  const { t, i18n } = useTranslation();
  const { key, type, fallbackText, context, values, requestId } = request;
  // Trans falls back from the context's text to the plain key, so either one existing is enough.
  const hasText = i18n.exists(key, { context }) || i18n.exists(key);
  return (
    <MuiAlert severity={type} variant="filled" sx={{ mt: '2rem', alignItems: 'center' }}>
      {hasText ? (
        <Trans i18nKey={key} context={context} values={values} components={{ 1: <ReportButton /> }} />
      ) : (
        <>
          {fallbackText}
          <ReportButton>{t('components.globalAlert.report')}</ReportButton>
        </>
      )}
      {requestId && <div>{t('requestId', { requestId })}</div>}
    </MuiAlert>
  );
}
