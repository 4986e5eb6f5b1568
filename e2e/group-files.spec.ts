/*
 * Walks one group's file screens in a browser, once per colour scheme: listing, sub-folder,
 * reload, preview, history, then the screen that adds own files. The page is signed in once at the
 * start, and each step continues from the state the step before it left, so the order matters. The
 * list handed back by signIn is compared with an empty one only at the very end, so it speaks for
 * the whole walk.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, signInMock as signIn } from './fixtures/mockMode.ts';

// A group's files, adding own files to it, in mock mode over a source that neither waits nor fails.

const breadcrumb = (page: Page) => page.getByRole('navigation', { name: 'Folder path' });

for (const theme of ['light', 'dark'] as const) {
  test(`a group's files: a sub-folder, a reload, a preview, then two own files added (${theme})`, async ({ page }) => {
    // Set before sign-in, so the first load already runs under the wanted colour scheme.
    await page.emulateMedia({ colorScheme: theme });
    const problems = await signIn(page, '/groups/1/files');
    const files = page.getByTestId('group-files-page');
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Family Law Unit');
    await expect(files.locator('[title="Clients"]')).toBeVisible();
    await shot(page, 'group-files', theme);

    await files.locator('[title="Clients"]').click();
    // The closing $ ties the match to the folder's id as the last segment, which the plain listing
    // address does not have.
    await expect(page).toHaveURL(/\/groups\/1\/files\/3_f9q2m4$/);
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Clients');
    // A reload drops what the page held in memory, so the folder's title and the link back to the
    // group have to be built again from the address.
    await page.reload();
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Clients');
    await expect(breadcrumb(page).getByRole('link', { name: 'Family Law Unit' })).toBeVisible();

    await files.locator('[title="Engagement letter.pdf"]').dblclick();
    const preview = page.locator('#file-preview-modal');
    await expect(preview.getByRole('heading', { name: 'Engagement letter.pdf' })).toBeVisible();
    await shot(page, 'group-files-preview', theme);
    await preview.getByRole('button', { name: 'back' }).click();
    // A count of zero asks for the preview to be gone from the document, not merely hidden.
    await expect(preview).toHaveCount(0);

    // History back: the breadcrumb follows the address.
    await page.goBack();
    await expect(page).toHaveURL(/\/groups\/1\/files$/);
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Family Law Unit');
    await page.goForward();
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Clients');

    await page.goto('/groups/1/files/add');
    const add = page.getByTestId('add-files-page');
    await expect(add.getByRole('heading', { level: 1 })).toHaveText('Add files to Family Law Unit');
    await add.locator('[title="Meeting notes.txt"]').click();
    await add.locator('[title="Budget 2024.txt"]').click();
    const panel = page.getByTestId('selected-files');
    // Both clicks must have registered first, because the button and the dialog title below carry
    // the number 2.
    await expect(panel.getByTestId('selected-file-row')).toHaveCount(2);
    await shot(page, 'group-add-files', theme);
    await panel.getByRole('button', { name: 'Add 2 files' }).click();
    const confirm = page.getByRole('dialog', { name: 'Add 2 files to Family Law Unit?' });
    await expect(confirm).toBeVisible();
    await shot(page, 'group-add-files-confirm', theme);
    await confirm.getByRole('button', { name: 'Add files' }).click();
    await expect(page.getByText('The files were added to the group')).toBeVisible();
    await expect(page).toHaveURL(/\/groups\/1\/files\/?$/);
    expect(problems).toEqual([]);
  });
}
