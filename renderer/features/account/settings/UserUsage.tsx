/*
 * Shows the bytes a user has moved, over the account's life and in the current month. The
 * signed-in user's record comes first: its id and creation date shape the two usage queries, whose
 * replies fill the figures. The three queries are judged together, an error before data and data
 * before the skeleton.
 */
import { useTranslation } from 'react-i18next';
import { formatFileSize } from '../../../base/names/formatFileSize';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import type { ApiUser } from '../../../../types/users';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { useSignedInUserRecord } from '../../../widgets/useSignedInUser';
import { LoadError } from '../shared/LoadError';
import { SettingsAccordion } from './SettingsAccordion';
import { usageRanges, useUserUsage } from './useUserUsage';

/**
 * A null reply or a missing record gives fallbacks instead of a throw. Being defined at module
 * level, it is the same function at each render.
 */
const selectAccount = (reply: ApiEnvelope<ApiUser> | null) => ({ id: reply?.data?.user_id ?? '', createdAt: reply?.data?.created_at });

function Figure({ label, bytes, testId }: { label: string; bytes: number; testId: string }) {
  return (
    <div className="flex flex-1 flex-col gap-xxxs">
      <dt className="font-secondary text-body-small text-text-icons-subtle">{label}</dt>
      <dd className="m-0 font-primary text-title-medium font-semibold" data-testid={testId}>
        {formatFileSize(bytes)}
      </dd>
    </div>
  );
}

/** The user's uploaded and downloaded bytes, in total and this month; the figures load with the page. */
export function UserUsage() {
  const { t } = useTranslation();
  const account = useSignedInUserRecord(selectAccount);
  const userId = account.data?.id ?? '';
  // For an account created on 2024-03-05 and read on 2025-03-01, `total` spans those two days and
  // `month` starts and ends on 2025-03-01.
  const ranges = usageRanges(account.data?.createdAt);
  const total = useUserUsage({ userId, ...ranges.total });
  const month = useUserUsage({ userId, ...ranges.month });
  // The account comes first in the list, so its error is the one shown when several queries have
  // failed.
  const failed = [account, total, month].find((query) => query.isError);

  let content = null;
  // One failed query hides the figures even if the other usage reply is there. A retry fetches the
  // failed queries again and leaves the others alone.
  if (failed) {
    content = (
      <LoadError
        text={t('settings.userUsage.loadError')}
        error={failed.error}
        onRetry={() => [account, total, month].filter((query) => query.isError).forEach((query) => void query.refetch())}
      />
    );
  } else if (total.data && month.data) {
    // The total is summed here from one reply: 2000 uploaded and 3000 downloaded give 5000, shown
    // as 5 KB.
    const label = (key: string) => t(`settings.userUsage.data.${key}`);
    content = (
      <dl className="m-0 flex flex-col gap-sm">
        <Figure label={label('total')} bytes={total.data.downloadedData + total.data.uploadedData} testId="usage-total" />
        <hr className="m-0 border-0 border-t border-border-subtle" />
        <div className="flex gap-md">
          <Figure label={label('totalUploaded')} bytes={total.data.uploadedData} testId="usage-total-uploaded" />
          <Figure label={label('monthUploaded')} bytes={month.data.uploadedData} testId="usage-month-uploaded" />
        </div>
        <div className="flex gap-md">
          <Figure label={label('totalDownloaded')} bytes={total.data.downloadedData} testId="usage-total-downloaded" />
          <Figure label={label('monthDownloaded')} bytes={month.data.downloadedData} testId="usage-month-downloaded" />
        </div>
      </dl>
    );
  } else if (account.isPending || total.isPending || month.isPending) {
    // The account's own pending state counts as well, so the skeleton also covers the wait for the
    // user id.
    content = <TableSkeleton rows={3} cellsPerRow={2} />;
  }

  return (
    <SettingsAccordion id="user-usage-data" title={t('settings.userUsage.title')} testId="user-usage-data-accordion">
      {content}
    </SettingsAccordion>
  );
}
