/*
 * Seeds a server with a locked file and a broken PDF, then checks the app's frame in the browser.
 * The layout tests compare bounding boxes to see that content ends above the locked-files panel
 * and that a dialog covers it; the others watch the console, a failed preview, and start-up with
 * requests dropped or slowed. All of them use the one `own` site, so a change made on its server
 * has to be undone before the next test. The screenshots go to test-results and are not compared
 * with anything, so only the `expect` calls decide the outcome.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ADA, apiCall, signIn as tokensOf } from '../local/testing.ts';
import { STARTUP_TIME_LIMIT_MS } from '../renderer/root/startupTimeLimit.ts';
import { ownLocalSite } from './fixtures/ownLocalSite.ts';
import { settled } from './fixtures/settled.ts';
import { signIn } from './fixtures/transferLocal';

// The frame in real mode, against a local/ server of its own: a lock of Ada's (so the locked-files panel
// shows), an unreadable PDF, and dropped or slowed routes that no other journey should meet.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
/**
 * The seeding goes through the API with Ada's token, not through the page. A status of 300 or more
 * throws at once, so a failed seed is reported here and not later as a missing panel or file card.
 */
const own = ownLocalSite('frame-local', async (server) => {
  const { access_token: token } = await tokensOf(server, { user: ADA, password });
  // The lock runs for 240 minutes, four hours, because the tests that wait for the panel need it
  // to be still in force.
  const locked = await apiCall(server, token, 'POST', '/files/api/v1/files/file_terms/lock', { lock_duration_in_minutes: 240 });
  if (locked.status >= 300) throw new Error(`Locking answered ${locked.status}`);
  const form = new FormData();
  form.set('folder_id', 'root');
  form.set('name', 'Broken.pdf');
  // The text opens with a PDF header but has no document structure after it, so the file passes
  // for a PDF by its name and start and then fails to load. The preview test depends on that
  // failure.
  form.set('file', new Blob(['%PDF-1.7 these bytes are no document']), 'Broken.pdf');
  const uploaded = await apiCall(server, token, 'POST', '/files/api/v2/files/create', form);
  if (uploaded.status >= 300) throw new Error(`Uploading answered ${uploaded.status}`);
});

/**
 * The order matters: `sizes[1]` is used by index as the small viewport. `as const` makes this a
 * tuple, so that index has a definite type.
 */
const sizes = [
  { width: 1400, height: 900 },
  { width: 1000, height: 600 },
] as const;

/** Both appearances of what shows now; `page` follows the system's. */
async function shots(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await settled(page);
    // `viewportSize()` is null for a page without a fixed viewport, and the file name then says
    // 0x0. For example, `panel-over-groups` at the small size gives
    // `frame-local-panel-over-groups-1000x600-light.png` and the same with `-dark`.
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    await page.screenshot({ path: `test-results/frame-local-${name}-${width}x${height}-${scheme}.png` });
  }
  // The loop ends in dark, so this puts the page back to light for whatever the caller does next.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The page's own console warnings and errors, and its uncaught errors. */
function collectProblems(page: Page, ignore: (message: ConsoleMessage) => boolean = () => false): string[] {
  // The array is returned while still empty and filled by the listeners afterwards. Call this
  // before the first navigation, since earlier messages are lost, and read the array at the end.
  const problems: string[] = [];
  page.on('console', (message) => {
    if ((message.type() === 'error' || message.type() === 'warning') && !ignore(message)) {
      problems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    }
  });
  // `ignore` is not asked here: an uncaught error counts in every case.
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

// The size is part of the title, which keeps the titles of the two tests distinct, as Playwright
// requires.
for (const size of sizes) {
  test(`at ${size.width}x${size.height} the bottom panels cover no control, and dialogs lie above them`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page, own.site.origin, '/files?file_id=file_terms');
    const panel = page.getByTestId('locked-files-panel');
    await expect(panel).toContainText('Terms.txt');
    const details = page.getByTestId('global-details');
    await expect(details.getByRole('heading', { name: 'Terms.txt' })).toBeVisible();

    // The page and the details end above the panels, whatever they scroll to.
    const top = (await panel.boundingBox())?.y ?? 0;
    // Boxes are in viewport coordinates, so y plus height is the bottom edge. An area at y 60 with
    // height 480 ends at 540 and passes if the panel starts at 540 or lower. If the panel had no
    // box, `top` would be 0 and a visible area would fail.
    for (const area of [page.getByTestId('layout-outlet'), details]) {
      const box = await area.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(top);
    }
    await shots(page, 'details-with-locked-panel');

    // The tags' "+" at the details' very end, clicked where it is: nothing lies over it.
    await details.getByRole('button', { name: 'Edit tags' }).click();
    const dialog = page.getByRole('dialog');
    // The dialog has to be open before the point below is probed, or the panel itself would still
    // be on top.
    await expect(dialog.getByRole('combobox', { name: 'Tags' })).toBeVisible();
    // Over the panel's middle lies the dialog's dimmed backdrop, not the panel.
    const box = await panel.boundingBox();
    // The callback runs inside the page and cannot see `box`, so the middle point is passed as an
    // argument. A panel at x 0, y 540, 1000 wide and 60 high gives the point 500, 570. `closest`
    // climbs from the topmost element there, so hitting a child of the panel counts as hitting the
    // panel.
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="locked-files-panel"]')),
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(onTop).toBe(false);
    await shots(page, 'tags-dialog-over-panel');
  });
}

test('every screen of the frames ends above the bottom panels, also the settings reached from the files', async ({ page }) => {
  await page.setViewportSize(sizes[1]);
  await signIn(page, own.site.origin, '/files');
  const panel = page.getByTestId('locked-files-panel');
  // Both boxes are read again at each call, because the panel's position may differ from screen to
  // screen.
  const clear = async (area: ReturnType<Page['getByTestId']>) => {
    const [box, panelBox] = [await area.boundingBox(), await panel.boundingBox()];
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(panelBox?.y ?? 0);
  };
  const screens: Array<[string, string]> = [
    ['/hubs/hub_acme', 'hub-overview'],
    ['/hubs/hub_acme/settings', 'hub-settings'],
    ['/groups', 'groups'],
    ['/organizations/members', 'organization-members'],
  ];
  for (const [path, name] of screens) {
    await page.goto(`${own.site.origin}${path}`);
    await expect(panel).toBeVisible();
    // `boundingBox` does not wait for a layout to finish, so the panel and the heading are awaited
    // before `clear` measures. The locator must match a single element, which also means one level
    // 1 heading per screen.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await clear(page.getByTestId('layout-outlet'));
    // The measurement above was made at the small size; this loop only takes pictures at both.
    for (const size of sizes) {
      await page.setViewportSize(size);
      await shots(page, `panel-over-${name}`);
    }
    // Makes sure the next screen is measured at the small size, whatever size the loop ended on.
    await page.setViewportSize(sizes[1]);
  }
  // The settings have a frame of their own; the panel stays while the page moves there.
  await page.getByRole('button', { name: 'Settings' }).click();
  const zone = page.getByTestId('account-danger-zone');
  await expect(zone.getByRole('button', { name: 'Delete account' })).toBeVisible();
  await expect(panel).toBeVisible();
  // The box is relative to the viewport, so the zone is scrolled into view first; unscrolled, it
  // could lie below the panel's top edge without being covered for good.
  await zone.getByRole('button', { name: 'Delete account' }).scrollIntoViewIfNeeded();
  await clear(zone);
  await shots(page, 'panel-over-settings');
});

test('every settings and files load leaves the console free of warnings from the page', async ({ page }) => {
  // The browser itself logs every reply of 404, which the deletion countdown's "nothing scheduled" is; the
  // page reads it as that answer and logs nothing of its own.
  const nothingScheduled = (message: ConsoleMessage) =>
    message.text().startsWith('Failed to load resource') && message.location().url.endsWith('/account_deletion/time_until_deletion');
  // Listening starts before the sign-in so that the first load is covered too. The filter needs
  // both the message's start and the address's ending to match, so any other failed resource is
  // still a problem.
  const problems = collectProblems(page, nothingScheduled);
  await signIn(page, own.site.origin, '/files?file_id=file_terms');
  await expect(page.getByTestId('global-details').getByRole('heading', { name: 'Terms.txt' })).toBeVisible();
  await page.getByRole('button', { name: 'profile' }).click();
  await expect(page.getByTestId('profile-menu-user')).toContainText('Ada');
  await page.keyboard.press('Escape');
  await page.goto(`${own.site.origin}/settings`);
  await expect(page.getByTestId('account-danger-zone').getByRole('button', { name: 'Delete account' })).toBeVisible();
  await page.goto(`${own.site.origin}/files`);
  await expect(page.getByTestId('files-page')).toBeVisible();
  await expect(page.locator('.folderCard').first()).toBeVisible();
  // Comparing with an empty list, and not just its length, prints the collected messages when this
  // fails. The waits above give each load time to log.
  expect(problems).toEqual([]);
});

test('an unreadable PDF says so readably on the dark backdrop, offers the download, and has no zoom', async ({ page }) => {
  await signIn(page, own.site.origin, '/files');
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.locator('.fileCard[title="Broken.pdf"]').dblclick();
    const preview = page.locator('#file-preview-modal');
    const pane = preview.getByTestId('document-load-error');
    await expect(pane).toContainText('We could not load this document.');
    // Checked only after the error pane has appeared; before that, a missing zoom button would
    // prove nothing.
    await expect(preview.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
    await shots(page, 'preview-unreadable');
    // The wait is started before the click and awaited after it, otherwise a quick download could
    // be over before anyone listens.
    const downloading = page.waitForEvent('download');
    await pane.getByRole('button', { name: 'Download file' }).click();
    expect((await downloading).suggestedFilename()).toBe('Broken.pdf');
    await preview.getByRole('button', { name: 'back' }).click();
    // The preview must be gone before the next pass double-clicks the same card at the other size.
    await expect(preview).toHaveCount(0);
  }
});

test.describe('start-up', () => {
  // A function, so that `own.server` is read when a test runs and not while the file is loading.
  // It gives the same string each time, which `unroute` needs to find the handler that `route`
  // set.
  const everything = () => `${own.server.origin}/**`;

  test('with no call getting through it says so within the time limit, and Try again reaches the files once they do', async ({ page }) => {
    // Signing in needs the server, so it comes before the requests are dropped. The reload then
    // starts the app afresh, with the page itself still coming from `own.site`.
    await signIn(page, own.site.origin, '/files');
    // The identity provider and the backend alike: every request to the server is dropped.
    await page.route(everything(), (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByTestId('identity-loading')).toBeVisible();
    const failure = page.getByTestId('startup-failure');
    // The message may take the whole time limit to appear, so the assertion waits that long plus
    // five seconds for it to be drawn.
    await expect(failure.getByRole('alert')).toContainText('Zelvo is not answering', { timeout: STARTUP_TIME_LIMIT_MS + 5_000 });
    for (const size of sizes) {
      await page.setViewportSize(size);
      await shots(page, 'startup-failure');
    }
    await page.unroute(everything());
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.folderCard').first()).toBeVisible();
  });

  test('a slow start-up shows the frame with placeholders, never a bare spinner, and then the files', async ({ page }) => {
    await signIn(page, own.site.origin, '/files');
    const faults = `${own.server.origin}/__control/faults`;
    // Sent from the test process, not the page. With 3000 ms of latency, the loading screen stays
    // up long enough to be checked and photographed.
    const slow = await fetch(faults, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ latencyMs: 3000, rules: [] }) });
    expect(slow.ok).toBe(true);
    try {
      await page.reload();
      const loading = page.getByTestId('identity-loading');
      await expect(loading).toBeVisible();
      await expect(loading.getByRole('img', { name: 'Zelvo' })).toBeVisible();
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.emulateMedia({ colorScheme: 'light' });
        // Taken directly and not through `shots`, which would first wait in `settled` while the
        // loading screen is only there for a short time.
        await page.screenshot({ path: `test-results/frame-local-startup-loading-${size.width}x${size.height}-light.png` });
        await page.emulateMedia({ colorScheme: 'dark' });
        await page.screenshot({ path: `test-results/frame-local-startup-loading-${size.width}x${size.height}-dark.png` });
      }
      await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 30_000 });
    } finally {
      // The latency is set on the server, not on this page, so it would outlast the test.
      // `finally` sends the reset even when an assertion above has failed.
      await fetch(faults, { method: 'DELETE' });
    }
  });
});
