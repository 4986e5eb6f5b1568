/*
 * Checks the overview tab from its pure helpers up to the rendered block. The helper tests pin the
 * merging of daily series, the local calendar year and the storage text by plain input and output.
 * The rendering tests script the two service calls per test and follow the block through success,
 * failure with retry, and an empty reply.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { renderOrganizationScreen } from '../../../test/renderOrganizationScreen';
import { OrganizationOverviewTab } from './OrganizationOverviewTab';
import { storageText } from './OrganizationStorageUsage';
import { currentYearRange, storedSeries } from './usageRange';
import type { TestServices } from '../../../test/services';

const fake = vi.hoisted(() => ({ getUsage: vi.fn(), getStorage: vi.fn() }));
const services = { organizations: fake } as TestServices;
const inScreen: typeof renderOrganizationScreen = (element, options) =>
  renderOrganizationScreen(element, { services, ...options });

/**
 * The upload total is deliberately free of the daily entries: 1,500,000 against a single day of
 * 1,000,000.
 */
const usage = {
  success: true,
  message: '',
  data: {
    start_date: '2025-01-01',
    end_date: '2025-03-01',
    uploaded_data: 1_500_000,
    downloaded_data: 0,
    uploads_per_day: [{ day: '2025-02-01', bytes: 1_000_000 }],
    downloads_per_day: [{ day: '2025-02-01', bytes: 500_000 }],
  },
};
const storage = { success: true, message: '', data: { used: 1_500_000, limit: 5_000_000_000 } };

beforeEach(() => {
  // Resetting also clears recorded calls and queued replies, without which the call count in the
  // retry test would include earlier tests.
  for (const operation of Object.values(fake)) operation.mockReset();
});

describe('the stored series', () => {
  const day = (d: string, bytes: number) => ({ day: d, bytes });
  // Downloads decide which days appear and in what order; uploads only add to them. In the third
  // case b has 1 downloaded and 5 uploaded, giving 6, and stays behind c. In the last, the second
  // upload entry for a is ignored, so 0 + 1 gives 1.
  it.each([
    ['both on a day add up', [day('a', 1)], [day('a', 2)], [day('a', 3)]],
    ['a day of uploads only is left out', [day('a', 1)], [day('b', 2)], [day('b', 2)]],
    ['downloads keep their order', [day('b', 5)], [day('c', 1), day('b', 1)], [day('c', 1), day('b', 6)]],
    ['no downloads, nothing stored', [day('a', 1)], [], []],
    ['the first upload entry of a day counts', [day('a', 1), day('a', 7)], [day('a', 0)], [day('a', 1)]],
  ])('%s', (_case, uploads, downloads, expected) => {
    expect(storedSeries(uploads, downloads)).toEqual(expected);
  });
});

describe('the year of the figures', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  it('at 00:30 on 1 January in UTC+2 (still 31 December in UTC) runs from the local 1 January to today', () => {
    // The sign in Etc zone names is reversed: Etc/GMT-2 lies two hours ahead of UTC, so 22:30 UTC
    // reads as 00:30 on the next day, already in 2026.
    process.env.TZ = 'Etc/GMT-2';
    const now = new Date('2025-12-31T22:30:00.000Z');
    expect(currentYearRange(now)).toEqual({ startDate: '2026-01-01', endDate: '2026-01-01', year: 2026 });
  });

  it('west of UTC, late on 31 December, is still the old year', () => {
    // Five hours behind UTC, so 03:00 on 1 January is still 22:00 on 31 December 2025.
    process.env.TZ = 'Etc/GMT+5';
    expect(currentYearRange(new Date('2026-01-01T03:00:00.000Z'))).toEqual({
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      year: 2025,
    });
  });
});

describe('the storage block', () => {
  it.each([
    [1_500_000, 5_000_000_000, '1.5 MB / 5 GB'],
    [0, 5_000_000_000, '0 Bytes / 5 GB'],
  ])('%s of %s reads %j', (used, limit, text) => {
    expect(storageText(used, limit)).toBe(text);
  });

  it('shows the figures once both replies arrived, for this year', async () => {
    fake.getUsage.mockResolvedValue(usage);
    fake.getStorage.mockResolvedValue(storage);
    inScreen(<OrganizationOverviewTab />);
    const block = await screen.findByTestId('storage-usage');
    expect(within(block).getByText('1.5 MB / 5 GB')).toBeInTheDocument();
    // The heading takes its year from the clock, not from the 2025 dates in the reply.
    expect(within(block).getByText(`Data uploaded in ${new Date().getFullYear()}`)).toBeInTheDocument();
    const range = currentYearRange();
    expect(fake.getUsage).toHaveBeenCalledWith({
      organizationId: 'org_1',
      startDate: range.startDate,
      endDate: range.endDate,
    });
    expect(screen.getByText('We make things')).toBeInTheDocument();
  });

  it('a failed storage query shows its error with the request id; "Try again?" asks again', async () => {
    fake.getUsage.mockResolvedValue(usage);
    // The first call fails and later ones succeed, so the block can only appear through the retry.
    fake.getStorage
      .mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-7' }))
      .mockResolvedValue(storage);
    inScreen(<OrganizationOverviewTab />);
    const failure = await screen.findByTestId('storage-usage-error');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-7');
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again?' }));
    expect(await screen.findByTestId('storage-usage')).toBeInTheDocument();
    // Usage had already succeeded, so the retry must leave it alone.
    expect(fake.getUsage).toHaveBeenCalledTimes(1);
  });

  it('an empty usage reply shows no block at all', async () => {
    fake.getUsage.mockResolvedValue(null);
    fake.getStorage.mockResolvedValue(storage);
    inScreen(<OrganizationOverviewTab />);
    await screen.findByText('We make things');
    // The description does not wait for the queries, so finding it proves nothing about them. The
    // short pause lets both replies settle before absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('storage-usage')).toBeNull();
    // Rules out that the block is absent merely because it is still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
