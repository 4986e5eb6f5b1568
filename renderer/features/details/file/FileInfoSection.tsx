/*
 * Lists a file's properties as label and value pairs, reading the file from FileDetailsContext.
 * Dates go through formatInfoDate and the owner's id through a user lookup, and each has a
 * fallback for missing data. Tags and hubs are rows of their own that take no props here.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { getFullName } from '../../../base/names/getFullName';
import { getParentPath } from '../../../base/names/paths';
import { safeDecodeName } from '../../../services/shared/safeDecodeName';
import { InfoLabel } from '../../../ui/lists/InfoLabel';
import { InfoValue } from '../../../ui/lists/InfoValue';
import { Text } from '../../../ui/theme/Text';
import { useUser } from '../../../widgets/useUser';
import { FileHubsRow } from '../hubs/FileHubsRow';
import { FileTagsRow } from '../tags/FileTagsRow';

/**
 * Built once and shared by the calls to formatInfoDate. The locale is fixed to en-US whatever the
 * interface language, and with no time zone given the dates follow the machine's own.
 */
const fullDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'long' });
const mediumDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });

/**
 * For 2024-03-05T12:00:00 the full style gives March 5, 2024 and the medium one Mar 5, 2024. A
 * missing, empty or unparsable value gives undefined, which the rows show as a dash.
 */
export function formatInfoDate(value: string | undefined, style: 'full' | 'medium'): string | undefined {
  const time = value ? Date.parse(value) : Number.NaN;
  // Intl.DateTimeFormat throws a RangeError on NaN, so a bad date has to stop here.
  if (!Number.isFinite(time)) return undefined;
  return (style === 'full' ? fullDate : mediumDate).format(time);
}

/**
 * Falls back from the full name to the account name and then to the id, so the id shows until the
 * user has loaded. Without an owner the lookup gets false as its second argument and the text is
 * empty.
 */
function OwnerName({ ownerId }: { ownerId: string | undefined }) {
  const { data } = useUser(ownerId, Boolean(ownerId));
  return <>{getFullName(data as { givenName?: string; familyName?: string } | undefined) ?? data?.name ?? ownerId ?? ''}</>;
}

/**
 * A fragment rather than a wrapper element keeps label and value directly inside the dl.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <InfoLabel>{label}</InfoLabel>
      <InfoValue>{children}</InfoValue>
    </>
  );
}

/** What the file is: type, tags, size, owner, dates and where it lies. */
export function FileInfoSection() {
  const { t } = useTranslation();
  const file = useContext(FileDetailsContext);
  if (!file) return null;
  // A size of 0 is still formatted; the dash stands for undefined or null alone.
  return (
    <section data-testid="file-info" className="flex flex-col gap-xxs">
      <Text variant="TitleSmallPrimary" component="h3" className="m-0 text-text-icons-default">
        {t('fileList.fileDetails.info.title')}
      </Text>
      <dl className="m-0 flex flex-col">
        <Row label={t('fileList.fileDetails.info.type')}>{file.type.toUpperCase()}</Row>
        <InfoLabel>{t('fileList.fileDetails.info.tags')}</InfoLabel>
        <dd className="m-0 py-xxs">
          <FileTagsRow />
        </dd>
        <FileHubsRow />
        <Row label={t('fileList.fileDetails.info.size')}>{file.size === undefined || file.size === null ? '—' : formatFileSize(file.size, 1)}</Row>
        <Row label={t('fileList.fileDetails.info.owner')}>
          <OwnerName ownerId={file.owner} />
        </Row>
        <Row label={t('fileList.fileDetails.info.lastModified')}>{formatInfoDate(file.lastModified, 'full') ?? '-'}</Row>
        <Row label={t('fileList.fileDetails.info.lastAccessed')}>{formatInfoDate(file.lastAccess, 'medium') ?? '-'}</Row>
        <Row label={t('fileList.fileDetails.info.createdOn')}>{formatInfoDate(file.creation, 'full') ?? '-'}</Row>
        <Row label={t('fileList.fileDetails.info.location')}>{getParentPath(safeDecodeName(file.path))}</Row>
      </dl>
    </section>
  );
}
