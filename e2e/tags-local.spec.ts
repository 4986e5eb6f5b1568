/*
 * Follows two tags through their whole life in the real client: created, merged, recoloured,
 * renamed and deleted, once in each colour scheme. The steps go through the page, while the api
 * helper attaches files beforehand and afterwards reads from the backend what was really stored.
 * The served page and the access token are set up once and shared. The steps within a test depend
 * on each other, as each works on the tag the previous one left behind.
 */
import { expect, test } from '@playwright/test';
import { settled } from './fixtures/settled.ts';
import { adaAccessToken, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: the tag screens against the local backend, signed in as Ada.
const run = Date.now().toString(36);
let real: RealPage;
let token = '';

/**
 * Sends one request with the shared token and unwraps the data envelope: a body of
 * {"data":{"name":"x"}} with status 200 gives status 200 and data {name: "x"}. An empty body
 * leaves data undefined. Error statuses are returned, not thrown, so a caller can expect a 404; a
 * body that is not JSON does throw.
 */
async function api<T>(method: string, path: string, body?: object): Promise<{ status: number; data?: T }> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body) headers['content-type'] = 'application/json';
  const reply = await fetch(`${localOrigin}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  const text = await reply.text();
  return { status: reply.status, data: text ? (JSON.parse(text) as { data: T }).data : undefined };
}

test.describe('tags against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  test.use({ permissions: ['local-network-access'] });

  test.beforeAll(async ({}, workerInfo) => {
    // The worker index in the name keeps parallel workers apart, and a worker started anew after a
    // failure gets an index of its own.
    real = await serveRealPage(`renderer-tags-${workerInfo.workerIndex}`);
    // Must be set before the first api call, which would otherwise send an empty bearer token.
    token = await adaAccessToken();
  });
  // If serving the page failed, real is still unset, and the optional call keeps the teardown from
  // adding a second error.
  test.afterAll(() => real?.close());

  for (const theme of ['light', 'dark'] as const) {
    test(`two new tags merge, and the merged tag is recoloured, renamed and deleted in place (${theme})`, async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await page.emulateMedia({ colorScheme: theme });
      await signIn(page, real.origin);
      await page.goto(`${real.origin}/tags`);
      const tagsPage = page.getByTestId('tags-page');
      await expect(tagsPage.getByTestId('tag-row').first()).toBeVisible();

      // The run id and the theme make the names unique, so tags left in the backend by another run
      // or by the other theme do not match.
      const first = `Alpha ${run} ${theme}`;
      const second = `Beta ${run} ${theme}`;
      for (const name of [first, second]) {
        await tagsPage.getByRole('button', { name: 'Create tag' }).click();
        const dialog = page.getByRole('dialog', { name: 'Create a new tag' });
        await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
        await dialog.getByRole('button', { name: 'Create' }).click();
        await expect(dialog).toBeHidden();
      }
      // One file carries each tag.
      expect((await api('POST', '/tags/api/v1/files/file_budget/tags', { tags: [first] })).status).toBe(200);
      // The two tags sit on different files, so the merged tag must list both; a merge that kept
      // the files of one side only would show one row.
      expect((await api('POST', '/tags/api/v1/files/file_q1/tags', { tags: [second] })).status).toBe(200);

      // Both names contain the run id, so this one search brings up both tags.
      await page.getByRole('searchbox', { name: 'Search in tags' }).fill(run);
      await expect(tagsPage.getByTestId('tag-row').filter({ hasText: second })).toBeVisible();
      await tagsPage.getByTestId('tag-row').filter({ hasText: first }).click({ button: 'right' });
      await page.getByRole('menuitem', { name: 'Merge with…' }).click();
      const merge = page.getByRole('dialog', { name: 'Merge tags' });
      await merge.getByRole('combobox', { name: 'Second tag' }).click();
      await page.getByRole('option', { name: second }).click();
      const merged = `Merged ${run} ${theme}`;
      await merge.getByRole('textbox', { name: 'Name of the merged tag' }).fill(merged);
      // The first Merge only leads to the confirmation, which must name the result; the button of
      // the same name clicked after it carries the merge out.
      await merge.getByRole('button', { name: 'Merge' }).click();
      await expect(merge.getByTestId('merge-tags-confirmation')).toContainText(merged);
      await merge.getByRole('button', { name: 'Merge' }).click();
      await expect(merge.getByTestId('merge-tags-success')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/tags-merge-success-${theme}.png` });
      await merge.getByRole('button', { name: 'Open the tag' }).click();

      const details = page.getByTestId('tag-details-page');
      await expect(details.getByRole('heading', { level: 1 })).toHaveText(merged);
      await expect(details.getByTestId('tag-file-row')).toHaveCount(2);
      await expect(details.getByTestId('tag-files-table')).toContainText('Budget.pdf');
      await expect(details.getByTestId('tag-files-table')).toContainText('Q1 report.txt');

      await details.getByRole('button', { name: 'Change colour' }).click();
      const colour = page.getByRole('dialog', { name: 'Change the tag colour' });
      await colour.getByRole('textbox', { name: 'Background colour' }).click();
      await page.getByRole('dialog', { name: 'Background colour' }).getByRole('button').first().click();
      // Escape closes the colour picker and must leave the surrounding dialog open, as Apply is
      // clicked in it next.
      await colour.getByRole('textbox', { name: 'Background colour' }).press('Escape');
      await colour.getByRole('button', { name: 'Apply' }).click();
      await expect(colour).toBeHidden();
      // The id is the last segment of the path, so /tags/abc gives abc. It stays valid through the
      // rename and is used again to check the deletion.
      const id = new URL(page.url()).pathname.split('/').at(-1) ?? '';
      const stored = await api<{ styling?: { background_color?: string } }>('GET', `/tags/api/v1/tags/${id}/get`);
      expect(stored.data?.styling?.background_color).toMatch(/^#[0-9a-f]{6}$/);
      // Browsers report computed colours as rgb(), so the stored hex value is split into pairs and
      // converted: #1a2b3c becomes 26, 43, 60. The match cannot be null here, because the format
      // was checked just before.
      const [r, g, b] = (stored.data?.styling?.background_color ?? '').slice(1).match(/../g)!.map((pair) => Number.parseInt(pair, 16));
      await expect(details.getByTestId('tag-dot')).toHaveCSS('background-color', `rgb(${r}, ${g}, ${b})`);

      const renamed = `Renamed ${run} ${theme}`;
      // The heading holds a button that turns the title into a text box; Enter then submits the
      // new name.
      await details.getByRole('heading', { level: 1 }).getByRole('button').click();
      await details.getByRole('textbox', { name: 'Tag name' }).fill(renamed);
      await details.getByRole('textbox', { name: 'Tag name' }).press('Enter');
      await expect(details.getByRole('heading', { level: 1 })).toHaveText(renamed);
      // The page may show the new name before the backend has stored it, so the stored value is
      // polled.
      await expect.poll(async () => (await api<{ name: string }>('GET', `/tags/api/v1/tags/${id}/get`)).data?.name).toBe(renamed);
      await settled(page);
      await page.screenshot({ path: `test-results/tags-details-local-${theme}.png` });

      await details.getByRole('button', { name: 'Delete tag' }).click();
      await page.getByTestId('delete-tag-popover').getByRole('button', { name: 'Delete' }).click();
      await expect(page).toHaveURL(`${real.origin}/tags`);
      await page.getByRole('searchbox', { name: 'Search in tags' }).fill(run);
      await expect(tagsPage.getByTestId('tag-row').filter({ hasText: renamed })).toHaveCount(0);
      // A row missing from the list could also be the work of the filter; the 404 shows that the
      // tag itself is gone.
      expect((await api('GET', `/tags/api/v1/tags/${id}/get`)).status).toBe(404);
      expect(problems).toEqual([]);
    });
  }
});
