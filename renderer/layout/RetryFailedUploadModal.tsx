/*
 * Shows a dialog for one upload that failed and lets the user skip it or send it again. Both ways
 * out end in onContinue with the file's name: ignore calls it directly, a retry calls it after the
 * upload has succeeded. A retry that fails leaves the dialog open on the same file, with the
 * buttons enabled again once the request is no longer pending.
 */
import Dialog from '@mui/material/Dialog';
import { useTranslation } from 'react-i18next';
import { ErrorCode, isRequestError } from '../../types/errors';
import { Spinner } from '../ui/layout/Spinner';
import { Trans } from '../base/translations/Trans';
import { useFileUpload, type FailedUpload } from '../features/files/upload';
import { PageErrorIllustration } from '../illustrations/PageErrorIllustration';
import { Button } from '../ui/buttons/Button';
import { ErrorHelpReportLink } from '../ui/errors/ErrorHelpReportLink';
import { Text } from '../ui/theme/Text';

/**
 * One failed upload at a time: ignore it, or try it again into the place it was going (a folder of the
 * user's, a group's folder or a hub). Neither Escape nor a click outside closes it.
 */
export function RetryFailedUploadModal({
  isOpen,
  file,
  onContinue,
}: {
  isOpen: boolean;
  /**
   * Null means there is no failed upload to show, and nothing is rendered even if isOpen is true.
   */
  file: FailedUpload | null;
  onContinue: (name: string) => void;
}) {
  const { t } = useTranslation();
  const upload = useFileUpload();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a file.
  if (!file) return null;
  const nameInUse = isRequestError(file.error) && file.error.getErrorFromDescription() === ErrorCode.NAME_IN_USE;
  // A retry sends the same name to the same destination, so it is not offered when that name is
  // already taken, nor when no destination is known.
  const canRetry = !nameInUse && file.destination !== null;
  const busy = upload.isPending;

  const retry = () => {
    const destination = file.destination;
    // The button is absent without a destination; this check also narrows the type so that the
    // destination can be spread into the request.
    if (!destination) return;
    upload.mutate(
      { name: file.name, file: file.file, ...destination },
      {
        onSuccess: () => {
          // Clears the finished mutation before moving on, so its state is not carried over to the
          // next failed file.
          upload.reset();
          onContinue(file.name);
        },
      },
    );
  };

  // No onClose is passed, so MUI has nothing to call on Escape or a backdrop click and the buttons
  // remain the way out.
  return (
    <Dialog
      open={isOpen}
      aria-labelledby="retry-failed-file-title"
      aria-describedby="retry-failed-file-description"
      sx={{ zIndex: 199 }}
    >
      <div className="flex flex-col items-center gap-sm p-lg text-center" data-testid="retry-failed-upload">
        <Text variant="TitleMediumEmphasized" id="retry-failed-file-title">
          {t('layout.retryFailedUploadsModal.title')}
        </Text>
        {busy ? (
          <Spinner />
        ) : (
          <>
            <PageErrorIllustration aria-hidden />
            <Text variant="BodyMediumPrimary" id="retry-failed-file-description">
              <Trans i18nKey="layout.retryFailedUploadsModal.text" values={{ file: file.name }}>
                <span />
                <strong />
              </Trans>
            </Text>
            {nameInUse && <Text variant="BodySmallPrimary">{t('layout.retryFailedUploadsModal.fileNameInUse')}</Text>}
            <ErrorHelpReportLink />
          </>
        )}
        <div className="flex gap-sm pt-sm">
          <Button variant="secondary" size="medium" disabled={busy} onClick={() => onContinue(file.name)}>
            {t('layout.retryFailedUploadsModal.buttons.ignore')}
          </Button>
          {canRetry && (
            <Button variant="primary" size="medium" disabled={busy} onClick={retry}>
              {t('layout.retryFailedUploadsModal.buttons.tryAgain')}
            </Button>
          )}
        </div>
      </div>
    </Dialog>
  );
}
