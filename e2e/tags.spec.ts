/*
 * Walks through the tag screens on mock data, once per colour scheme: filtering from the header,
 * creating a tag, opening the merge and colour dialogs, and loading a tag's page after a reload.
 * Screenshots are written along the way for viewing and are not compared with anything. Sign-in
 * still goes through the real local identity provider. Errors thrown in the page are collected
 * from the start and checked at the very end.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { settled } from './fixtures/settled.ts';

// The tag screens in mock mode, over a mock source that neither waits nor fails.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/**
 * Returns the same array the error listener keeps pushing to, so the caller's check at the end
 * also covers errors raised long after sign-in. Both the listener and the mock settings have to be
 * in place before the first navigation.
 */
async function signIn(page: Page, path: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 })));
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

/**
 * Waits for the page to settle so the picture is not taken halfway through a change. The theme
 * goes into the file name, as in tags-page-dark.png, so the two runs do not overwrite each other.
 */
async function shot(page: Page, name: string, theme: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}-${theme}.png` });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the tags page filtered from the header, a new tag and its page (${theme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme });
    const problems = await signIn(page, '/tags');
    const tagsPage = page.getByTestId('tags-page');
    await expect(tagsPage.getByTestId('tag-row').first()).toBeVisible({ timeout: 20_000 });
    await shot(page, 'tags-page', theme);

    await page.getByRole('searchbox', { name: 'Search in tags' }).fill('urgent');
    // Waiting for the first row to match lets the filter take effect before all() is called,
    // because all() takes the rows as they are at that moment and does not wait.
    await expect(tagsPage.getByTestId('tag-row').first()).toContainText('Urgent');
    for (const row of await tagsPage.getByTestId('tag-row').all()) await expect(row).toContainText(/urgent/i);
    // The filter must not show up in the address.
    await expect(page).toHaveURL(/\/tags$/);
    await page.getByRole('searchbox', { name: 'Search in tags' }).fill('');

    const name = `Journey ${theme}`;
    await tagsPage.getByRole('button', { name: 'Create tag' }).click();
    const create = page.getByRole('dialog', { name: 'Create a new tag' });
    // With no name entered yet, the dialog must not allow creation.
    await expect(create.getByRole('button', { name: 'Create' })).toBeDisabled();
    await create.getByRole('textbox', { name: 'Name' }).fill(name);
    await create.getByRole('textbox', { name: 'Description' }).fill('Made by the journey');
    await create.getByRole('textbox', { name: 'Background colour' }).click();
    await expect(page.getByRole('dialog', { name: 'Background colour' })).toBeVisible();
    await shot(page, 'tags-create-dialog', theme);
    // Escape has to close the colour picker alone: the create dialog around it is still needed,
    // with the name and description already typed.
    await create.getByRole('textbox', { name: 'Background colour' }).press('Escape');
    await expect(page.getByRole('dialog', { name: 'Background colour' })).toBeHidden();
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(create).toBeHidden();

    await page.getByRole('searchbox', { name: 'Search in tags' }).fill('journey');
    const row = tagsPage.getByTestId('tag-row').filter({ hasText: name });
    await expect(row).toBeVisible();
    await row.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Merge with…' }).click();
    const merge = page.getByRole('dialog', { name: 'Merge tags' });
    // The tag whose row was right-clicked is already filled in as the first one.
    await expect(merge.getByRole('combobox', { name: 'First tag' })).toHaveValue(name);
    await shot(page, 'tags-merge-dialog', theme);
    // Cancelling keeps the tag, whose own page is opened next.
    await merge.getByRole('button', { name: 'Cancel' }).click();

    await row.getByRole('link').click();
    const details = page.getByTestId('tag-details-page');
    await expect(details.getByRole('heading', { level: 1 })).toHaveText(name);
    await expect(details.getByText('Made by the journey')).toBeVisible();
    // The tag was created a moment ago and attached to nothing, so its file list must show the
    // empty state.
    await expect(details.getByTestId('tag-files-empty')).toBeVisible();
    await shot(page, 'tags-details', theme);
    await details.getByRole('button', { name: 'Change colour' }).click();
    await expect(page.getByRole('dialog', { name: 'Change the tag colour' })).toBeVisible();
    await shot(page, 'tags-color-dialog', theme);
    await page.keyboard.press('Escape');

    // A reload has no navigation state: the page loads the tag by its id (a sample tag: a reload resets mock data).
    await page.getByRole('button', { name: 'Back to the tags' }).click();
    // The journey filter is cleared so that the list offers the sample tags again.
    await page.getByRole('searchbox', { name: 'Search in tags' }).fill('');
    await expect(page).toHaveURL(/\/tags$/);
    const sample = tagsPage.getByTestId('tag-row').first();
    // The row's whole text is taken as the tag's name and compared exactly with the heading, so
    // this depends on the row showing nothing else.
    const sampleName = (await sample.textContent()) ?? '';
    await sample.getByRole('link').click();
    await expect(page.getByTestId('tag-details-page').getByRole('heading', { level: 1 })).toHaveText(sampleName);
    await page.reload();
    // The longer timeout leaves room for the whole application to start again before the tag is
    // loaded.
    await expect(page.getByTestId('tag-details-page').getByRole('heading', { level: 1 })).toHaveText(sampleName, { timeout: 20_000 });
    expect(problems).toEqual([]);
  });
}
