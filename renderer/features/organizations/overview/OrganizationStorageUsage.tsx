/*
 * Shows an organization's storage and its traffic of the current year, fed by two independent
 * queries, one for usage and one for storage. Their combined state picks one of four outcomes,
 * tested in this order: an error with a retry, a loading placeholder, nothing, or the charts. The
 * block appears only when both queries have data. Both queries depend on the organization from the
 * outlet context, and the usage query also on the local year's date range.
 */
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import type { DayBytes } from '../../../../types/usage';
import { formatFileSize } from '../../../base/names/formatFileSize';
import { PanelErrorIllustration } from '../../../illustrations/PanelErrorIllustration';
import { UsageBytesSparkline } from '../../../ui/charts/UsageBytesSparkline';
import { Text } from '../../../ui/theme/Text';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { useOrganizationStorage } from './useOrganizationStorage';
import { useOrganizationUsage } from './useOrganizationUsage';
import { currentYearRange, storedSeries } from './usageRange';

/** "1.5 MB / 5 GB". */
export function storageText(used: number, limit: number): string {
  // Each amount is formatted on its own, so the two sides may carry different units.
  return `${formatFileSize(used)} / ${formatFileSize(limit)}`;
}

function Total({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-xxxs">
      <Text variant="LabelMediumPrimary" className="text-text-icons-subtle">
        {label}
      </Text>
      <Text variant="TitleMediumEmphasized">{value}</Text>
    </div>
  );
}

/** One chart of the year's days with the year's total below it. */
function UsageColumn({
  data,
  label,
  totalLabel,
  total,
}: {
  data: DayBytes[];
  label: string;
  totalLabel: string;
  /**
   * Supplied by the backend and not summed from data, so it need not equal the sum of the plotted
   * days.
   */
  total: number;
}) {
  return (
    <div className="flex flex-col gap-sm">
      <UsageBytesSparkline data={data} label={label} />
      <Total label={totalLabel} value={formatFileSize(total)} />
    </div>
  );
}

/** This year's uploads and downloads per day, the storage used against the limit, and the year's totals. */
export function OrganizationStorageUsage() {
  const { t } = useTranslation();
  const organization = useOrganizationOutletContext();
  const organizationId = organization?.id ?? '';
  // Worked out on each render. The dates are plain day strings, so they stay equal until the local
  // day changes.
  const range = currentYearRange();
  const usage = useOrganizationUsage({ organizationId, startDate: range.startDate, endDate: range.endDate });
  const storage = useOrganizationStorage({ organizationId });

  // A failed query that is being fetched again does not count as failed, so pressing retry takes
  // the error away at once. If that query has no data yet, the placeholder below shows in its
  // place.
  const failed = [usage, storage].filter((query) => query.isError && !query.isFetching);
  // With both failed, the usage error is the one displayed, being first in the list, but retry
  // asks for both. With one failed, the other keeps its data and is not asked again.
  if (failed.length > 0) {
    return (
      <ErrorView
        i18nKey={'organization.overview.storageUsage.error'}
        error={failed[0]?.error}
        onRetry={() => failed.forEach((query) => void query.refetch())}
        illustration={<PanelErrorIllustration aria-hidden width={120} height={100} />}
        size="panel"
        testId="storage-usage-error"
      />
    );
  }
  // A refetch keeps the figures on show; only a first load waits.
  if ((usage.isFetching || storage.isFetching) && !(usage.data && storage.data)) {
    return (
      <Skeleton
        variant="rectangular"
        height={160}
        role="progressbar"
        aria-label={t('components.skeleton.loading')}
      />
    );
  }
  // The first chart merges these daily uploads and downloads in storedSeries, whereas the total
  // below it comes from the storage query. The two are separate figures.
  const series = usage.data;
  const figures = storage.data;
  // Reached with data absent when a query has settled on an empty reply, or when the storage query
  // is switched off for want of an organization id.
  if (!series || !figures) return null;

  return (
    <section
      className="flex flex-col gap-md"
      aria-labelledby="organization-storage-title"
      data-testid="storage-usage"
    >
      <Text variant="TitleLargeEmphasized" component="h2" id="organization-storage-title" className="m-0">
        {t('organization.overview.storageUsage.title')}
      </Text>
      <div className="flex flex-wrap gap-xl rounded-md border border-border-subtle p-md">
        <div className="flex flex-col gap-sm">
          <UsageBytesSparkline
            data={storedSeries(series.uploadsPerDay, series.downloadsPerDay)}
            label={t('organization.overview.storageUsage.dataStored')}
          />
          <Divider />
          <Total
            label={t('organization.overview.storageUsage.totalDataStored')}
            value={storageText(figures.used, figures.limit)}
          />
        </div>
        <div className="flex flex-wrap gap-lg">
          <UsageColumn
            data={series.uploadsPerDay}
            label={t('organization.overview.storageUsage.dataUploaded')}
            totalLabel={t('organization.overview.storageUsage.totalDataUploaded', { year: range.year })}
            total={series.uploadedData}
          />
          <Divider orientation="vertical" flexItem />
          <UsageColumn
            data={series.downloadsPerDay}
            label={t('organization.overview.storageUsage.dataDownloaded')}
            totalLabel={t('organization.overview.storageUsage.totalDataDownloaded', { year: range.year })}
            total={series.downloadedData}
          />
        </div>
      </div>
    </section>
  );
}
