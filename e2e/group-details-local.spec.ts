/*
 * Changes a group's dates, name, colour and members in the browser and compares the results with
 * what the backend has stored. `beforeAll` sets `real` and `token`, and both the tests and
 * `stored` read them, so neither can be used while the file is still loading. Each test creates a
 * group of its own through the API, signs in and opens that group by its id. Both tests run once
 * per theme.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { ADA } from '../local/testing.ts';
import { settled } from './fixtures/settled.ts';
import { createGroup, groupsApi } from './fixtures/groupsLocal.ts';
import { adaAccessToken, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: a group's details, dates, look and members against the local backend, signed in as Ada.
const run = Date.now().toString(36);
/**
 * The user id under which a stored group lists this member. The page shows the name and address
 * instead, so this is needed only for the comparisons with `users`.
 */
const CHLOE = 'auth0|local-chloe';
let real: RealPage;
let token = '';

/**
 * Just the fields the tests read. `users` maps a user id to a level, for example `{ [ADA]: 'OWNER'
 * }`.
 */
interface StoredGroup {
  name: string;
  start_date: string;
  color: string;
  expiration_date?: string;
  users: Record<string, string>;
}

/**
 * Asks the backend anew at each call and reads `token` only then. The result can be undefined,
 * hence the `?.` where single fields are read.
 */
const stored = async (id: string) =>
  (await groupsApi<StoredGroup>(token, 'GET', `/api/v1/groups/${id}/get`)).data;

async function shot(page: Page, name: string, theme: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/group-details-local-${name}-${theme}.png` });
}

test.describe('group details against the local backend', () => {
  // In serial mode the tests run in order in one worker, and a failure skips those after it.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  test.use({ permissions: ['local-network-access', 'clipboard-read', 'clipboard-write'] });

  // Playwright insists on a destructuring pattern as the first parameter, even when no fixture is
  // used. The worker index keeps the names given to `serveRealPage` apart when several workers
  // run.
  test.beforeAll(async ({}, workerInfo) => {
    real = await serveRealPage(`renderer-group-details-${workerInfo.workerIndex}`);
    token = await adaAccessToken();
  });
  // `real` is still undefined if serving the page failed, and `?.` keeps this hook from adding a
  // second error.
  test.afterAll(() => real?.close());

  for (const theme of ['light', 'dark'] as const) {
    test(`dates, name and colour, then a member invited and removed (${theme})`, async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await page.emulateMedia({ colorScheme: theme });
      // `run` comes from the clock, so neither the other theme nor an earlier run has a group with
      // this name.
      const name = `Matter ${run} ${theme}`;
      const id = await createGroup(token, name);
      await signIn(page, real.origin);
      await page.goto(`${real.origin}/groups/${id}`);
      const groupPage = page.getByTestId('group-page');
      await expect(groupPage.getByRole('heading', { name })).toBeVisible();
      const information = groupPage.getByTestId('group-information');
      await expect(information.getByRole('row', { name: /Owner/ })).toContainText('Ada Lindqvist');
      await expect(information.getByRole('row', { name: /Organization/ })).toContainText('Zelvo Local');
      await expect(information).toContainText('Never expires');

      // The expiration: typed into the date field, day by day.
      const expiration = dayjs().add(45, 'day');
      // The locator must match one button. It does here because the group has already started; a
      // group with a start still to come shows two, as the next test checks.
      await information.getByRole('button', { name: 'Change the access dates' }).click();
      const dates = page.getByRole('dialog', { name: 'Access dates' });
      // The dialog has a start and an expiration field, and the last Month section belongs to the
      // expiration. Typing moves on from month to day to year by itself, so 5 March 2031 is typed
      // as 03052031.
      await dates.getByRole('spinbutton', { name: 'Month' }).last().click();
      await page.keyboard.type(expiration.format('MMDDYYYY'));
      await shot(page, 'dates', theme);
      await dates.getByRole('button', { name: 'Save' }).click();
      await expect(dates).toBeHidden();
      await expect(page.getByText('The access dates were saved')).toBeVisible();
      await expect(information.getByRole('row', { name: /Expiration date/ })).toContainText(
        expiration.format('MMMM D, YYYY'),
      );
      // Compared by day, since the stored time of day may differ. Without a stored date
      // `dayjs(undefined)` would mean now, which is not the day 45 days ahead, so the check would
      // fail as it should.
      expect(dayjs((await stored(id))?.expiration_date).isSame(expiration, 'day')).toBe(true);

      // Name and colour.
      const renamed = `${name} (renamed)`;
      await groupPage.getByRole('tab', { name: 'Customization' }).click();
      const form = groupPage.getByTestId('group-customization');
      await form.getByLabel('Name').fill(renamed);
      await form.getByRole('button', { name: '#5E5AA8' }).click();
      await shot(page, 'customization', theme);
      await form.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText('The changes were saved')).toBeVisible();
      await expect(groupPage.getByRole('heading', { name: renamed })).toBeVisible();
      // `toMatchObject` looks at these two fields and ignores the rest of the group.
      expect(await stored(id)).toMatchObject({ name: renamed, color: '#5E5AA8' });

      // A sample user of the organization: no warning, straight into the table.
      await groupPage.getByRole('tab', { name: 'Members' }).click();
      const table = groupPage.getByRole('table', { name: 'members-table' });
      await expect(table.getByRole('row', { name: 'Ada Lindqvist' })).toContainText('Zelvo Local');
      await groupPage.getByRole('button', { name: 'Invite users' }).click();
      const invite = page.getByRole('dialog', { name: 'Invite users' });
      const field = invite.getByRole('combobox', { name: 'Users' });
      await field.fill('chlo');
      // The option is picked by its address, while the table row further down is found by the
      // display name.
      await page.getByRole('option', { name: /chloe@zelvo\.local/ }).click();
      await expect(invite.locator('[data-look="plain"]')).toHaveText('chloe@zelvo.local');
      await shot(page, 'invite', theme);
      await invite.getByRole('button', { name: 'Invite' }).click();
      await expect(page.getByText('The users were invited')).toBeVisible();
      const chloe = table.getByRole('row', { name: 'Chloé Martin' });
      await expect(chloe).toBeVisible();
      // `toEqual` compares the whole map, so an extra member or another level for Ada would fail
      // too.
      expect((await stored(id))?.users).toEqual({ [ADA]: 'OWNER', [CHLOE]: 'MEMBER' });

      await chloe.hover();
      await chloe.getByRole('combobox', { name: 'Permission level of Chloé Martin' }).click();
      await page.getByRole('option', { name: 'Reviewer' }).click();
      // No message is awaited after the level is chosen, so the request may still be under way;
      // polling repeats the read until the new level is stored.
      await expect.poll(async () => (await stored(id))?.users[CHLOE]).toBe('REVIEWER');
      await shot(page, 'members', theme);

      await chloe.getByRole('button', { name: 'Remove Chloé Martin from the group' }).click();
      const remove = page.getByRole('dialog', { name: 'Remove user' });
      await shot(page, 'remove', theme);
      await remove.getByRole('button', { name: 'Remove' }).click();
      // The locator looks for the row anew each time, so this passes once no such row is left.
      await expect(chloe).toBeHidden();
      expect((await stored(id))?.users).toEqual({ [ADA]: 'OWNER' });
      expect(problems).toEqual([]);
    });

    test(`a start moved earlier asks first and then activates the group sooner (${theme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: theme });
      const start = dayjs().add(10, 'day');
      // The start is local midnight written in UTC, so the text may carry the day before: midnight
      // of 11 March at UTC+1 is 23:00 on 10 March. `dayjs` turns it back into local time when
      // reading.
      const id = await createGroup(token, `Later ${run} ${theme}`, {
        start: start.startOf('day').toISOString(),
      });
      await signIn(page, real.origin);
      await page.goto(`${real.origin}/groups/${id}`);
      const information = page.getByTestId('group-information');
      // A start still to come has a calendar button of its own.
      await expect(information.getByRole('button', { name: 'Change the access dates' })).toHaveCount(2);
      await information.getByRole('button', { name: 'Change the access dates' }).first().click();
      const dates = page.getByRole('dialog', { name: 'Access dates' });
      // Two days ahead is earlier than the planned ten but still to come, so the group is moved
      // forward and not started on the spot.
      const sooner = dayjs().add(2, 'day');
      // Here the first Month section is meant, the one of the start date.
      await dates.getByRole('spinbutton', { name: 'Month' }).first().click();
      await page.keyboard.type(sooner.format('MMDDYYYY'));
      await dates.getByRole('button', { name: 'Save' }).click();
      // Save does not close the dialog: it turns into a question under the same dialog name, and
      // the new date is stored only after Activate.
      await expect(dates).toContainText(`Activate Later ${run} ${theme} early?`);
      await shot(page, 'early-activation', theme);
      await dates.getByRole('button', { name: 'Activate' }).click();
      await expect(dates).toBeHidden();
      await expect(information.getByRole('row', { name: /Start date/ })).toContainText(
        sooner.format('MMMM D, YYYY'),
      );
      expect(dayjs((await stored(id))?.start_date).isSame(sooner, 'day')).toBe(true);
    });
  }
});
