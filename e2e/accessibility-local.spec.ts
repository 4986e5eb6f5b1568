import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  BEN_NAME,
  comparePixels,
  focused,
  headingOutline,
  outlineProblems,
  seedBensFolder,
  seedBensGroup,
  seriousViolations,
  tabTo,
  useAppearance,
} from './fixtures/accessibility';
import { serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// Keyboard and screen-reader use of the frame and the file browser, in real mode against local/, as Ben.
let site: RealPage;
let seeded: Awaited<ReturnType<typeof seedBensFolder>>;
let groupId = '';
const run = Date.now().toString(36);
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  [site, seeded, groupId] = await Promise.all([serveRealPage('accessibility'), seedBensFolder(run), seedBensGroup(run)]);
});
test.afterAll(async () => {
  await site?.close();
});

const card = (page: Page, name: string) => page.locator(`[data-item-id][title="${name}"]`);
const mainHeading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });

test('by keyboard alone: skip link, sidebar, new menu, a folder, a preview, the item menu, rename, sign out', async ({ page }) => {
  const { names, ids } = seeded;
  await page.setViewportSize({ width: 1400, height: 900 });
  await signIn(page, site.origin, '/', BEN_NAME);
  await expect(page).toHaveTitle('Home – Zelvo');

  // The first stop is the skip link; it shows while focused and leads past header and sidebar.
  await page.reload();
  await expect(mainHeading(page)).toBeVisible();
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'Skip to main content' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('main')).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focused(page).evaluate((element) => Boolean(element.closest('main')))).toBe(true);

  // A sidebar entry leads to its screen, whose heading takes the focus and names the document.
  const filesEntry = page.getByRole('navigation', { name: 'sidebar' }).getByRole('button', { name: 'Files' });
  await tabTo(page, filesEntry, { backwards: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${site.origin}/files`);
  await expect(mainHeading(page)).toHaveText('Files');
  await expect(mainHeading(page)).toBeFocused();
  await expect(page).toHaveTitle('Files – Zelvo');

  // NEW: the menu by keyboard; a name in use, sent from the dialog's button, is refused in the dialog.
  const newButton = page.getByRole('button', { name: 'NEW' });
  const openCreateFolder = async () => {
    await tabTo(page, newButton, { backwards: true });
    await page.keyboard.press('Enter');
    const newMenu = page.getByRole('menu', { name: 'NEW' });
    await expect(newMenu.getByRole('menuitem').first()).toBeFocused();
    await tabToMenuItem(page, 'Create folder');
    await page.keyboard.press('Enter');
  };
  await openCreateFolder();
  const createDialog = page.getByRole('dialog', { name: 'Create folder' });
  const folderField = createDialog.getByRole('textbox', { name: 'Folder name' });
  await expect(folderField).toBeFocused();
  await page.keyboard.type(names.folder);
  // The request is held until the dialog has been looked at while it waits.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2/folders/create', async (route) => {
    await held;
    await route.continue();
  });
  const createButton = createDialog.getByRole('button', { name: 'Create' });
  await tabTo(page, createButton);
  await page.keyboard.press('Enter');
  // While it sends, the button says so and keeps the focus, inside the dialog.
  await expect(createButton).toHaveAttribute('aria-busy', 'true');
  await expect(createButton).toBeFocused();
  release();
  await expect(createDialog.getByText('A folder with the same name already exists. Try again with another name')).toBeVisible();
  await page.unroute('**/api/v2/folders/create');
  await expect(createButton).not.toHaveAttribute('aria-busy');
  // The refusal gives the focus to the field, which keeps the typed name; Escape then closes the dialog.
  await expect(folderField).toBeFocused();
  await expect(folderField).toHaveValue(names.folder);
  await expect(folderField).toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Escape');
  await expect(createDialog).toHaveCount(0);
  await expect(newButton).toBeFocused();

  await openCreateFolder();
  await expect(folderField).toBeFocused();
  await page.keyboard.type(`${names.folder} new`);
  await page.keyboard.press('Enter');
  await expect(createDialog).toHaveCount(0);
  await expect(card(page, `${names.folder} new`)).toBeVisible();
  // The focus is back where the user started from.
  await expect(newButton).toBeFocused();

  // A folder opened with Enter: the focus is on its heading and the document is named after it.
  const folderCard = card(page, names.folder);
  await tabTo(page, folderCard);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${site.origin}/files/${ids.folder}`);
  await expect(mainHeading(page)).toHaveText(names.folder);
  await expect(mainHeading(page)).toBeFocused();
  await expect(page).toHaveTitle(`${names.folder} – Zelvo`);
  // The breadcrumb is navigation: the root above the folder is a link, not a heading.
  const path = page.getByRole('navigation', { name: 'Folder path' });
  await expect(path.getByRole('link', { name: 'Files' })).toBeVisible();
  await expect(path.getByRole('heading')).toHaveText([names.folder]);

  // One Tab stop per item (names from Z to A): from one card the next Tab reaches the next card.
  await tabTo(page, card(page, names.other));
  await page.keyboard.press('Tab');
  await expect(card(page, names.notes)).toBeFocused();
  await page.keyboard.press('Tab');
  const pdfCard = card(page, names.pdf);
  await expect(pdfCard).toBeFocused();

  // The preview is a modal dialog named after the file; its pages scroll with the keys; Escape gives the focus back.
  await page.keyboard.press('Enter');
  const preview = page.getByRole('dialog', { name: names.pdf });
  await expect(preview).toHaveAttribute('aria-modal', 'true');
  const pages = preview.getByRole('region', { name: `Pages of ${names.pdf}` });
  await expect(pages.locator('[data-page-number="1"][data-drawn]')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, pages);
  const before = await pages.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  await expect.poll(() => pages.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
  // The focus stays inside the dialog.
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    expect(await focused(page).evaluate((element) => Boolean(element.closest('[aria-modal="true"]')))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(preview).toHaveCount(0);
  await expect(pdfCard).toBeFocused();

  // The item's menu with Shift+F10, then rename by keyboard: a name in use is refused, the typed name kept.
  const notesCard = card(page, names.notes);
  await tabTo(page, notesCard);
  await page.keyboard.press('Shift+F10');
  const itemMenu = page.getByRole('menu', { name: `Actions for ${names.notes}` });
  await expect(itemMenu.getByRole('menuitem').first()).toBeFocused();
  await tabToMenuItem(page, 'Rename');
  await page.keyboard.press('Enter');
  const renameDialog = page.getByRole('dialog', { name: 'Rename file' });
  const nameField = renameDialog.getByRole('textbox', { name: 'File name' });
  await expect(nameField).toBeFocused();
  const taken = names.other.replace(/\.txt$/, '');
  await page.keyboard.type(taken);
  await page.keyboard.press('Enter');
  await expect(renameDialog.getByText('A file with the same name already exists')).toBeVisible();
  await expect(nameField).toHaveValue(taken);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(`Renamed ${run}`);
  await page.keyboard.press('Enter');
  await expect(renameDialog).toHaveCount(0);
  await expect(card(page, `Renamed ${run}.txt`)).toBeFocused();

  // A preview opened from the item's menu gives the focus back to the item too, though the menu has gone.
  const otherCard = card(page, names.other);
  await tabTo(page, otherCard, { backwards: true });
  await page.keyboard.press('Shift+F10');
  await expect(page.getByRole('menuitem', { name: 'Open' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('menuitem', { name: 'Preview' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: names.other })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: names.other })).toHaveCount(0);
  await expect(otherCard).toBeFocused();

  // Sign out from the profile menu, a menu named after the user.
  await tabTo(page, page.getByRole('button', { name: 'profile' }), { backwards: true });
  await page.keyboard.press('Enter');
  // Named after the user as the menu shows them (other journeys may edit Ben's profile).
  await expect(page.getByRole('menu', { name: /Okafor/ })).toBeVisible();
  const fullName = (await page.getByTestId('profile-menu-user').locator('p').first().textContent()) ?? '';
  expect(fullName).toMatch(/Okafor/);
  const profileMenu = page.getByRole('menu', { name: fullName });
  await expect(profileMenu.getByRole('menuitem', { name: 'Profile' })).toBeFocused();
  await tabToMenuItem(page, 'Sign out');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pre-login')).toBeVisible({ timeout: 10_000 });
});

test('groups by keyboard: a card is its link and its menu, which names the group; its page takes the focus', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await signIn(page, site.origin, '/', BEN_NAME);
  await page.goto(`${site.origin}/groups`);
  const name = `Readers ${run}`;
  const groupCard = page.getByTestId('group-card').filter({ hasText: name });
  const link = groupCard.getByRole('link');
  await expect(link).toBeVisible({ timeout: 20_000 });
  await tabTo(page, link);
  // Its members and details are entries of its menu, not Tab stops of their own.
  await page.keyboard.press('Tab');
  for (const button of ['Members', 'Details']) {
    await expect(groupCard.getByRole('button', { name: button })).not.toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(link).toBeFocused();
  await page.keyboard.press('Shift+F10');
  const menu = page.getByRole('menu', { name: `Actions for ${name}` });
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(mainHeading(page)).toBeFocused();
});

/** Signs Ben (or another user) in with the system asking for that appearance, on a window wide enough for the open sidebar. */
async function signInIn(page: Page, theme: 'default' | 'inverse', user = BEN_NAME) {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.emulateMedia({ colorScheme: theme === 'inverse' ? 'dark' : 'light' });
  await signIn(page, site.origin, '/files', user);
  await useAppearance(page, theme);
}

/** Moves down an open menu with the arrow key until the entry of that name has the focus. */
async function tabToMenuItem(page: Page, name: string) {
  const item = page.getByRole('menuitem', { name });
  for (let presses = 0; presses < 12; presses++) {
    if (await item.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('ArrowDown');
  }
  throw new Error(`menu entry ${name} not reached`);
}

for (const theme of ['default', 'inverse'] as const) {
  test(`axe finds no serious rule on any screen of the frame and the file browser (${theme})`, async ({ page }) => {
    const { names, ids } = seeded;
    await signInIn(page, theme);
    const found: Record<string, unknown> = {};
    // An open overlay hides the screen from assistive technology: its own headings start below the screen's.
    const check = async (screen: string, overlay = false) => {
      const violations = await seriousViolations(page);
      const outline = overlay ? [] : outlineProblems(await headingOutline(page));
      const title = await page.title();
      const problems = [...violations, ...outline, ...(/ – Zelvo$/.test(title) ? [] : [`title "${title}"`])];
      if (problems.length > 0) found[screen] = problems;
    };
    const visit = async (path: string, ready: () => Promise<void>) => {
      await page.goto(`${site.origin}${path}`);
      await ready();
      await check(path);
    };
    const heading = (text: string | RegExp) => () => expect(mainHeading(page)).toHaveText(text, { timeout: 20_000 });

    await visit('/', async () => expect(page.getByTestId('home-greeting')).toBeVisible({ timeout: 20_000 }));
    await visit('/inbox', heading('Inbox'));
    await visit('/files', async () => expect(card(page, names.folder)).toBeVisible({ timeout: 20_000 }));
    await visit(`/files/${ids.folder}`, async () => expect(card(page, names.pdf)).toBeVisible({ timeout: 20_000 }));
    await visit(`/files/${ids.empty}`, async () => expect(page.getByTestId('empty-folder')).toBeVisible({ timeout: 20_000 }));
    await visit('/recent', heading('Recent'));
    await visit('/shared', heading('Shared'));
    await visit('/trash', heading('Trash'));
    await visit(`/file/${ids.pdf}/versions`, heading(names.pdf));
    await visit('/groups', heading('Groups'));
    await visit(`/groups/${groupId}`, heading(`Readers ${run}`));
    await visit('/profile', heading('Profile'));
    await visit('/settings', heading('Settings'));
    await visit(`/groups/${groupId}/files`, heading(`Readers ${run}`));
    await visit(`/groups/${groupId}/files/add`, heading(`Add files to Readers ${run}`));
    const tags = page.getByTestId('tags-list').or(page.getByTestId('tags-empty')).or(page.getByTestId('tags-non-organized'));
    await visit('/tags', async () => expect(tags.first()).toBeVisible({ timeout: 20_000 }));
    const organization = page.getByTestId('organization-tabs').or(page.getByTestId('organization-none'));
    await visit('/organizations', async () => expect(organization.first()).toBeVisible({ timeout: 20_000 }));
    await visit('/organizations/settings', async () => expect(organization.first()).toBeVisible({ timeout: 20_000 }));
    await visit('/hubs', async () => expect(page.getByTestId('hubs-empty').or(page.getByTestId('hub-card').first())).toBeVisible({ timeout: 40_000 }));
    await visit('/no-such-screen', async () => expect(page.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 20_000 }));

    // The folder again, with its details panel, then its overlays open one at a time.
    await visit(`/files/${ids.folder}`, async () => expect(card(page, names.pdf)).toBeVisible({ timeout: 20_000 }));
    await card(page, names.pdf).click();
    await expect(page.getByRole('complementary', { name: 'Details' }).getByRole('heading', { name: names.pdf })).toBeVisible({ timeout: 20_000 });
    await check('details panel');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('global-details')).toHaveCount(0);
    await page.getByRole('button', { name: 'profile' }).click();
    await expect(page.getByRole('menu', { name: /Okafor/ })).toBeVisible();
    await check('profile menu', true);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByRole('dialog', { name: 'Help' })).toHaveAttribute('aria-modal', 'true');
    await check('help desk', true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Help' })).toHaveCount(0);
    await page.getByRole('button', { name: 'NEW' }).click();
    await expect(page.getByRole('menu', { name: 'NEW' })).toBeVisible();
    await check('new menu', true);
    await page.getByRole('menuitem', { name: 'Create folder' }).click();
    const createDialog = page.getByRole('dialog', { name: 'Create folder' });
    await createDialog.getByRole('textbox').fill(names.pdf.replace('Guide', 'Access').replace('.pdf', ''));
    await check('create folder dialog', true);
    await createDialog.getByRole('button', { name: 'Cancel' }).click();
    // (The keyboard journey renames the notes; the other file stays as it was.)
    await card(page, names.other).click({ button: 'right' });
    await expect(page.getByRole('menu', { name: `Actions for ${names.other}` })).toBeVisible();
    await check('item menu', true);
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    await check('rename dialog', true);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await card(page, names.pdf).dblclick();
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible({ timeout: 20_000 });
    await check('preview', true);
    await page.keyboard.press('Escape');

    // The table view of the same folder (the choice is the user's setting: it is put back).
    await page.getByRole('button', { name: 'List view' }).click();
    await expect(page.getByTestId('files-table-row').first()).toBeVisible({ timeout: 20_000 });
    await check('table view');
    await page.getByRole('button', { name: 'Grid view' }).click();
    await expect(card(page, names.pdf)).toBeVisible();

    expect(found).toEqual({});
  });
}

/**
 * The screens of groups, hubs and the organization, and the profile, as Ada, who owns the sample hub and runs the
 * sample organization (she only looks: nothing is changed). Each screen with what shows that it is drawn.
 */
const adasScreens: Record<string, Array<{ path: string; ready: (page: Page) => Locator }>> = {
  groups: [
    { path: '/groups', ready: (page) => page.getByTestId('group-card').first() },
    { path: '/groups/group_design', ready: (page) => page.getByTestId('group-information') },
    { path: '/groups/group_design/members', ready: (page) => page.getByTestId('group-member-row').first() },
    { path: '/groups/group_design/files', ready: (page) => mainHeading(page).filter({ hasText: 'Design team' }) },
  ],
  hubs: [
    { path: '/hubs', ready: (page) => page.getByTestId('hub-card').first() },
    { path: '/hubs/hub_acme', ready: (page) => page.getByTestId('usage-sparkline').first() },
    { path: '/hubs/hub_acme/files', ready: (page) => page.getByTestId('hub-files-browser') },
    { path: '/hubs/hub_acme/contacts', ready: (page) => page.getByTestId('hub-person-row').first() },
    { path: '/hubs/hub_acme/settings', ready: (page) => page.getByTestId('hub-settings') },
  ],
  'the organization and the profile': [
    { path: '/organizations/overview', ready: (page) => page.getByTestId('usage-sparkline').first() },
    { path: '/organizations/members', ready: (page) => page.getByTestId('organization-member-row').first() },
    { path: '/organizations/trusted-organizations', ready: (page) => page.getByTestId('trusted-organizations') },
    { path: '/organizations/settings', ready: (page) => page.getByTestId('organization-settings') },
    { path: '/profile', ready: (page) => page.getByRole('main').getByText('Zelvo Local') },
  ],
};

for (const theme of ['default', 'inverse'] as const) {
  for (const [area, screens] of Object.entries(adasScreens)) {
    test(`axe finds no serious rule on the screens of ${area} (${theme})`, async ({ page }, testInfo) => {
      await signInIn(page, theme, /Ada Lindqvist/);
      const found: Record<string, unknown> = {};
      for (const { path, ready } of screens) {
        await page.goto(`${site.origin}${path}`);
        await expect(ready(page)).toBeVisible({ timeout: 40_000 });
        const problems = [...(await seriousViolations(page)), ...outlineProblems(await headingOutline(page))];
        if (problems.length > 0) found[path] = problems;
        await testInfo.attach(`${theme}${path.replaceAll('/', '-')}.png`, { body: await page.screenshot(), contentType: 'image/png' });
      }
      expect(found).toEqual({});
    });
  }

  test(`the usage charts are one named Tab stop each, with a ring, and hub rows ring too (${theme})`, async ({ page }, testInfo) => {
    await signInIn(page, theme, /Ada Lindqvist/);
    const { checkRing, missing, done } = await ringChecker(page, testInfo, theme);
    for (const path of ['/hubs/hub_acme', '/organizations/overview']) {
      await page.goto(`${site.origin}${path}`);
      const charts = page.getByTestId('usage-sparkline');
      await expect(charts).toHaveCount(3, { timeout: 40_000 });
      // By Tab from the first chart: the next stop is the next chart, named after its figures.
      const names = await charts.evaluateAll((figures) => figures.map((figure) => figure.getAttribute('aria-label')));
      await tabTo(page, charts.first());
      for (const [index, name] of names.entries()) {
        const chart = page.getByRole('figure', { name: name ?? '' });
        await expect(chart).toBeFocused();
        await expect(chart).toHaveAccessibleDescription(/\d+ days? from|: |No figures yet/);
        if (index < names.length - 1) await page.keyboard.press('Tab');
      }
      await checkRing(`usage chart ${path}`, charts.first());
    }
    await page.goto(`${site.origin}/hubs`);
    await page.getByRole('button', { name: 'List view' }).click();
    const hubRow = page.getByTestId('hub-row').first();
    await expect(hubRow).toBeVisible({ timeout: 20_000 });
    await checkRing('hub row', hubRow);
    await page.getByRole('button', { name: 'Grid view' }).click();
    await done();
    expect(missing).toEqual({});
  });
}

/**
 * Each kind of focusable element, unfocused, hovered and focused by keyboard: the focused picture must add a ring
 * of the focus token's colour that neither the plain, the hovered nor the selected look has.
 */
/** Checks of the focus ring on the signed-in page; `missing` collects the controls whose ring does not show. */
async function ringChecker(page: Page, testInfo: TestInfo, theme: string) {
  const lab = await page.context().newPage();
  const ring = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--color-focus-ring'));
  const missing: Record<string, unknown> = {};

  const shoot = async (target: Locator) => {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target.toString()} has no box`);
    const pad = 6;
    return page.screenshot({ clip: { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad }, animations: 'disabled' });
  };
  const rest = async () => {
    await page.mouse.move(1, 899);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(150);
  };
  /** `look` shows the element unfocused (plain, hovered, selected); `focus` gives it the keyboard focus. */
  const checkRing = async (kind: string, control: Locator, focus = async () => control.focus(), target = control) => {
    await target.scrollIntoViewIfNeeded();
    await rest();
    const plain = await shoot(target);
    await target.hover();
    await page.waitForTimeout(250);
    const hovered = await shoot(target);
    await rest();
    // A key press first, so the browser treats the focus as a keyboard one.
    await page.keyboard.press('Shift');
    await focus();
    await page.waitForTimeout(250);
    const withRing = await shoot(target);
    await testInfo.attach(`${theme}-${kind}.png`, { body: withRing, contentType: 'image/png' });
    const fromPlain = await comparePixels(lab, plain, withRing, ring);
    const fromHover = await comparePixels(lab, plain, hovered, ring);
    const box = (await target.boundingBox())!;
    // A 2 px ring around the box, a good part of it unhidden by neighbours.
    const enough = box.width + box.height;
    if (fromPlain.ringAdded < enough || fromHover.ringAdded > enough / 4) missing[kind] = { focus: fromPlain, hover: fromHover, enough };
  };
  return { checkRing, missing, done: () => lab.close() };
}

for (const theme of ['default', 'inverse'] as const) {
  test(`the focus ring shows on every kind of control, unlike hover and selection (${theme})`, async ({ page }, testInfo) => {
    const { names, ids } = seeded;
    await signInIn(page, theme);
    const { checkRing, missing, done } = await ringChecker(page, testInfo, theme);

    await page.goto(`${site.origin}/files`);
    await expect(card(page, names.folder)).toBeVisible({ timeout: 20_000 });
    // A field rings its whole control, the label box around the input.
    const search = page.getByRole('searchbox', { name: 'Search in Zelvo' });
    await checkRing('search field', search, () => search.focus(), page.locator('label', { has: search }));
    await checkRing('icon button', page.getByRole('button', { name: 'Settings' }));
    await checkRing('avatar button', page.getByRole('button', { name: 'profile' }));
    await checkRing('primary button', page.getByRole('button', { name: 'NEW' }));
    const sidebar = page.getByRole('navigation', { name: 'sidebar' });
    await checkRing('sidebar entry', sidebar.getByRole('button', { name: 'Recent' }));
    await checkRing('selected sidebar entry', sidebar.getByRole('button', { name: 'Files' }));
    await checkRing('breadcrumb link', page.getByRole('navigation', { name: 'Folder path' }).getByRole('link', { name: 'Files' }));
    await checkRing('view switch', page.getByRole('button', { name: 'Grid view' }));
    await checkRing('select', page.getByRole('combobox'));
    await checkRing('folder card', card(page, names.folder));
    await checkRing('list area', page.getByRole('region', { name: 'Files' }));

    await page.goto(`${site.origin}/files/${ids.folder}`);
    await expect(card(page, names.pdf)).toBeVisible({ timeout: 20_000 });
    await checkRing('file card', card(page, names.pdf));
    await card(page, names.pdf).click();
    await expect(card(page, names.pdf)).toHaveAttribute('aria-pressed', 'true');
    await checkRing('selected file card', card(page, names.pdf));

    await card(page, names.other).click({ button: 'right' });
    const menu = page.getByRole('menu', { name: `Actions for ${names.other}` });
    await expect(menu.getByRole('menuitem').first()).toBeFocused();
    const second = menu.getByRole('menuitem').nth(1);
    await checkRing('menu entry', second, async () => {
      await menu.getByRole('menuitem').first().focus();
      await page.keyboard.press('ArrowDown');
    });
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'List view' }).click();
    const row = page.getByTestId('files-table-row').first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await checkRing('table row', row);
    await page.getByRole('button', { name: 'Grid view' }).click();
    await expect(card(page, names.pdf)).toBeVisible();

    await page.goto(`${site.origin}/groups`);
    const groupLink = page.getByTestId('group-card').filter({ hasText: `Readers ${run}` }).getByRole('link');
    await expect(groupLink).toBeVisible({ timeout: 20_000 });
    await checkRing('group card', groupLink);

    await page.goto(`${site.origin}/groups/${groupId}/members`);
    const memberRow = page.getByTestId('group-member-row').first();
    await expect(memberRow).toBeVisible({ timeout: 20_000 });
    await checkRing('group member row', memberRow);

    await done();
    expect(missing).toEqual({});
  });
}
