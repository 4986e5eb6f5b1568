import { useTranslation } from 'react-i18next';
import { getPlatform } from '../../../base/platform/getPlatform';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUpdateDownloaded } from '../../../base/store/slices/notificationsSlice';
import { Button } from '../../../ui/buttons/Button';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { Spinner } from '../../../ui/layout/Spinner';
import { changelogHtml } from './changelogHtml';
import { useChangelog } from './useChangelog';

function ReleaseNotes() {
  const { t } = useTranslation();
  const changelog = useChangelog();
  if (changelog.isPending) {
    return (
      <div className="flex flex-1 items-center justify-center">
        <Spinner />
      </div>
    );
  }
  if (changelog.isError) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center gap-sm text-center font-secondary text-body-medium">
        <p>{t('layout.header.notificationsMenu.changelogModal.generic')}</p>
        <ErrorHelpReportLink />
      </div>
    );
  }
  return (
    <div
      role="region"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling text without controls: the keys scroll it
      tabIndex={0}
      aria-label={t('layout.header.notificationsMenu.changelogModal.title')}
      className="flex-1 overflow-y-auto font-secondary text-body-medium text-text-icons-default [&_h1]:mb-sm [&_h1]:font-primary [&_h1]:text-headline-small [&_h1]:font-bold [&_h2]:mt-md [&_h2]:mb-xs [&_h2]:font-primary [&_h2]:text-title-large [&_h2]:font-semibold [&_h3]:font-semibold [&_li]:my-xxxs [&_ol]:list-decimal [&_ol]:pl-lg [&_p]:my-xs [&_ul]:list-disc [&_ul]:pl-lg [&_a]:underline"
      data-testid="changelog-notes"
      // Sanitised, with every address removed (changelogHtml).
      dangerouslySetInnerHTML={{ __html: changelogHtml(changelog.data) }}
    />
  );
}

/** The release notes of the downloaded version and the button that installs it once the download is done. */
export function ChangelogModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const downloaded = useAppSelector(selectUpdateDownloaded);
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={t('layout.header.notificationsMenu.changelogModal.title')}
      maxWidth={false}
      testId="changelog-modal"
      actions={
        <>
          <Button variant="secondary" size="medium" onClick={onClose}>
            {t('layout.header.notificationsMenu.changelogModal.close')}
          </Button>
          <LoadingButton
            variant="contained"
            loading={!downloaded}
            onClick={() => void getPlatform().installUpdate()}
          >
            {t('layout.header.notificationsMenu.changelogModal.install', downloaded ? {} : { context: 'downloading' })}
          </LoadingButton>
        </>
      }
    >
      <div className="flex h-[max(75vh,550px)] max-h-[calc(100vh-200px)] w-[min(max(60vw,900px),calc(100vw-96px))] flex-col">
        <ReleaseNotes />
      </div>
    </DialogFrame>
  );
}
