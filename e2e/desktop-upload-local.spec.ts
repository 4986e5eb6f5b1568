/*
 * Sends a generated file of 3 MiB and 17 bytes through the desktop window's file input, then
 * downloads it from the backend and compares the bytes. The setup has to build the page before it
 * starts the program on it; page, answers directory and source file share one temporary folder.
 * The test makes its target folder through the API, uploads in the window and returns to the API
 * for the check.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { tokenFor } from '../bench/localSignIn';
import { buildLocalPage, createFolder, openFolderInTheWindow, pickByPath, startDesktop, type DesktopRun } from '../bench/transferSetup';
import { backendAsAda, localOrigin } from './fixtures/transferLocal';

// A picked file above the size that crosses the bridge whole: the shell reads it from the disk in slices.
const CONTENT = Buffer.alloc(3 * 1024 * 1024 + 17);
// The first term repeats every 256 bytes and the second grows by one per 4096-byte block, so
// neighbouring blocks differ: index 0 gives 0, index 4096 gives 0 + 1 = 1.
for (let index = 0; index < CONTENT.length; index += 1) CONTENT[index] = (index * 31 + (index >> 12)) % 256;

test.describe.configure({ mode: 'serial', timeout: 180_000 });

test.describe('a large file uploaded in the desktop program, against the local backend', () => {
  let work = '';
  let desktop: DesktopRun;

  test.beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'zelvo-desktop-upload-'));
    const pageDir = join(work, 'page');
    await buildLocalPage(localOrigin, pageDir);
    const answers = join(work, 'answers');
    mkdirSync(answers);
    desktop = await startDesktop(pageDir, localOrigin, answers, 'dist/app-journey-upload/main.js');
  });

  test.afterAll(async () => {
    // The program stops first because its page and answers directories lie in the folder removed
    // next. It is still undefined when the setup failed early.
    await desktop?.close();
    rmSync(work, { recursive: true, force: true });
  });

  test('arrives byte for byte under its own name', async () => {
    const folder = `Desktop upload ${Date.now()}`;
    const folderId = await createFolder(localOrigin, await tokenFor(localOrigin), folder);
    const source = join(work, 'large ü.bin');
    writeFileSync(source, CONTENT);

    await openFolderInTheWindow(desktop.page, folder);
    await pickByPath(desktop.page, '[data-testid="file-input"]', [source]);
    await desktop.page.getByTestId('upload-preview-submit').click();
    await expect(desktop.page.getByText('File uploaded')).toBeVisible({ timeout: 60_000 });

    const api = await backendAsAda();
    // The folder is new in this run, so the upload should be its first entry. With an empty list
    // the name check fails before the id is used.
    const [stored] = await api.list(folderId);
    expect(decodeURIComponent(stored?.name ?? '')).toBe('large ü.bin');
    const reply = await fetch(`${localOrigin}/files/api/v1/files/${stored!.id}/download`, {
      headers: { Authorization: `Bearer ${await tokenFor(localOrigin)}` },
    });
    expect(Buffer.from(await reply.arrayBuffer()).equals(CONTENT)).toBe(true);
  });
});
