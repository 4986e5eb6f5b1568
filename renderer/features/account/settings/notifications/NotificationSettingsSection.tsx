/*
 * Joins the preferences form to the hooks that read and save, and turns the outcome of a save into
 * an alert. The read picks the content: a skeleton, an error with a retry, or the form. A save's
 * result travels back to the form through the promise of `onSubmit`, so the form can show what is
 * stored.
 */
import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../../ui/alerts/useAlert';
import { TableSkeleton } from '../../../../ui/tables/TableSkeleton';
import { LoadError } from '../../shared/LoadError';
import { useFailureAlert } from '../../../../ui/alerts/useFailureAlert';
import { SettingsAccordion } from '../SettingsAccordion';
import { NotificationSettingsForm } from './NotificationSettingsForm';
import { useNotificationSettings } from './useNotificationSettings';
import { useUpdateNotificationSettings } from './useUpdateNotificationSettings';

/** The notification preferences of the settings page, in a folded section. */
export function NotificationSettingsSection() {
  const { t } = useTranslation();
  const settings = useNotificationSettings();
  const save = useUpdateNotificationSettings();
  const showFailure = useFailureAlert();
  const { displayGlobal } = useAlert({ timeout: 8000 });

  let content;
  if (settings.isPending) {
    // Eight rows match the table to come: the general row and the seven kinds.
    content = (
      <TableSkeleton
        rows={8}
        cellsPerRow={2}
        customCells={[
          <TableCell key="label">
            <Skeleton variant="text" height={32} />
          </TableCell>,
          <TableCell key="value" align="right">
            <Skeleton variant="text" height={32} width="50%" className="ml-auto" />
          </TableCell>,
        ]}
      />
    );
  } else if (settings.isError) {
    content = (
      <LoadError text={t('settings.notifications.loadError')} error={settings.error} onRetry={() => void settings.refetch()} />
    );
  } else {
    // `settings.data` may be null here, which is no error: the form then starts from the defaults.
    // The switches are locked while a save runs.
    content = (
      <NotificationSettingsForm
        currentSettings={settings.data}
        disabled={save.isPending}
        onSubmit={async (values) => {
          try {
            const { stored, notKept } = await save.mutateAsync(values);
            // An answered save can still lose a choice: if `fileModified` was sent with e-mail on
            // and is missing from what is read back, `notKept` names it and the warning replaces
            // the success message.
            if (notKept.length > 0) displayGlobal({ type: 'warning', key: 'settings.notifications.notKept' });
            else displayGlobal({ type: 'success', key: 'settings.notifications.form.saved' });
            return stored;
          } catch (error) {
            showFailure('settings.notifications.form.error', error);
            // Thrown again so that the form skips its reset. Swallowed here, the promise would
            // resolve with undefined and the form would fall back to the defaults.
            throw error;
          }
        }}
      />
    );
  }

  return (
    <SettingsAccordion
      id="notifications-settings"
      title={t('settings.notifications.title')}
      testId="notifications-settings-accordion"
      contentClassName="flex min-h-[400px] items-center justify-center"
    >
      {content}
    </SettingsAccordion>
  );
}
