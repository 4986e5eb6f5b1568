/*
 * Moves files both ways between the real page and the local backend: folder trees and a single
 * file up, a zipped folder and a single file down. Uploads are checked by asking the backend's API
 * what arrived, downloads by reading the saved file. Folder names carry the current time, so a
 * backend that kept folders from an earlier run causes no clash. The tests share one served page,
 * which is set up first and closed last.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { backendAsAda, downloadFolderZip, downloadWorkerActive, readStoredZip, serveRealPage, signIn, writeTree, type RealPage } from './fixtures/transferLocal';

/**
 * The keys are paths below the top folder and cover the awkward cases: an empty file, spaces, "%",
 * "#", "?", letters outside ASCII, and "9" beside "10", which sort differently as text and as
 * numbers.
 */
const TREE: Record<string, string> = {
  'a.txt': 'alpha',
  'empty.txt': '',
  'Sub dir/b 100%.txt': 'bravo',
  'Sub dir/Deeper/ü #1?.md': '# ünïcode',
  'Sub dir/Deeper/9.txt': 'nine',
  'Sub dir/Deeper/10.txt': 'ten',
};
/**
 * Gives three folders, marked by a trailing slash, and six files, sorted as plain text, so
 * "10.txt" comes before "9.txt". The result is compared in order with what api.tree returns. The
 * folders are written out by hand, so a new folder in TREE needs a line here too.
 */
const expectedPaths = (top: string) =>
  [
    `${top}/`,
    `${top}/Sub dir/`,
    `${top}/Sub dir/Deeper/`,
    ...Object.keys(TREE).map((path) => `${top}/${path}`),
  ].sort();

let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  site = await serveRealPage('transfer-local');
});
test.afterAll(async () => {
  await site?.close();
});

/**
 * Creates the folder through the API first, because the page is opened directly at its id. The
 * test gets the same API client back to look into the folder later.
 */
async function openFolder(page: Page, name: string) {
  const api = await backendAsAda();
  const id = await api.createFolder(name);
  await signIn(page, site.origin, `/files/${id}`);
  return { api, id };
}

test.describe('folder trees into a folder, against the local backend', () => {
  test('the folder input uploads the whole tree, empty file and odd names included', async ({ page }) => {
    const { api, id } = await openFolder(page, `Target input ${Date.now()}`);
    await page.getByTestId('folder-input').setInputFiles(writeTree('Picked', TREE));
    await expect(page.getByText('Picked', { exact: true })).toBeVisible({ timeout: 30_000 });
    // The top folder can show up in the page before its contents are in, so the tree is polled
    // until it is complete.
    await expect.poll(() => api.tree(id), { timeout: 30_000 }).toEqual(expectedPaths('Picked'));
  });

  test('a synthetic drop of a folder tree uploads all of it', async ({ page }) => {
    const { api, id } = await openFolder(page, `Target drop ${Date.now()}`);
    // The drop carries entries as the browser's entry API gives them for a dropped folder.
    await page.evaluate((tree) => {
      // The callback runs inside the browser and cannot see this module, so its type and helpers
      // are declared within it and TREE is passed in as an argument. A file entry has `file`, a
      // folder entry has `createReader`.
      interface FakeEntry {
        isFile: boolean;
        isDirectory: boolean;
        name: string;
        fullPath: string;
        file?: (ok: (file: File) => void) => void;
        createReader?: () => { readEntries: (ok: (entries: FakeEntry[]) => void) => void };
      }
      // A directory reader signals its end with an empty batch, so readers call again until they
      // get one. The first call hands over the children and later ones an empty list; without
      // `given` such a loop would never stop. The flag belongs to the folder, so its children are
      // given out once.
      const folder = (fullPath: string, children: FakeEntry[]): FakeEntry => {
        let given = false;
        return {
          isFile: false,
          isDirectory: true,
          name: fullPath.split('/').pop() ?? '',
          fullPath,
          createReader: () => ({
            readEntries: (ok) => {
              ok(given ? [] : children);
              given = true;
            },
          }),
        };
      };
      // Turns flat paths into nested entries, one level per call. Paths without a slash become
      // files; the first segments of the others become folders, with the Set merging repeats: "Sub
      // dir/b 100%.txt" and "Sub dir/Deeper/9.txt" yield "Sub dir" once. Each folder then recurses
      // with that segment cut off.
      const build = (prefix: string, paths: string[]): FakeEntry[] => {
        const direct = paths.filter((path) => !path.includes('/'));
        const sub = [...new Set(paths.filter((path) => path.includes('/')).map((path) => path.split('/')[0]!))];
        return [
          ...direct.map((name) => {
            // Rebuilds the key in TREE: prefix "Dropped/Sub dir/" and name "b 100%.txt", less the
            // leading "Dropped/", give "Sub dir/b 100%.txt".
            const content = tree[`${prefix}${name}`.slice('Dropped/'.length)] ?? '';
            const file = new File([content], name);
            return { isFile: true, isDirectory: false, name, fullPath: `/${prefix}${name}`, file: (ok: (f: File) => void) => ok(file) };
          }),
          ...sub.map((name) => {
            // The slash in the test keeps a folder from claiming a sibling whose name merely
            // begins the same way.
            const inside = paths.filter((path) => path.startsWith(`${name}/`)).map((path) => path.slice(name.length + 1));
            return folder(`/${prefix}${name}`, build(`${prefix}${name}/`, inside));
          }),
        ];
      };
      const top = folder('/Dropped', build('Dropped/', Object.keys(tree)));
      const transfer = new DataTransfer();
      // A script cannot put a real folder into a DataTransfer, so a placeholder file supplies a
      // genuine item whose webkitGetAsEntry is then overridden. `items` is replaced by an array
      // holding that very object, so the page reads the overridden one.
      transfer.items.add(new File([''], 'Dropped'));
      const item = transfer.items[0]!;
      Object.defineProperty(item, 'webkitGetAsEntry', { value: () => top });
      Object.defineProperty(transfer, 'items', { value: [item] });
      const zone = document.querySelector('[data-testid="files-page"] [data-testid="drop-zone"]') ?? document.querySelector('[data-testid="files-page"]')!;
      // The events come in the order of a real drag and share one transfer. They bubble, so a
      // handler on an ancestor also gets them, and are cancelable, so the page can accept the
      // drop.
      for (const type of ['dragenter', 'dragover', 'drop']) {
        zone.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer }));
      }
    }, TREE);
    await expect(page.getByText('Dropped', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => api.tree(id), { timeout: 30_000 }).toEqual(expectedPaths('Dropped'));
  });
});

test('a folder downloaded in the web client arrives as "<name>.zip" holding the whole tree', async ({ page }) => {
  const api = await backendAsAda();
  const name = `Zip me ${Date.now()}`;
  const id = await api.createFolder(name);
  const sub = await api.createFolder('inner', id);
  await api.upload('top.txt', id, 'top level');
  await api.upload('deep.txt', sub, 'deep down');
  await api.upload('empty.txt', sub, '');
  const download = await downloadFolderZip(page, site.origin, name);
  expect(download.suggestedFilename()).toBe(`${name}.zip`);
  const entries = readStoredZip(readFileSync(await download.path()));
  // Folder entries end in a slash and are left out. The remaining paths start inside the
  // downloaded folder: "inner/deep.txt", without the folder's own name in front.
  const texts = Object.fromEntries([...entries].filter(([path]) => !path.endsWith('/')).map(([path, bytes]) => [path, bytes.toString('utf8')]));
  expect(texts).toEqual({ 'top.txt': 'top level', 'inner/deep.txt': 'deep down', 'inner/empty.txt': '' });
});

test('a single file goes through the upload preview with a new tag, and arrives tagged', async ({ page }) => {
  const { api, id } = await openFolder(page, `Target single ${Date.now()}`);
  await page.getByTestId('file-input').setInputFiles({ name: 'notes #1 ü.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  const tags = page.getByRole('combobox', { name: 'Tags' });
  await tags.fill('Quarterly');
  await tags.press('Enter');
  // The tag list stays open after a pick, over the dialog's buttons.
  await tags.press('Escape');
  await page.getByTestId('upload-preview-submit').click();
  await expect(page.getByText('File uploaded')).toBeVisible();
  // Names are stored URI-encoded, so they are decoded before comparing. The whole list is matched,
  // which also proves that the file arrived only once and with no other tag.
  await expect
    .poll(async () => (await api.list(id)).map((entry) => [decodeURIComponent(entry.name ?? ''), (entry.tags ?? []).map((tag) => tag.name)]), {
      timeout: 15_000,
    })
    .toEqual([['notes #1 ü.txt', ['Quarterly']]]);
});

test('a file downloaded in the web client is handed to the browser by the download worker, byte for byte under its own name', async ({ page }) => {
  const api = await backendAsAda();
  const id = await api.createFolder(`Download worker ${Date.now()}`);
  const name = `Ünï 100% "quoted" & spaced.txt`;
  // 16 characters times 65,536 make 1,048,576 bytes, and the final "é" adds two in UTF-8. A
  // cut-off end or a wrong decoding would therefore show in the comparison.
  const content = `${'0123456789abcdef'.repeat(64 * 1024)}é`;
  // Stored as the page stores names, URI-encoded.
  await api.upload(encodeURIComponent(name), id, content);
  await signIn(page, site.origin, `/files/${id}`);
  await downloadWorkerActive(page);
  const card = page.locator('.fileCard', { hasText: 'spaced.txt' });
  await card.click({ button: 'right' });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Download' }).click();
  const download = await downloading;
  // The browser itself saves a quote in a file name as "_"; every other character comes as the backend names it.
  expect(download.suggestedFilename()).toBe(name.replace(/"/g, '_'));
  expect(readFileSync(await download.path(), 'utf8')).toBe(content);
  await expect(page.getByTestId('progress-row').filter({ hasText: "In your browser's downloads" })).toBeVisible();
});
