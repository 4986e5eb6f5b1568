/*
 * Uploads three files to a fresh folder, then has the backend answer that folder's listing with a
 * reply in which two of four items are unusable, and checks that the page still shows the other
 * two. The fault rule is set after the test has taken its own listing and before the page signs
 * in. Rules live in the backend, outside the test process, so they are deleted after each test.
 */
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { backendAsAda, faultsAddress, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

/** A port that was free a moment ago, for this run's own page server. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 asks the system to pick a free port. The promise resolves only after the probe has
    // closed, since the page server could not bind the port before that.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const setFaults = (rules: unknown[]) =>
  fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });

let site: RealPage;

test.beforeAll(async () => {
  site = await serveRealPage('reply-shape-local', await freePort());
});
test.afterAll(() => site?.close());
// Runs after a failed test too, so the doctored listing cannot reach a later one.
test.afterEach(() => fetch(faultsAddress, { method: 'DELETE' }));

test('a listing reply with records of the wrong shape shows the other records, never the page-wide error', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const backend = await backendAsAda();
  const run = Date.now().toString(36);
  const folderId = await backend.createFolder(`reply-shape-${run}`);
  for (const name of ['kept-a.txt', 'odd.txt', 'kept-b.txt']) await backend.upload(name, folderId, name);
  const entries = await backend.list(folderId);
  expect(entries).toHaveLength(3);

  // The backend's own listing, with one record whose tags are a number and one entry that is no record at all.
  const data = [...entries.map((entry) => (entry.name === 'odd.txt' ? { ...entry, tags: 0 } : entry)), null];
  // The envelope itself is well formed, and its total of 4 counts the three records plus the null.
  // Only the items are wrong, so the page has to judge them one by one.
  const body = {
    success: true,
    message: '',
    data,
    pagination: { total: 4, page_size: 1000, pages: 1, page: 1, links: { self: '' } },
  };
  // The rule answers with status 200: the request succeeds and only its content is odd. The path
  // holds the new folder's id, so other listings are untouched.
  await setFaults([
    { method: 'GET', path: `/files/api/v1/folders/${folderId}/content/get`, fail: { status: 200, body } },
  ]);

  // Both listeners are attached before sign-in, because the listing is read, and the warning
  // written, while the page loads.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  await signIn(page, site.origin, `/files/${folderId}`);
  const grid = page.getByTestId('file-grid');
  await expect(grid.locator('.fileCard[title="kept-a.txt"]')).toBeVisible();
  await expect(grid.locator('.fileCard[title="kept-b.txt"]')).toBeVisible();
  // Four items less the record with the numeric tags and the null leave two cards.
  await expect(grid.locator('.fileCard')).toHaveCount(2);
  await expect(page.getByTestId('app-layout')).toBeVisible();
  await expect(page.getByTestId('files-error')).toHaveCount(0);

  // The left-out records are told, with the service, the field and the reply's request id.
  await expect
    .poll(() => warnings.find((text) => text.includes('the files service sent 2 file record(s)')))
    .toMatch(/data\[\d\] tags: .*request id [0-9a-f-]{36}/);
  expect(problems).toEqual([]);
});
