/*
 * Drives the group screens in a browser against a running local backend and then asks that backend
 * over HTTP whether the change really happened. The setup hook serves the page and fetches Ada's
 * access token; both are shared by the serial tests through module variables. The tests use the
 * token to prepare groups and to read them back, while the browser signs in by itself through
 * signIn. Creating, leaving and deleting are done on screen, and the last two end with a 404 for
 * the group's id.
 */
import { expect, test } from '@playwright/test';
import { ADA, BEN } from '../local/testing.ts';
import { createGroup as createGroupAs, groupsApi as groupsApiAs } from './fixtures/groupsLocal.ts';
import { settled } from './fixtures/settled.ts';
import { adaAccessToken, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: the groups screens against the local backend, signed in as Ada.
// Names of this run, so a reused backend never meets a name twice.
const run = Date.now().toString(36);
/**
 * Both variables are filled in beforeAll, so nothing may read them while the tests are still being
 * declared.
 */
let real: RealPage;
let token = '';

/**
 * The token is read when the helper is called, not when it is defined; a call made before
 * beforeAll has run would send the empty start value.
 */
const groupsApi = <T,>(method: string, path: string, body?: FormData | object) =>
  groupsApiAs<T>(token, method, path, body);
const createGroup = (name: string, dates: { start?: string; expiration?: string } = {}) =>
  createGroupAs(token, name, dates);

// A user without a theme setting gets the system's; the page reads it when it starts.
const themes = ['light', 'dark'] as const;

test.describe('groups against the local backend', () => {
  // In serial mode the tests share one worker and run in order, and a failure skips those after
  // it.
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.use({ permissions: ['local-network-access'] });

  // After a failure Playwright goes on in a new worker with a new index, and this hook runs again
  // there, so the index keeps the names apart.
  test.beforeAll(async ({}, workerInfo) => {
    real = await serveRealPage(`renderer-groups-${workerInfo.workerIndex}`);
    token = await adaAccessToken();
  });
  // The optional call covers a beforeAll that failed before real was assigned.
  test.afterAll(() => real?.close());

  test('a new group is created and its page opens', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await signIn(page, real.origin);
    await page.goto(`${real.origin}/groups`);
    const groupsPage = page.getByTestId('groups-page');
    await expect(groupsPage.getByTestId('group-card').first()).toBeVisible();
    // The seed gives more active groups than one page holds.
    await expect(groupsPage.getByRole('button', { name: 'Go to next page' })).toBeEnabled();
    await groupsPage.getByRole('button', { name: 'Create group' }).click();
    const dialog = page.getByRole('dialog', { name: 'New group' });
    const name = `Matter ${run} (O'Neil)`;
    await dialog.getByLabel('Group name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('group-page').getByRole('heading', { name })).toBeVisible();
    // The id is the last path segment: /groups/abc splits into an empty string, groups and abc,
    // and at(-1) takes abc.
    const id = new URL(page.url()).pathname.split('/').at(-1) ?? '';
    const stored = await groupsApi<{ name: string; users: Record<string, string> }>(
      'GET',
      `/api/v1/groups/${id}/get`,
    );
    // Only the listed fields are compared, so the stored group may hold more; Ada must be its
    // owner.
    expect(stored.data).toMatchObject({ name, users: { [ADA]: 'OWNER' } });
    expect(problems).toEqual([]);
  });

  for (const theme of themes) {
    test(`the owner leaves a group by naming a new owner (${theme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      // The group and its second member are made over the API, so the screen part starts from a
      // known membership: Ada, who created it, and Ben.
      const id = await createGroup(`Handover ${run} ${theme}`);
      await groupsApi('POST', `/api/v1/groups/${id}/users/create`, { users: [BEN] });
      await signIn(page, real.origin);
      await page.goto(`${real.origin}/groups/${id}`);
      await page.getByTestId('group-page').getByRole('button', { name: 'Leave group' }).click();
      const chooser = page.getByRole('dialog', { name: 'Choose a new owner' });
      await expect(chooser.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await chooser.getByRole('combobox').click();
      // Given an array, toHaveText checks number and order too: Ben is the sole choice, and Ada is
      // not offered herself.
      await expect(page.getByRole('option')).toHaveText(['Ben Okafor']);
      await page.getByRole('option', { name: 'Ben Okafor' }).click();
      await settled(page);
      await page.screenshot({ path: `test-results/groups-new-owner-${theme}.png` });
      await chooser.getByRole('button', { name: 'Continue' }).click();
      const question = page.getByRole('dialog', { name: 'Leave group' });
      await expect(question).toContainText(`Handover ${run} ${theme}`);
      await settled(page);
      await page.screenshot({ path: `test-results/groups-leave-${theme}.png` });
      await question.getByRole('button', { name: 'Leave' }).click();
      await expect(page).toHaveURL(`${real.origin}/groups`);
      await expect(question).toBeHidden();
      // The 404 is what Ada's token gets after leaving; the group is not read as Ben here.
      expect((await groupsApi('GET', `/api/v1/groups/${id}/get`)).status).toBe(404);
    });

    test(`an inactive group is deleted by typing its name (${theme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      // Both themes share one run value, so the theme in the name is what tells their groups
      // apart.
      const name = `Expired ${run} ${theme}`;
      // Start and expiration both lie in the past, which makes the group inactive from the moment
      // it is created.
      const id = await createGroup(name, {
        start: '2020-01-01T00:00:00.000Z',
        expiration: '2020-06-30T23:59:59.999Z',
      });
      await signIn(page, real.origin);
      await page.goto(`${real.origin}/groups`);
      const groupsPage = page.getByTestId('groups-page');
      await expect(groupsPage.getByTestId('group-card').first()).toBeVisible();
      await groupsPage.getByRole('switch', { name: 'Show inactive groups' }).click();
      const card = groupsPage.getByTestId('group-card').filter({ hasText: name });
      const next = groupsPage.getByRole('button', { name: 'Go to next page' });
      const range = groupsPage.locator('.MuiTablePagination-displayedRows');
      // Pages forward until the card shows or the last page is reached. Neither isVisible nor
      // isEnabled waits, so they judge the page as it stands; if the card is on no page, the loop
      // ends and the expectation after it fails.
      while (!(await card.isVisible()) && (await next.isEnabled())) {
        const shown = (await range.textContent()) ?? '';
        await next.click();
        // Waits for the range text to change, say from 1-10 to 11-20. Without this the next round
        // could still look at the old page and skip past the card.
        await expect(range).not.toHaveText(shown);
      }
      await expect(card).toBeVisible();
      // An inactive group cannot be opened through its link, so the context menu is used to reach
      // it.
      await expect(card.getByRole('link')).toHaveAttribute('aria-disabled', 'true');
      await card.click({ button: 'right' });
      await expect(page.getByRole('menuitem')).toHaveText(['Delete']);
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      const dialog = page.getByRole('dialog', { name: 'Delete group' });
      const remove = dialog.getByRole('button', { name: 'Delete' });
      // One trailing space is enough to keep the button disabled: the typed name is compared
      // exactly, without trimming.
      await dialog.getByLabel('Group name').fill(`${name} `);
      await expect(remove).toBeDisabled();
      await dialog.getByLabel('Group name').fill(name);
      await settled(page);
      await page.screenshot({ path: `test-results/groups-delete-${theme}.png` });
      await remove.click();
      await expect(dialog).toBeHidden();
      await expect(card).toHaveCount(0);
      expect((await groupsApi('GET', `/api/v1/groups/${id}/get`)).status).toBe(404);
    });
  }
});
