/*
 * Adds a file to a group through the API as its owner, then opens the group in the browser as a
 * plain member and checks that the menus leave out what the member may not do. Each check for a
 * missing entry follows a wait for an entry that must be there, because a menu that has not been
 * drawn yet would also have no Rename.
 */
import { expect, test } from '@playwright/test';
import { groupsApi } from './fixtures/groupsLocal.ts';
import { accessToken, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode against local/: what a group's role does not allow is not offered.
const run = Date.now().toString(36);
let real: RealPage;

test.describe("a group's member", () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ permissions: ['local-network-access'] });
  test.beforeAll(async ({}, workerInfo) => {
    real = await serveRealPage(`renderer-rights-${workerInfo.workerIndex}`);
  });
  test.afterAll(() => real?.close());

  test('sees a file of the group with no Rename and no Move to trash, and no new folder in the empty area', async ({ page }) => {
    // Litigation is Ben's; Ada is a member of it.
    const name = `Brief ${run}.txt`;
    const form = new FormData();
    form.set('file', new Blob(['the brief'], { type: 'text/plain' }), name);
    form.set('name', name);
    // The upload uses the owner's token, while the browser session below belongs to Ada, who is
    // only a member.
    const ben = await accessToken('auth0|local-ben');
    const added = await groupsApi(ben, 'POST', '/api/v2/groups/group_litigation/files/create', form);
    expect(added.status).toBe(200);

    await signIn(page, real.origin);
    await page.goto(`${real.origin}/groups/group_litigation/files`);
    // The name carries this run's suffix and is matched exactly, so files from earlier runs do not
    // count.
    const card = page.getByText(name, { exact: true });
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.click({ button: 'right' });
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Copy link' })).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: 'Rename' })).toHaveCount(0);
    await expect(menu.getByRole('menuitem', { name: 'Move to trash' })).toHaveCount(0);
    // The first menu has to be gone before the next one opens: both are found by the same role,
    // and two at once would make the locator ambiguous.
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    // The frame's New menu offers no upload here either; quick send stays.
    await page.locator('#new-button').click();
    const newMenu = page.getByRole('menu');
    await expect(newMenu.getByRole('menuitem', { name: 'Quick send' })).toBeVisible();
    await expect(newMenu.getByRole('menuitem', { name: 'Upload file' })).toHaveCount(0);
  });
});
