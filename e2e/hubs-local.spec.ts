/*
 * Drives the hub screens in a browser against the local backend and compares what they show with
 * what the backend stores. The setup hook serves the page and fetches Ada's token, which hubsApi
 * sends with its requests; hubEntries builds on it to list the names at a hub's top level. The
 * first test takes one hub from creation to deletion, so its steps depend on each other. The
 * second opens an existing hub by link and checks that a file is refused in a sub-folder.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { adaAccessToken, backendAsAda, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: the hub screens against the local backend, signed in as Ada.
const run = Date.now().toString(36);
let real: RealPage;
let token = '';

/**
 * Returns the status together with the body's inner data field instead of throwing on an error
 * status, so a test can ask for a 404. An empty body gives undefined data; a body that is not JSON
 * makes the call fail.
 */
async function hubsApi<T>(method: string, path: string): Promise<{ status: number; data?: T }> {
  const reply = await fetch(`${localOrigin}/hubs${path}`, { method, headers: { authorization: `Bearer ${token}` } });
  const text = await reply.text();
  return { status: reply.status, data: text ? (JSON.parse(text) as { data: T }).data : undefined };
}

/**
 * The backend returns entry names percent-encoded, so they are decoded before comparing:
 * Brief%20x.txt becomes Brief x.txt. A reply without data counts as an empty hub, so an expected
 * empty list does not by itself prove that the request succeeded.
 */
const hubEntries = async (hubId: string) =>
  ((await hubsApi<Array<{ name: string }>>('GET', `/api/v2/hubs/${hubId}/folders/root/content/get`)).data ?? []).map((entry) =>
    decodeURIComponent(entry.name),
  );

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  // Waiting for the selected state keeps the next step from acting on the tab that was open
  // before.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.describe('hubs against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  // Reading the clipboard back in the second test needs these permissions; without them readText
  // would be refused.
  test.use({ permissions: ['local-network-access', 'clipboard-read', 'clipboard-write'] });

  test.beforeAll(async ({}, workerInfo) => {
    real = await serveRealPage(`renderer-hubs-${workerInfo.workerIndex}`);
    token = await adaAccessToken();
  });
  test.afterAll(() => real?.close());

  test('a hub is created, filled, shared with a contact, renamed and deleted', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await signIn(page, real.origin);
    await page.goto(`${real.origin}/hubs`);
    const hubsPage = page.getByTestId('hubs-page');
    await expect(hubsPage.getByTestId('hub-card').first()).toBeVisible();

    // The ampersand, brackets and plus sign have a meaning in addresses or patterns, so the name
    // shows that they pass through unchanged. The text filters below take it as a plain string.
    const name = `Client ${run} & Co (A+B)`;
    await hubsPage.getByRole('button', { name: 'Add hub' }).click();
    const dialog = page.getByRole('dialog', { name: 'New hub' });
    await dialog.getByLabel('Name').fill(name);
    await dialog.getByLabel('Description').fill('Files for the client');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toBeHidden();
    await hubsPage.getByTestId('hub-card').filter({ hasText: name }).click();
    const hubPage = page.getByTestId('hub-page');
    await expect(hubPage.getByRole('heading', { level: 1, name })).toBeVisible();
    // The last path segment is decoded to get the plain id, which the API helpers then put into
    // their own paths.
    const hubId = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');

    // Uploaded on the files tab: one entry, at the top level, assigned without a second copy.
    await openTab(page, 'Files');
    const upload = `Brief ${run}.txt`;
    // The file exists only in memory, so the test needs nothing on disk.
    await page.getByTestId('file-input').setInputFiles({ name: upload, mimeType: 'text/plain', buffer: Buffer.from('brief') });
    await page.getByTestId('upload-preview-submit').click();
    await expect(page.getByText('File uploaded')).toBeVisible();
    const browser = hubPage.getByTestId('hub-files-browser');
    await expect(browser.getByText(upload)).toBeVisible();
    // Polls because the backend may lag behind the screen. The whole list is compared, so a second
    // copy would fail as well.
    await expect.poll(() => hubEntries(hubId)).toEqual([upload]);
    await shootBothThemes(page, 'hub-files-local');

    await browser.getByText(upload).click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Move to trash' }).click();
    // The menu entry only opens a question; the button of the same name in the dialog does the
    // move.
    await page.getByRole('dialog').getByRole('button', { name: 'Move to trash' }).click();
    await expect(browser.getByText(upload)).toBeHidden();
    // The top level has to be empty again, because the later check expects the picked file to be
    // the only entry.
    await expect.poll(() => hubEntries(hubId)).toEqual([]);
    await expect(browser.getByTestId('hub-files-empty')).toBeVisible();

    // A contact without an account: the typed names go along, and the invitation can be withdrawn.
    await openTab(page, 'Contacts');
    await hubPage.getByRole('button', { name: 'Invite contact' }).click();
    const invite = page.getByRole('dialog', { name: 'Invite contact' });
    // The run value makes the address new each time, so an invitation left by an earlier run
    // cannot be mistaken for this one.
    await invite.getByRole('combobox', { name: 'E-mail address' }).fill(`new.${run}@client.example`);
    await invite.getByRole('textbox', { name: 'First name' }).fill('Nia');
    await invite.getByRole('textbox', { name: 'Last name' }).fill('New');
    await invite.getByRole('button', { name: 'Invite' }).click();
    await expect(invite).toBeHidden();
    // The address is part of the button's label, which ties the click to this invitation.
    const withdraw = hubPage.getByRole('button', { name: `Withdraw the invitation of new.${run}@client.example` });
    await expect(withdraw).toBeVisible();
    await shootBothThemes(page, 'hub-contacts-local');
    await withdraw.click();
    await expect(hubPage.getByTestId('hub-invites-empty')).toBeVisible();

    // One of Ada's own files, added from the overview: a file of this run, so no other journey meets its copy.
    const own = `Pick ${run}.txt`;
    // Uploaded straight to the backend into Ada's own root, not into the hub, so it can reach the
    // hub only through the picker that follows.
    await (await backendAsAda()).upload(own, 'root', 'picked');
    await openTab(page, 'Overview');
    await hubPage.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('menuitem', { name: 'Add existing file' }).click();
    await expect(page.getByRole('heading', { level: 1, name: `Add files to ${name}` })).toBeVisible();
    await page.getByTitle(own).click();
    await page.getByRole('button', { name: 'Add 1 file' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Add files' }).click();
    await expect(page.getByText('The file was added to the hub')).toBeVisible();
    await expect(hubPage.getByTestId('hub-overview-files').getByText(own)).toBeVisible();
    // Asked once without polling, since the success message and the row in the overview are
    // already on screen.
    expect(await hubEntries(hubId)).toEqual([own]);
    await expect(hubPage.getByTestId('hub-overview-files')).toContainText('1-1 of 1');
    await expect(hubPage.getByTestId('hub-activity').locator('[data-testid$="-accordion"]').first()).toBeVisible();
    await shootBothThemes(page, 'hub-overview-local');

    await openTab(page, 'Settings');
    // The new name begins with the old one, so later checks use the full new name to tell the two
    // apart.
    const renamed = `${name} renamed`;
    await hubPage.getByRole('textbox', { name: 'Name' }).fill(renamed);
    await hubPage.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('The hub was saved')).toBeVisible();
    await expect(hubPage.getByRole('heading', { level: 1, name: renamed })).toBeVisible();
    // Disabled again after saving: the stored name is now the one the form compares with.
    await expect(hubPage.getByRole('button', { name: 'Save changes' })).toBeDisabled();

    await hubPage.getByRole('button', { name: 'Delete hub' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete hub' });
    // The confirmation wants the current name, so the name from before the renaming would no
    // longer do.
    await remove.getByRole('textbox', { name: 'Name of the hub' }).fill(renamed);
    await remove.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/hubs$/);
    await expect(page.getByText('The hub was deleted')).toBeVisible();
    await expect(hubsPage.getByTestId('hub-card').filter({ hasText: renamed })).toHaveCount(0);
    expect((await hubsApi('GET', `/api/v1/hubs/${hubId}/get`)).status).toBe(404);
    expect(problems).toEqual([]);
  });

  test('a hub opened by its shared link; a file is refused in a hub’s sub-folder', async ({ page }) => {
    await signIn(page, real.origin);
    // This hub is not created by the test, so it has to be in the backend's data already.
    await page.goto(`${real.origin}/hubs/hub_acme`);
    const hubPage = page.getByTestId('hub-page');
    await expect(hubPage.getByRole('heading', { level: 1, name: 'Acme Corp' })).toBeVisible();
    await hubPage.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByText('The link to this hub was copied')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(link).searchParams.get('context')).toBe('hubs');
    expect(new URL(link).searchParams.get('id')).toBe('hub_acme');

    // The address is put together again on the served page's origin with the two values just
    // checked, and not taken from the clipboard.
    await page.goto(`${real.origin}/redirecting?context=hubs&id=hub_acme`);
    await page.getByRole('button', { name: 'Continue in the browser' }).click();
    await expect(page).toHaveURL(/\/hubs\/hub_acme$/);
    await expect(hubPage.getByRole('heading', { level: 1, name: 'Acme Corp' })).toBeVisible();

    // Inside a sub-folder a file is refused with the reason; nothing lands elsewhere.
    const folder = `Drafts ${run}`;
    await hubPage.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('menuitem', { name: 'Create folder' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill(folder);
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    await expect(hubPage.getByTestId('hub-overview-files').getByText(folder)).toBeVisible();
    await openTab(page, 'Files');
    await hubPage.getByTestId('hub-files-browser').getByText(folder).click();
    await expect(page).toHaveURL(/\/hubs\/hub_acme\/files\/.+/);
    // The folder must be open before the file is chosen, otherwise the upload would be aimed at
    // the hub's top level, where files are accepted.
    await expect(hubPage.getByRole('link', { name: folder })).toBeVisible();
    // The hub's content is not known in advance and now includes the new folder, so the list is
    // recorded here and compared afterwards.
    const before = await hubEntries('hub_acme');
    await page.getByTestId('file-input').setInputFiles({ name: `Stray ${run}.txt`, mimeType: 'text/plain', buffer: Buffer.from('x') });
    await expect(page.getByText(/Files enter a hub at its top level only/)).toBeVisible();
    // No submit button appears, so the refusal comes before anything could be sent.
    await expect(page.getByTestId('upload-preview-submit')).toHaveCount(0);
    expect(await hubEntries('hub_acme')).toEqual(before);
  });
});
