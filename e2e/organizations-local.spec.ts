/*
 * Takes the organization screens through creation, editing, trust between organizations and a very
 * long list. Page steps start with openAs, which signs in through the browser, opens a path and
 * returns a list of uncaught page errors that is checked at the end. Where a journey needs
 * something no screen offers, the test goes round the browser: it calls the server's control
 * routes, uses a token from tokenOf, or writes to the server's state directly. The trust tests
 * reset the server first, because other tests here rename the organization and add to its data.
 * The long list is answered by intercepted requests and not by the server.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ownLocalSite } from './fixtures/ownLocalSite.ts';
import { signIn as signInLocal } from '../local/testing.ts';
import { signIn } from './fixtures/transferLocal';
import { settled } from './fixtures/settled.ts';

// The organization screens in real mode, against a local/ server of their own: creating an organization,
// renaming it and trusting others change what every other journey would see.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
const ADA = 'auth0|local-ada';
/**
 * The picture is kept in the code, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const own = ownLocalSite('organizations-local');

/**
 * Signs in with the server directly and not through a page, for requests that the test itself
 * sends as that user.
 */
async function tokenOf(user: string): Promise<string> {
  return (await signInLocal(own.server, { user, password })).access_token;
}

async function openAs(page: Page, user: RegExp, path: string): Promise<string[]> {
  // Listening starts before the sign-in, and the array goes on filling after it is returned.
  // Checking it right after openAs would miss errors from later steps.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signIn(page, own.site.origin, '/files', user);
  await page.goto(`${own.site.origin}${path}`);
  return problems;
}

async function shot(page: Page, name: string) {
  await settled(page);
  const theme = (await page.locator('html').getAttribute('data-theme')) === 'inverse' ? 'dark' : 'light';
  await page.screenshot({ path: `test-results/organization-local-${name}-${theme}.png` });
}

/**
 * The tests compare the result with an array, which checks the number and the order of the tabs as
 * well as their names.
 */
const tabNames = (page: Page) => page.getByRole('tablist', { name: 'organizations-tab' }).getByRole('tab');

test('a user without organization creates one once the domain is verified, and lands on its tabs', async ({
  page,
}) => {
  const problems = await openAs(page, /Erin Walsh/, '/organizations');
  await expect(page.getByTestId('pending-invitation')).toContainText(
    'Zelvo Local invited you to join their organization',
  );
  await page.getByRole('button', { name: 'Create new organization' }).click();
  const dialog = page.getByRole('dialog', { name: 'New organization' });
  await dialog.getByRole('textbox', { name: /Organization name/ }).fill('Big Law Firm');
  await dialog.getByRole('textbox', { name: /Primary Organization Domain/ }).fill('biglaw.example');
  // The record is fetched after the domain is typed, so this also waits until there is something
  // to verify.
  await expect(dialog.getByRole('textbox', { name: /DNS record/ })).toHaveValue(/^zelvo-verification=/);
  // The first attempt is meant to fail: nothing has been published yet, so the dialog has to say
  // so and keep Create disabled.
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog.getByTestId('dns-not-verified')).toBeVisible();
  await shot(page, 'dns-not-verified');
  const create = dialog.getByRole('button', { name: 'Create organization' });
  await expect(create).toBeDisabled();

  // Publishing the record, as the domain's owner would.
  const marked = await fetch(`${own.server.origin}/__control/dns`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ domain: 'biglaw.example' }),
  });
  // Checked at once, so a refused control request shows up here and not later as a puzzling "not
  // verified".
  expect(marked.status).toBe(204);
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog.getByText('Domain verified')).toBeVisible();
  await create.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Big Law Firm' })).toBeVisible();
  // Experimental features are off for a new user: no groups, no trusted organizations.
  await expect(tabNames(page)).toHaveText(['Overview', 'Members', 'Settings']);
  // Erin's open invitation from Zelvo Local is no longer offered once she has an organization of
  // her own.
  await expect(page.getByTestId('pending-invitation')).toHaveCount(0);
  await shot(page, 'created');
  expect(problems).toEqual([]);
});

test('the owner’s name, description and picture survive a reload', async ({ page }) => {
  const problems = await openAs(page, /Olivia Brandt/, '/organizations/settings');
  const name = page.getByRole('textbox', { name: /Organization name/ });
  // Waits for the stored name to arrive before typing; a value loaded later could overwrite the
  // new one.
  await expect(name).toHaveValue('Zelvo Local');
  await name.fill('Zelvo Local Group');
  await page
    .getByRole('textbox', { name: /Description/ })
    .fill('The organization of the local demo, renamed');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Zelvo Local Group');
  // Save is disabled again once the form equals what is stored, so this also tells that the change
  // went through.
  await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  await page
    .getByTestId('picture-upload')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  const picture = page.getByTestId('organization-settings').getByRole('img', { name: 'Zelvo Local Group' });
  // The path ends in a question mark and digits after the upload. After the reload further down
  // only the /pictures/ part is asked for.
  await expect(picture).toHaveAttribute('src', /\/pictures\/[\w-]+\?\d+$/);
  // The owner may ask for the deletion; this build has no form for it.
  await expect(page.getByTestId('deletion-not-configured')).toBeVisible();
  await shot(page, 'settings');

  // A few days of uploads and downloads by members, so the overview has figures to draw.
  const day = (back: number) => new Date(Date.now() - back * 86_400_000).toISOString();
  // The day helper above counts back in steps of 86,400,000 milliseconds, so day(3) is the moment
  // exactly 72 hours ago.
  const year = new Date().getFullYear();
  for (const [back, kind, bytes] of [
    [3, 'upload', 2_400_000],
    [2, 'download', 800_000],
    [2, 'upload', 600_000],
    [1, 'download', 1_900_000],
    [0, 'upload', 1_200_000],
    [0, 'download', 300_000],
  ] as const) {
    // Leaves out days that fall in the previous year. On 2 January, the entries for 3 and 2 days
    // back belong to December and are skipped, which leaves the three for yesterday and today.
    if (new Date(day(back)).getFullYear() !== year) continue;
    // Writes straight into the server's state, which works because the server object is within
    // reach of the test. It has to happen before the reload, so that the overview is drawn from
    // these figures.
    own.server.state().transfers.push({
      userId: 'auth0|local-milo',
      fileId: 'file_welcome',
      versionId: 'v',
      kind,
      bytes,
      at: day(back),
    });
  }

  await page.reload();
  await expect(page.getByRole('textbox', { name: /Organization name/ })).toHaveValue('Zelvo Local Group');
  await expect(page.getByRole('textbox', { name: /Description/ })).toHaveValue(
    'The organization of the local demo, renamed',
  );
  await expect(
    page.getByTestId('organization-settings').getByRole('img', { name: 'Zelvo Local Group' }),
  ).toHaveAttribute('src', /\/pictures\//);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(page.getByText('The organization of the local demo, renamed')).toBeVisible();
  await expect(page.getByTestId('storage-usage')).toBeVisible();
  await shot(page, 'overview');
  // Hovering the first day of the uploads shows that day's value.
  const uploads = page.getByTestId('usage-sparkline').nth(1);
  // Four pixels from the left edge is where the first day of the curve lies; hovering the centre
  // would pick a day in the middle.
  await uploads
    .locator('svg')
    .first()
    .hover({ position: { x: 4, y: 20 } });
  await shot(page, 'overview-hover');
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`trust by name, trust back and remove (${scheme})`, async ({ browser }) => {
    // This server is the journeys' own: each run starts from the sample trust.
    await fetch(`${own.server.origin}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    // The tab for trusted organizations needs the experimental features, so they are switched on
    // for Ada after the reset and before she signs in. Her id contains a "|", which
    // encodeURIComponent turns into %7C, so that it stays one valid path segment.
    const reply = await fetch(`${own.server.origin}/users/api/v1/users/${encodeURIComponent(ADA)}/modify`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${await tokenOf(ADA)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_metadata: { EXPERIMENTAL_FEATURES: true } }),
    });
    expect(reply.ok).toBe(true);
    // The test opens its own context to choose the scheme and the permission itself. Playwright's
    // page fixture is not used, so the context is closed by hand at the end.
    const context = await browser.newContext({ colorScheme: scheme, permissions: ['local-network-access'] });
    const page = await context.newPage();
    const problems = await openAs(page, /Ada Lindqvist/, '/organizations/trusted-organizations');
    await expect(page.getByRole('tab', { name: 'Trusted organizations' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = page.getByTestId('trusted-row');
    // The row count is followed through the whole test: 1 from the sample, 2 after trusting
    // Northwind back, 1 after dropping Harbor Partners and 2 when it is trusted again.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Harbor Partners');
    await expect(rows.first().getByTestId('trust-state')).toHaveAttribute('data-mutual', 'true');

    // Northwind trusts Zelvo Local and waits; trusting it back makes it mutual.
    await page.getByRole('button', { name: 'Pending' }).click();
    const pending = page.getByTestId('pending-trusted-row');
    await expect(pending).toHaveCount(1);
    await expect(pending).toContainText('Northwind Legal');
    await shot(page, 'pending');
    await pending.getByRole('button', { name: 'Trust back' }).click();
    await expect(page.getByText('The organization is now trusted both ways')).toBeVisible();
    // Trusting back must also take the organization off the pending list, not only add it to the
    // other one.
    await expect(page.getByTestId('pending-trusted-table-empty')).toBeVisible();

    await page.getByRole('button', { name: 'All' }).click();
    await expect(rows).toHaveCount(2);
    await shot(page, 'trusted');
    await page.getByRole('button', { name: 'More actions for Harbor Partners' }).click();
    await page.getByRole('menuitem', { name: 'Stop trusting' }).click();
    await expect(page.getByText('The organization is no longer trusted')).toBeVisible();
    await expect(rows).toHaveCount(1);

    // An unknown name, with characters that must stay inside its one path segment.
    await page.getByRole('button', { name: 'Trust an organization' }).click();
    const dialog = page.getByRole('dialog', { name: 'Trust an organization' });
    const field = dialog.getByRole('textbox', { name: /organization's name/ });
    // Put into an address as it is, this would read as the path harbor/partners with the query x.
    // Encoded it becomes harbor%2Fpartners%3Fx, an ordinary name that no organization has.
    await field.fill('harbor/partners?x');
    await dialog.getByRole('button', { name: 'Review' }).click();
    await expect(dialog.getByTestId('trusted-invite-error')).toContainText('No organization has this name');
    await expect(dialog.getByTestId('request-id')).toHaveText(/^Request ID: [0-9a-f-]{36}$/);
    await shot(page, 'lookup-error');
    // Leads back from the error to the form, where the name can be typed anew without closing the
    // dialog.
    await dialog.getByRole('button', { name: 'try again?' }).click();
    // The lookup takes the organization's name, harbor_partners, and not the "Harbor Partners"
    // that the rows display.
    await field.fill('harbor_partners');
    await dialog.getByRole('button', { name: 'Review' }).click();
    await expect(dialog.getByTestId('trusted-review')).toContainText('@harbor.example');
    await shot(page, 'review');
    await dialog.getByRole('button', { name: 'Trust' }).click();
    await expect(dialog).toBeHidden();
    await expect(rows).toHaveCount(2);
    // Mutual at once: Ada's side alone had stopped trusting, and the other side's trust was still
    // in place.
    await expect(rows.filter({ hasText: 'Harbor Partners' }).getByTestId('trust-state')).toHaveAttribute(
      'data-mutual',
      'true',
    );
    expect(problems).toEqual([]);
    await context.close();
  });
}

test('a thousand trusted organizations: a screenful is drawn, scrolling reaches the last, and it can be removed', async ({
  page,
}) => {
  // Indexes run from 0 to 999, so the last entry is org-many-999. Those with an even index are
  // mutually trusted, which gives the list both states.
  const entries = Array.from({ length: 1000 }, (_, index) => ({
    id: `org-many-${index}`,
    name: `many_${index}`,
    display_name: `Organization ${index}`,
    domain: `many${index}.example`,
    trusted: true,
    mutually_trusted: index % 2 === 0,
    metadata: {},
  }));
  // Registered before the page opens, because a route only catches requests made after it is set.
  // The pattern ends in get, so other calls under the same path still reach the server.
  await page.route(/\/trusted_organizations\/get$/, (route) =>
    route.fulfill({ json: { status: 200, message: 'OK', data: entries } }),
  );
  // Only the deletion of the last organization is answered here; no such organization exists on
  // the server.
  await page.route(/\/trusted_organizations\/org-many-999\/delete$/, (route) =>
    route.fulfill({ json: { status: 200, message: 'OK', data: null } }),
  );
  const problems = await openAs(page, /Ada Lindqvist/, '/organizations/trusted-organizations');
  const rows = page.getByTestId('trusted-row');
  await expect(rows.first()).toContainText('Organization 0');
  // Far fewer rows than entries means that the list draws only the part near the view.
  expect(await rows.count()).toBeLessThan(100);

  const last = page.locator('[data-item-id="org-many-999"]');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // scrolling starts.
  await rows.first().hover();
  // isVisible answers at once, which lets the loop scroll on until the row is drawn. There is no
  // limit on the steps; if the row never came, the test's time limit would end it.
  while (!(await last.isVisible())) await page.mouse.wheel(0, 4000);
  await expect(last).toContainText('Organization 999');
  await shot(page, 'trusted-many');
  await page.getByRole('button', { name: 'More actions for Organization 999' }).click();
  await page.getByRole('menuitem', { name: 'Stop trusting' }).click();
  await expect(page.getByText('The organization is no longer trusted')).toBeVisible();
  // The intercepted list would still contain this entry if it were asked for again, so the row
  // goes because the page takes it out of its own copy.
  await expect(last).toHaveCount(0);
  // The row before it is in view, so the list has stayed near its end and has not jumped back to
  // the top after the removal.
  await expect(page.locator('[data-item-id="org-many-998"]')).toBeVisible();
  expect(problems).toEqual([]);
});
