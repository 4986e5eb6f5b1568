/*
 * Walks tours against a running local server and proves that they change nothing there. Setup
 * signs in as an administrator of the data and turns on the experimental features through the
 * server's own interface. Each test signs in, opens the page the tour needs, takes a snapshot of
 * the server's state, and records the writes sent while the tour runs. Afterwards the list of
 * writes must be empty and a second snapshot must equal the first.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ownLocalSite } from './fixtures/ownLocalSite.ts';
import { ADA, signIn as signInLocal } from '../local/testing.ts';
import { signIn } from './fixtures/transferLocal';
import { startTour, walkTour, writesDuring } from './fixtures/tours.ts';

// Tours in real mode against a local/ server of their own (the groups entry needs the experimental features,
// which the other journeys expect off): while a tour is in progress the page sends nothing but reads, and the
// server's groups, tags and invitations are as they were afterwards.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
const own = ownLocalSite('tours-local', async (server) => {
  const { access_token: token } = await signInLocal(server, { user: ADA, password });
  // The user's id becomes one part of the path, so it is encoded to keep characters such as "@" or
  // "/" from changing the address.
  const reply = await fetch(`${server.origin}/users/api/v1/users/${encodeURIComponent(ADA)}/modify`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ user_metadata: { EXPERIMENTAL_FEATURES: true } }),
  });
  // fetch does not reject on an error status, so without this check a refused change would show up
  // only later, as a missing menu entry.
  expect(reply.ok).toBe(true);
});

/** What a tour must leave as it was. */
function snapshot(): string {
  const state = own.server.state();
  // Each collection is spread into an array because JSON.stringify turns a bare iterator into
  // "{}", which would make any two snapshots equal. The resulting string is fixed when taken, so
  // later changes to the live state can't reach it. Order counts too: the same entries in another
  // order would differ.
  return JSON.stringify({
    groups: [...state.groups.values()],
    tags: [...state.tags.values()],
    invitations: [...state.orgInvitations.values()],
    hubs: [...state.hubs.values()],
    hubInvitations: [...state.hubInvitations.values()],
  });
}

const tours: ReadonlyArray<{
  branches: string[];
  leaf: string;
  steps: Parameters<typeof walkTour>[1];
  /**
   * Brings the page to where the tour can start, and runs before the writes are recorded.
   */
  ready: (page: Page) => Promise<void>;
  endsOn?: RegExp;
}> = [
  {
    branches: ['Groups'],
    leaf: '[GR-1] Create Group',
    steps: ['GR-1-1', 'GR-1-2', 'GR-1-3', 'GR-1-4'],
    ready: async (page) => {
      // Names match as a part by default, so exact keeps other buttons whose names contain
      // "Groups" from matching.
      await page.getByRole('button', { name: 'Groups', exact: true }).click();
      await expect(page.getByTestId('group-card').first()).toBeVisible();
    },
  },
  {
    branches: ['Organization'],
    leaf: '[OR-3] Invite a user to the Organization',
    steps: [
      'OR-3-1',
      'OR-3-2',
      'OR-3-3',
      'OR-3-3-1',
      'OR-3-3-1-1',
      'OR-3-3-1-2',
      'OR-3-3-1-3',
      'OR-3-3-2',
      'OR-3-3-2-1',
      'OR-3-3-2-2',
      'OR-3-3-2-3',
      'OR-3-3-2-4',
      'OR-3-4',
    ],
    ready: async (page) => {
      await page.getByRole('button', { name: 'Organization', exact: true }).click();
      await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
    },
    endsOn: /\/organizations$/,
  },
  {
    branches: ['Hubs'],
    leaf: '[CL-1] Create Hub',
    steps: ['CL-1-1', 'CL-1-2', 'CL-1-3', 'CL-1-4'],
    ready: async (page) => {
      await page.getByRole('button', { name: 'Hubs', exact: true }).click();
      await expect(page.getByTestId('hub-card').first()).toBeVisible();
    },
  },
  {
    branches: ['Hubs'],
    leaf: '[CL-5] Delete Hub',
    steps: ['CL-5-1', 'CL-5-2', 'CL-5-3'],
    ready: async (page) => {
      await page.getByRole('button', { name: 'Hubs', exact: true }).click();
      await expect(page.getByTestId('hub-card').first()).toBeVisible();
    },
    endsOn: /\/hubs\/[^/]+\/settings$/,
  },
  {
    branches: ['Tags'],
    leaf: '[TA-3] Delete Tag',
    steps: ['TA-3-1', 'TA-3-2', 'TA-3-3'],
    ready: async (page) => {
      await page.getByRole('button', { name: 'Tags', exact: true }).click();
      await expect(page.getByTestId('tag-row').first()).toBeVisible();
    },
  },
];

for (const tour of tours) {
  test(`${tour.leaf} walks to its end sending nothing but reads`, async ({ page }) => {
    const problems: string[] = [];
    // Attached before sign-in, so uncaught errors from the first load on are gathered as well.
    page.on('pageerror', (error) => problems.push(error.message));
    await signIn(page, own.site.origin);
    await tour.ready(page);
    // Taken after sign-in and after the page is ready, so that changes made by getting there are
    // not blamed on the tour.
    const before = snapshot();
    // The start from the help desk lies inside the recorded span as well, so a write made by
    // opening the tour counts too.
    const writes = await writesDuring(page, async () => {
      await startTour(page, tour.branches, tour.leaf);
      await walkTour(page, tour.steps);
    });
    expect(writes).toEqual([]);
    if (tour.endsOn) await expect(page).toHaveURL(tour.endsOn);
    // The requests and the state check each other: this catches a change in the listed collections
    // that did not show up among the writes.
    expect(snapshot()).toBe(before);
    expect(problems).toEqual([]);
  });
}
