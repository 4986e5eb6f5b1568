/*
 * Downloads a folder through the desktop program and compares what reaches the disk with what the
 * mock source holds. mockTree builds the expected tree in the test process and readTree the
 * written one; both key their entries by path in the same form, so one comparison covers names,
 * nesting and bytes. The log of bridge calls then shows how the entries were written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { decodeName } from '../renderer/base/names/encodeName';
import { isFolderRecord } from '../renderer/features/files/download/downloadFolderTree';
import { MockFilesService } from '../renderer/services/files/mock';
import { configureMockSource } from '../renderer/base/mockSource/mockSource';
import { expect, makeMocksDeterministic, signInByHandoff, test, type Desktop, type DesktopEnv } from './fixtures/desktop';

// A folder downloaded in the desktop program lands, as a tree, in the folder the dialog answered.
const FOLDER = { id: '3_f9q2m4', name: 'Clients' };

/** Every entry below a folder: folders end in "/", files map to their bytes. */
type Tree = Record<string, Buffer | 'folder'>;

/**
 * Keys are paths relative to root: a file a.pdf in Clients gives "Clients/" and "Clients/a.pdf".
 * The entry for the folder itself lets an empty one count too.
 */
function readTree(root: string, prefix = ''): Tree {
  const tree: Tree = {};
  for (const entry of readdirSync(join(root, prefix), { withFileTypes: true })) {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      tree[`${path}/`] = 'folder';
      Object.assign(tree, readTree(root, path));
    } else {
      tree[path] = readFileSync(join(root, path));
    }
  }
  return tree;
}

/** What the mock's listing and download give for a folder, walked the way a download walks it (a folder once). */
async function mockTree(folder: { id: string; name: string }): Promise<Tree> {
  // This sets up the source in the test process, so that no simulated failure can leave a gap in
  // the expected tree.
  configureMockSource({ delayMs: 0, failureRate: 0 });
  const service = MockFilesService();
  const tree: Tree = {};
  // Without this record a folder that contains itself would be walked without end.
  const visited = new Set<string>();
  const walk = async (id: string, path: string) => {
    visited.add(id);
    tree[`${path}/`] = 'folder';
    // A single page of up to 1000 records is read for a folder; no answer counts as an empty one.
    const records = (await service.get({ folderId: id, paginationOptions: { page: 1, rowsPerPage: 1000 } }))?.data ?? [];
    for (const record of records) {
      const name = `${path}/${decodeName(record.name)}`;
      if (isFolderRecord(record)) {
        if (!visited.has(record.id)) await walk(record.id, name);
      } else {
        const file = await service.download({ fileId: record.id });
        tree[name] = Buffer.from(await file.arrayBuffer());
      }
    }
  };
  await walk(folder.id, folder.name);
  return tree;
}

test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.describe('folder download in the desktop program', () => {
  let desktop: Desktop;
  let env: DesktopEnv;
  let page: Page;
  let ORIGIN = '';

  const signIn = () => signInByHandoff(desktop);

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    ({ env, page, origin: ORIGIN } = running);
    await makeMocksDeterministic(page);
  });

  test('the chosen folder receives the whole tree, byte for byte as the source gives it', async () => {
    const expected = await mockTree(FOLDER);
    // More than the folder's own entry has to be there, or two nearly empty trees would agree and
    // prove little.
    expect(Object.keys(expected).length).toBeGreaterThan(1);

    await signIn();
    await page.getByTestId('sidebar-files').click();
    const card = page.locator('.folderCard', { hasText: FOLDER.name }).first();
    await expect(card).toBeVisible();
    await card.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Download' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Download', exact: true }).click();

    await expect.poll(() => env.folderDialogs().length).toBe(1);
    expect(env.folderDialogs()[0]?.buttonLabel).toBeTruthy();
    // The last file written means the tree is complete; nothing half-written is left beside it.
    await expect.poll(() => Object.keys(readTree(env.chosenFolder)).length, { timeout: 30_000 }).toBe(Object.keys(expected).length);
    expect(readTree(env.chosenFolder)).toEqual(expected);
    await expect(page.getByRole('alert')).toHaveCount(0);

    const writes = env.bridgeCalls().filter((call) => call.channel === 'file:writeFile' || call.channel === 'file:createFolder');
    // One call per entry: a folder made twice or a file written in several calls would raise the
    // count.
    expect(writes.length).toBe(Object.keys(expected).length);
    expect(writes.every((call) => call.isTopFrame && call.origin === ORIGIN)).toBe(true);
  });
});
