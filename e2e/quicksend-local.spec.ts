/*
 * Sends a random file through the quick send dialog as one user, then opens the inbox as Ben in a
 * second browser context and finds the file's card. The id on that card is then used to download
 * the file straight from the backend, so the browser part has to come first. The page server
 * started before the test is shared through a module variable.
 */
import { randomBytes } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { BEN } from '../local/testing.ts';
import { settled } from './fixtures/settled.ts';
import { accessToken, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: a quick send from one sample user to another's e-mail arrives as a file the recipient opens and downloads.
const CHLOE = 'auth0|local-chloe';
let real: RealPage;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ permissions: ['local-network-access'] });
test.beforeAll(async ({}, workerInfo) => {
  real = await serveRealPage(`quicksend-local-${workerInfo.workerIndex}`);
});
// If the server never started, the variable is still undefined, and the optional call keeps this
// hook from adding a second error.
test.afterAll(() => real?.close());

test("a file sent to Ben's address shows as a file in his inbox and downloads byte for byte, for him alone", async ({ page, browser }) => {
  // The time in base 36 gives each run its own name, so a file left by an earlier send is not
  // taken for this one.
  const name = `Sent ${Date.now().toString(36)}.bin`;
  const bytes = randomBytes(4096);
  await signIn(page, real.origin);
  await page.goto(`${real.origin}/inbox`);
  await page.getByRole('button', { name: 'NEW' }).click();
  // The wait is set up before the click that opens the chooser and is not awaited here; awaiting
  // it at once would block before the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Quick send' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
  const dialog = page.getByRole('dialog', { name: 'Quick send' });
  await dialog.getByRole('combobox').fill('ben@zelvo.local');
  await page.getByRole('option', { name: /ben@zelvo\.local/ }).first().click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The file was sent')).toBeVisible();

  // A separate context has its own cookies and storage, so Ben's sign-in does not disturb the
  // sender's session.
  const ben = await browser.newContext({ permissions: ['local-network-access'] });
  const benPage = await ben.newPage();
  await signIn(benPage, real.origin, '/files', /Ben Okafor/);
  await benPage.goto(`${real.origin}/inbox`);
  const received = benPage.getByTestId('inbox-received').getByTestId('inbox-entry').filter({ hasText: 'Ada Lindqvist' }).filter({
    has: benPage.locator(`.fileCard[title="${name}"]`),
  });
  // The file's own card, not the name that stands in for a file nobody can read.
  const card = received.locator(`.fileCard[title="${name}"]`);
  await expect(card).toBeVisible();
  await expect(received.getByTestId('inbox-file-name')).toHaveCount(0);
  await settled(benPage);
  await benPage.screenshot({ path: '/tmp/l2back-shots/quicksend-received.png' });
  // The id must be read before the context closes, because the locator cannot be queried
  // afterwards.
  const fileId = (await card.getAttribute('data-item-id')) ?? '';
  await ben.close();

  const download = (token: string) => fetch(`${localOrigin}/files/api/v1/files/${encodeURIComponent(fileId)}/download`, { headers: { authorization: `Bearer ${token}` } });
  const asBen = await download(await accessToken(BEN));
  expect(asBen.status).toBe(200);
  expect(Buffer.from(await asBen.arrayBuffer()).equals(bytes)).toBe(true);
  // The same id with Chloe's own token gives 404, not 403, so the reply does not tell her that the
  // file exists.
  expect((await download(await accessToken(CHLOE))).status).toBe(404);
});
