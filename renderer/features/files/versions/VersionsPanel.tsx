/*
 * Lays out a file's versions page: a summary of the current version, a button that opens the
 * creation dialog, and three lists. The panel runs the proposed versions query itself, just to
 * learn whether versions are available at all. If they are not, a single status message replaces
 * the button and the lists, and the summary drops its version suffix and its accepted line.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNotAvailableError, notAvailableMessage, roadOf } from '../../../services/shared/notAvailable';
import { Button } from '../../../ui/buttons/Button';
import { AddIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { ClosedVersionsList } from './ClosedVersionsList';
import { useFileVersionsContext } from './FileVersionsContext';
import { NewVersionModal } from './NewVersionModal';
import { ProposedVersionsList } from './ProposedVersionsList';
import { useProposedVersions } from './useProposedVersions';
import { WorkingVersionsList } from './WorkingVersionsList';

/**
 * Gives '-' for a missing or unreadable date. Otherwise the user's locale sets the order: 5
 * January 2026 reads 01/05/2026 in US English and 05/01/2026 in British English.
 */
function formatDay(date: string | undefined): string {
  if (!date) return '-';
  const parsed = new Date(date);
  // An invalid Date does not throw when formatted; it would print "Invalid Date".
  if (Number.isNaN(parsed.getTime())) return '-';
  return parsed.toLocaleDateString(undefined, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="flex flex-col gap-xs">
      <Text variant="TitleMediumEmphasized" component="h2">
        {title}
      </Text>
      {children}
    </section>
  );
}

export function VersionsPanel() {
  const { t } = useTranslation();
  const file = useFileVersionsContext();
  const [creating, setCreating] = useState(false);
  // The lists share this query: when the backend has no versions at all, the page says so once.
  const proposed = useProposedVersions({ fileId: file?.id ?? '' });
  // True just for the "not available" error. While loading, or after another error that is not
  // thrown, the sections stay on screen.
  const unavailable = isNotAvailableError(proposed.error);
  if (!file) return null;

  // The date is interpolated unescaped because i18next's default escaping turns the slashes of
  // 01/05/2026 into entities, which React would then show as text. The dialog is mounted only
  // while creating is true, so each opening starts with fresh state.
  return (
    <div data-tour="versions-step-2" className="flex h-full flex-col gap-lg overflow-auto p-lg text-text-icons-default">
      <Section title={t('fileVersions.currentVersion.title')}>
        <Text variant="BodyLargeEmphasized">{unavailable ? file.fileName : `${file.fileName}_v1`}</Text>
        <Text variant="BodyMediumPrimary">{t('fileVersions.currentVersion.created', { date: formatDay(file.lastModified), interpolation: { escapeValue: false } })}</Text>
        {!unavailable && (
          <Text variant="BodyMediumPrimary">{t('fileVersions.currentVersion.accepted', { name: file.organizationName ?? '-' })}</Text>
        )}
      </Section>
      {unavailable ? (
        <div role="status" className="rounded-md border border-border-default p-md">
          <p className="m-0 font-secondary text-body-medium">{notAvailableMessage(t, roadOf(proposed.error) ?? 'versions')}</p>
        </div>
      ) : (
        <>
          <div>
            <Button variant="primary" size="medium" LeadingIcon={AddIcon} onClick={() => setCreating(true)}>
              {t('fileVersions.createNewVersion')}
            </Button>
          </div>
          <Section title={t('fileVersions.proposedVersions.title')}>
            <ProposedVersionsList />
          </Section>
          <Section title={t('fileVersions.workingVersions.title')}>
            <WorkingVersionsList />
          </Section>
          <Section title={t('fileVersions.closedVersions.title')}>
            <ClosedVersionsList />
          </Section>
          {creating && <NewVersionModal isOpen onClose={() => setCreating(false)} />}
        </>
      )}
    </div>
  );
}
