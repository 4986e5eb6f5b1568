/*
 * Reads a hub's usage for a range of local days and draws exactly one of four states inside the
 * same card: error, spinner, empty message or charts. The early returns are checked in that order,
 * so the chart code at the end can rely on a loaded series. Each chart column pairs a per-day
 * sparkline with a total that comes from the response itself, not from adding up the days.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { EmptyHubActivityIllustration } from '../../../illustrations/EmptyHubActivityIllustration';
import { emptyUsageSeries } from '../../../services/hubs/emptyUsageSeries';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useHubUsage } from '../../../services/hubs/useHubUsage';
import { UsageBytesSparkline } from '../../../ui/charts/UsageBytesSparkline';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { HubUsageCard } from './HubUsageCard';
import { localDay, today } from './hubUsageDates';
import { filesText, UsageFilesSparkline } from './UsageFilesSparkline';
import { HubEmptyState } from '../HubEmptyState';

const KEY = 'hubs.hubDetails.usage';

/**
 * The value arrives as finished text, so bytes and file counts share one layout.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col">
      <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
        {label}
      </Text>
      <Text variant="BodyMediumEmphasized">{value}</Text>
    </div>
  );
}

/** The hub's uploads, downloads and stored files from its creation day to today. */
export function HubUsagePanel() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  // Both ends are calendar days in the user's time zone: a hub created at 23:30 UTC starts on the
  // next day for a user at UTC+2. A missing or unreadable creation time leaves the start
  // undefined.
  const usage = useHubUsage({ clientId: hub.id, startDate: localDay(hub.creation.createdAt), endDate: today() });

  // Checked before the data, so an error replaces the charts even if an earlier answer is still
  // held.
  if (usage.isError) {
    return (
      <HubUsageCard>
        <ErrorView
          i18nKey={`${KEY}.error`}
          error={usage.error}
          onRetry={() => void usage.refetch()}
          size="panel"
        />
      </HubUsageCard>
    );
  }
  if (usage.isPending) {
    return (
      <HubUsageCard>
        <div className="flex justify-center p-md">
          <Spinner />
        </div>
      </HubUsageCard>
    );
  }
  const series = usage.data;
  // Only a missing series counts as empty; a series with no days still gets its charts and totals.
  if (!series) {
    return (
      <HubUsageCard>
        <HubEmptyState
          illustration={<EmptyHubActivityIllustration width={120} height={90} aria-hidden />}
          title={t(`${KEY}.empty.title`)}
          text={t(`${KEY}.empty.message`)}
        />
      </HubUsageCard>
    );
  }
  // The byte charts get a placeholder series when there are no days, while the file chart below
  // takes its empty list as it is.
  const uploads = series.uploadsPerDay.length > 0 ? series.uploadsPerDay : emptyUsageSeries();
  const downloads = series.downloadsPerDay.length > 0 ? series.downloadsPerDay : emptyUsageSeries();
  return (
    <HubUsageCard>
      <div className="grid gap-md xl:grid-cols-3">
        <div className="flex flex-col gap-xs">
          <UsageBytesSparkline data={uploads} label={t(`${KEY}.dataUploaded`)} />
          <Divider />
          <Total label={t(`${KEY}.totalDataUploaded`)} value={formatFileSize(series.uploadedData)} />
        </div>
        <div className="flex flex-col gap-xs xl:border-l xl:border-border-subtle xl:pl-md">
          <UsageBytesSparkline data={downloads} label={t(`${KEY}.dataDownloaded`)} />
          <Divider />
          <Total label={t(`${KEY}.totalDataDownloaded`)} value={formatFileSize(series.downloadedData)} />
        </div>
        <div className="flex flex-col gap-xs xl:border-l xl:border-border-subtle xl:pl-md">
          <UsageFilesSparkline data={series.filesPerDay} label={t(`${KEY}.filesStored`)} />
          <Divider />
          <Total label={t(`${KEY}.totalFilesStored`)} value={filesText(t, series.files)} />
        </div>
      </div>
    </HubUsageCard>
  );
}
