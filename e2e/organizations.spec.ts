/*
 * Drives the organization screens in a browser over a mock data source, once in light and once in
 * dark colours. Each test signs in through one helper, which plants the mock settings before the
 * page loads and hands back a live list of uncaught page errors, and the test ends by asserting
 * that this list is empty. On the way, a capture helper stops at the states of interest, runs an
 * accessibility scan and saves a picture. The tests hand nothing on to one another, so each can
 * run alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { settled } from './fixtures/settled.ts';

// The organization screens in mock mode, over a mock source that fails nothing.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/**
 * Without options the user has an organization and the mock adds no delay. The returned array is
 * the one the listener keeps pushing to, so check it at the end of a test rather than right after
 * this call. The helper resolves on the click that picks the user and does not wait for the target
 * page, so the caller's first assertion has to be one that waits.
 */
async function signIn(page: Page, path: string, { organization = true, delayMs = 0 } = {}) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Init scripts run before the page's own scripts, so the settings are there when start-up reads
  // them; writing them after `goto` would be too late. The callback runs in the browser and sees
  // nothing of this scope, which is why its values are passed as an argument. It runs again on a
  // full page load and would then put the 'none' marker back.
  await page.addInitScript(
    ({ source, none }) => {
      localStorage.setItem('zelvo:mock-source', source);
      if (none) localStorage.setItem('zelvo:mock-organization', 'none');
    },
    { source: JSON.stringify({ delayMs, failureRate: 0 }), none: !organization },
  );
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

/** The serious and critical WCAG 2.0/2.1 A and AA findings on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The tags limit the scan to rules for these conformance levels, so axe's best-practice rules do
  // not run.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Moderate and minor findings are dropped. The parts of one node's target are joined by a space
  // and the nodes by a comma, so targets `['#menu']` and `['.row', 'a']` read `rule-id: #menu,
  // .row a`, and a failed comparison prints where to look.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Taking a picture is also an assertion: a serious finding fails the test under the capture's name
 * before the file is written. For 'empty' in the dark run the file is
 * `test-results/organization-empty-dark.png`, so names must differ between tests or one picture
 * overwrites another.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  expect(await seriousViolations(page), name).toEqual([]);
  // The theme is read from what the page applied, not from the scheme the test asked for. A
  // missing attribute counts as light.
  const theme = (await page.locator('html').getAttribute('data-theme')) === 'inverse' ? 'dark' : 'light';
  await page.screenshot({ path: `test-results/organization-${name}-${theme}.png` });
}

/**
 * Gives a lazy locator, looked up anew on each use. Going through the named tab list keeps tabs of
 * other widgets out.
 */
const tabNames = (page: Page) => page.getByRole('tablist', { name: 'organizations-tab' }).getByRole('tab');

// The scheme is part of the group's title, which keeps the titles of the two runs apart.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`organizations in mock mode (${scheme})`, () => {
    test.use({ colorScheme: scheme });

    test('a user without organization sees the invitation and the empty state on /organizations/settings, accepts and lands on the tabs', async ({
      page,
    }) => {
      const problems = await signIn(page, '/organizations/settings', { organization: false });
      const banner = page.getByTestId('pending-invitation');
      await expect(banner).toContainText('Sample Organization invited you to join their organization');
      await expect(page.getByTestId('organization-empty')).toBeVisible();
      // A count of zero also holds on a page that has drawn nothing yet, so this check has to
      // follow the one for the empty state.
      await expect(page.getByTestId('organization-settings')).toHaveCount(0);
      await shot(page, 'empty');

      await banner.getByRole('button', { name: 'Accept invitation' }).click();
      const dialog = page.getByRole('dialog', { name: 'Join the organization' });
      await shot(page, 'accept');
      await dialog.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Sample Organization' })).toBeVisible();
      await expect(page.getByTestId('organization-settings')).toBeVisible();
      // The visit began on the settings address, so accepting must open that tab and not the first
      // one.
      await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
      expect(problems).toEqual([]);
    });

    test('a new organization: the record, its verification, and the organization’s tabs', async ({
      page,
    }) => {
      // The delay keeps the generating and verifying states on screen long enough to be seen; with
      // instant answers they could pass between two assertions.
      const problems = await signIn(page, '/organizations', { organization: false, delayMs: 800 });
      await page.getByRole('button', { name: 'Create new organization' }).click();
      const dialog = page.getByRole('dialog', { name: 'New organization' });
      await dialog.getByRole('textbox', { name: /Organization name/ }).fill('Big Law Firm');
      // Two dots in a row leave an empty label between them, so this is no valid domain name.
      await dialog.getByRole('textbox', { name: /Primary Organization Domain/ }).fill('acme..com');
      await expect(dialog.getByText('Enter a domain name such as example.com')).toBeVisible();
      await shot(page, 'dns-invalid');
      await dialog.getByRole('textbox', { name: /Primary Organization Domain/ }).fill('biglaw.example');
      await expect(dialog.getByTestId('dns-generating')).toBeVisible();
      await shot(page, 'dns-generating');
      await expect(dialog.getByRole('textbox', { name: /DNS record/ })).toHaveValue(/zelvo-verification=/);
      const create = dialog.getByRole('button', { name: 'Create organization' });
      // Having the DNS record is not enough: creation stays blocked until the domain is verified.
      // The same locator is clicked further down, once it is enabled.
      await expect(create).toBeDisabled();
      await shot(page, 'dns-record');
      await dialog.getByRole('button', { name: 'Verify' }).click();
      await expect(dialog.getByTestId('dns-verifying')).toBeVisible();
      await shot(page, 'dns-verifying');
      await expect(dialog.getByText('Domain verified')).toBeVisible();
      await shot(page, 'dns-verified');
      await create.click();
      // The heading expected is the mock's 'Sample Organization', not the typed 'Big Law Firm'.
      // The longer timeout leaves room for delayed answers.
      await expect(page.getByRole('heading', { level: 1, name: 'Sample Organization' })).toBeVisible({
        timeout: 10_000,
      });
      await expect(dialog).toBeHidden();
      expect(problems).toEqual([]);
    });

    test('the tabs with experimental features on: overview, settings and trusted organizations', async ({
      page,
    }) => {
      const problems = await signIn(page, '/organizations');
      // Given an array, `toHaveText` checks the number of tabs and their order as well as the
      // words, so a new or moved tab needs a change here.
      await expect(tabNames(page)).toHaveText([
        'Overview',
        'Members',
        'Groups',
        'Trusted organizations',
        'Settings',
      ]);
      await expect(page.getByTestId('storage-usage')).toContainText('123.5 MB / 987.7 MB');
      await shot(page, 'overview');

      await page.getByRole('tab', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/organizations\/settings$/);
      const save = page.getByRole('button', { name: 'Save changes' });
      // Saving is offered only after an edit: the button is disabled on the untouched form and
      // enabled once the name differs.
      await expect(save).toBeDisabled();
      await page.getByRole('textbox', { name: /Organization name/ }).fill('Sample Organization Ltd');
      await expect(save).toBeEnabled();
      await shot(page, 'settings');
      await save.click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sample Organization Ltd');
      await page.getByRole('button', { name: 'Transfer ownership' }).click();
      const transfer = page.getByRole('dialog', { name: 'Transfer ownership' });
      await transfer.getByRole('combobox').click();
      // The option is looked up on the whole page, not inside the dialog, so it is found wherever
      // the list is attached.
      await page.getByRole('option', { name: 'Ada Brook' }).click();
      await shot(page, 'transfer');
      // Cancelling leaves the ownership as it was for the steps that follow.
      await transfer.getByRole('button', { name: 'Cancel' }).click();
      await expect(transfer).toBeHidden();

      await page.getByRole('tab', { name: 'Trusted organizations' }).click();
      await expect(page.getByTestId('trusted-row')).toHaveCount(1);
      await shot(page, 'trusted');
      await page.getByRole('button', { name: 'Trust an organization' }).click();
      const add = page.getByRole('dialog', { name: 'Trust an organization' });
      await add.getByRole('textbox', { name: /organization's name/ }).fill('another_organization');
      await add.getByRole('button', { name: 'Review' }).click();
      // The identifier typed with an underscore must come back as the organization's display name
      // before anything is confirmed.
      await expect(add.getByTestId('trusted-review')).toContainText('Another Organization');
      await shot(page, 'trusted-review');
      // Back returns to the dialog's first step and Escape leaves it, so no organization is added
      // and the page behind can be clicked again.
      await add.getByRole('button', { name: 'Back' }).click();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Pending' }).click();
      await expect(page.getByTestId('pending-trusted-row')).toHaveCount(1);
      // The row count above shows that the pending list is on screen, so the missing button
      // belongs to that list.
      await expect(page.getByRole('button', { name: 'Trust an organization' })).toHaveCount(0);
      await shot(page, 'trusted-pending');

      // A row's search button looks for that organization's files.
      await page.getByRole('button', { name: 'All' }).click();
      await page.getByRole('button', { name: 'Search the files of Sample Organization' }).click();
      await expect(page).toHaveURL(/\/files$/);
      // The search goes by the organization's id, not by the name shown on the button.
      await expect(page.getByRole('searchbox', { name: 'Search in Zelvo' })).toHaveValue('organizationId:"org_sample_1"');
      // The search left the organization pages; going back brings the tabs the next step needs.
      await page.goBack();

      await page.getByRole('tab', { name: 'Groups' }).click();
      await expect(page.getByTestId('organization-groups')).toContainText('Coming soon');
      expect(problems).toEqual([]);
    });
  });
}
