/*
 * Checks that lists of a thousand entries keep few rows in the document while the keyboard still
 * reaches far rows. Each test intercepts the list request and the lookups of people, signs in,
 * moves focus through the list and counts the rows drawn. A shared map records how often each
 * person was looked up, and one helper judges it. The file and the hub that the lists belong to
 * are real and are created once in the setup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes';
import { detailsPanel as panel } from './fixtures/detailsPanel';
import { adaAccessToken, backendAsAda, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// Lists of a thousand entries in real mode: the backend's replies for them are answered here, everything else by
// local/. Each list draws a window of its rows, the keyboard reaches its far end, and a person is asked for once.
let site: RealPage;
/**
 * The start time in base 36 goes into the file and hub names, so entries left by earlier runs are
 * not mistaken for this run's.
 */
const run = Date.now().toString(36);
const fileName = `Crowd ${run}.txt`;
/**
 * Both ids are filled in by beforeAll; tests use them in addresses and route patterns, so they
 * must not be read while the module loads.
 */
let fileId = '';
let hubId = '';
const THOUSAND = 1000;
// Few enough drawn rows that a thousand are plainly not all there; many more than one box shows.
const MOST_DRAWN = 100;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ viewport: { width: 1400, height: 900 } });

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit; the tests keep their 120
  // seconds.
  test.setTimeout(180_000);
  site = await serveRealPage('long-lists-local');
  const backend = await backendAsAda();
  await backend.upload(fileName, 'root', 'shared with a crowd');
  // Names in the listing are URI-encoded, with a space as %20, so they are decoded before the
  // comparison.
  fileId = (await backend.list('root')).find((entry) => decodeURIComponent(entry.name ?? '') === fileName)?.id ?? '';
  const form = new FormData();
  form.set('name', `Crowd ${run}`);
  const reply = await fetch(`${localOrigin}/hubs/api/v1/hubs/create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await adaAccessToken()}` },
    body: form,
  });
  hubId = ((await reply.json()) as { data: { id: string } }).data.id;
});
test.afterAll(() => site?.close());

const envelope = (data: unknown) => ({ success: true, message: '', data });
const person = (index: number) => `long-${index}`;

/** Answers the made-up people (and their lack of an organization); counts how often each is asked for. */
async function servePeople(page: Page): Promise<Map<string, number>> {
  const asked = new Map<string, number>();
  // Register these routes before signing in, or early lookups go past the counter. Real users such
  // as Ada are passed on to the backend.
  await page.route(`${localOrigin}/users/api/v1/users/*/get`, (route) => {
    // The id is the second segment from the end: /users/api/v1/users/long-3/get yields long-3, and
    // slice(5) below turns that into Person 3.
    const id = decodeURIComponent(new URL(route.request().url()).pathname.split('/').at(-2) ?? '');
    if (!id.startsWith('long-')) return route.continue();
    asked.set(id, (asked.get(id) ?? 0) + 1);
    return route.fulfill({ json: envelope({ user_id: id, name: `Person ${id.slice(5)}`, email: `${id}@crowd.test`, picture: null }) });
  });
  await page.route(`${localOrigin}/organizations/api/v1/users/*/organizations/get`, (route) =>
    route.request().url().includes('long-') ? route.fulfill({ status: 204 }) : route.continue(),
  );
  return asked;
}

/**
 * Answers for this instant and does not retry, unlike toBeFocused.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * The lower bound keeps an empty map from passing as a success. The upper bound of 200 leaves room
 * for two windows of rows, one at each end of the list, yet stays far below the number of people.
 */
function expectAskedOnce(asked: Map<string, number>) {
  expect(asked.size).toBeGreaterThan(0);
  expect(asked.size).toBeLessThan(MOST_DRAWN * 2);
  expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
}

test('the notifications menu draws a window of a thousand notices; End and the arrows reach the last', async ({ page }) => {
  const asked = await servePeople(page);
  const today = new Date().toISOString();
  // Four notices in a row share a sender: indexes 0 to 3 give long-0 and index 999 gives long-249.
  // Repeated senders are what make the asked-once check meaningful.
  const notices = Array.from({ length: THOUSAND }, (_, index) => ({
    id: `n${index}`,
    activates_at: today,
    mechanism: ['in_app'],
    target_user: 'auth0|local-ada',
    sender_user: person(Math.floor(index / 4)),
    read: false,
    notification_type: 'file_updated',
    notification_data: { file_id: `f${index}`, file_name: `Report ${index}.pdf` },
    creation: { created_by: person(Math.floor(index / 4)), created_at: today },
  }));
  await page.route(`${localOrigin}/notifications/api/v1/notifications/get`, (route) => route.fulfill({ json: envelope(notices) }));
  await signIn(page, site.origin, '/files');
  await page.getByTestId('notification-bell').click();
  const menu = page.getByRole('dialog', { name: 'Notifications' });
  const items = menu.getByTestId('notification-item');
  await expect(items.first()).toBeVisible({ timeout: 20_000 });
  // count() does not wait, so the first item has to be visible beforehand; otherwise zero rows
  // would pass.
  expect(await items.count()).toBeLessThan(MOST_DRAWN);

  await items.first().focus();
  await page.keyboard.press('End');
  const last = menu.locator('[data-item-id="n999"]');
  await expect(last).toBeFocused();
  await expect(last).toBeInViewport();
  await page.keyboard.press('ArrowUp');
  await expect(menu.locator('[data-item-id="n998"]')).toBeFocused();
  expect(await items.count()).toBeLessThan(MOST_DRAWN);
  // The first notice must have left the document, which shows that the window moved and did not
  // merely grow.
  await expect(menu.locator('[data-item-id="n0"]')).toHaveCount(0);
  expectAskedOnce(asked);
  await shootBothThemes(page, 'long-lists-notifications');
});

test('a hub with a thousand contacts draws a window and asks for each person once', async ({ page }) => {
  const asked = await servePeople(page);
  // Each person is a contact twice, on neighbouring rows.
  const contacts = Array.from({ length: THOUSAND }, (_, index) => ({
    id: `c${index}`,
    user_id: person(Math.floor(index / 2)),
    email: `${person(Math.floor(index / 2))}@crowd.test`,
    organization_id: '',
    client_id: hubId,
  }));
  // Only the member list of this one hub is replaced; the hub itself still comes from the backend.
  await page.route(`${localOrigin}/hubs/api/v1/hubs/${hubId}/members/get`, (route) => route.fulfill({ json: envelope(contacts) }));
  await signIn(page, site.origin, '/files');
  await page.goto(`${site.origin}/hubs/${encodeURIComponent(hubId)}/contacts`);
  const table = page.getByRole('table', { name: 'hubs-contacts-table' });
  const rows = table.getByTestId('hub-person-row');
  await expect(table.getByText('Person 0', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  expect(await rows.count()).toBeLessThan(MOST_DRAWN);
  expectAskedOnce(asked);

  await rows.first().focus();
  await page.keyboard.press('ArrowDown');
  await expect(table.locator('[data-item-id="c1"]')).toBeFocused();
  await page.keyboard.press('End');
  const last = table.locator('[data-item-id="c999"]');
  await expect(last).toBeFocused();
  // The last row is c999, and floor(999 / 2) = 499, so its person is long-499, shown as Person
  // 499.
  await expect(last.getByText('Person 499', { exact: true })).toBeVisible();
  expect(await rows.count()).toBeLessThan(MOST_DRAWN);
  // The map has kept counting since the page opened, so this second check covers the rows drawn at
  // the far end together with those drawn at the start.
  expectAskedOnce(asked);
  await page.keyboard.press('Home');
  await expect(table.locator('[data-item-id="c0"]')).toBeFocused();
  await shootBothThemes(page, 'long-lists-hub-contacts');
});

test('the access list of a file shared with a thousand people draws a window; Tab walks on past it', async ({ page }) => {
  const asked = await servePeople(page);
  // Ada keeps update_permissions in the made-up reply, next to a thousand people who can only
  // read.
  const users: Record<string, string[]> = { 'auth0|local-ada': ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'] };
  for (let index = 0; index < THOUSAND; index += 1) users[person(index)] = ['read'];
  await page.route(`${localOrigin}/files/api/v1/sharing/files/${encodeURIComponent(fileId)}/get`, (route) =>
    route.fulfill({ json: envelope({ file_id: fileId, users_with_access: users, groups_with_access: {} }) }),
  );
  // The file_id in the query opens the details panel for the file, so the test need not find its
  // card in the listing.
  await signIn(page, site.origin, `/files?file_id=${encodeURIComponent(fileId)}`);
  await expect(panel(page).getByRole('heading', { name: fileName })).toBeVisible({ timeout: 20_000 });
  await panel(page).getByRole('button', { name: 'Manage access' }).click();
  const dialog = page.getByRole('dialog', { name: `Share ${fileName}` });
  const list = dialog.getByTestId('people-with-access-list');
  const entries = list.getByRole('listitem');
  const first = list.getByTestId('access-row-long-0');
  await expect(first.getByRole('combobox')).toBeVisible({ timeout: 20_000 });
  const drawnAtFirst = await entries.count();
  expect(drawnAtFirst).toBeLessThan(MOST_DRAWN);

  await first.getByRole('combobox').focus();
  // One Tab moves one row on, so 40 presses from long-0 end at long-40. A second tab stop in each
  // row would break this count.
  for (let press = 0; press < 40; press += 1) await page.keyboard.press('Tab');
  const reached = dialog.getByTestId('access-row-long-40').getByRole('combobox');
  expect(await isFocused(reached)).toBe(true);
  await expect(reached).toBeInViewport();
  expect(await entries.count()).toBeLessThan(MOST_DRAWN);
  // The starting row is gone from the document although focus began there, so rows are dropped
  // behind the keyboard as well.
  await expect(first).toHaveCount(0);
  expectAskedOnce(asked);
  await shootBothThemes(page, 'long-lists-access');
});
