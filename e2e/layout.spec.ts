/*
 * Drives the layout frame through sidebar folding, the profile menu, search and navigation, then
 * through its main routes in two themes. Tests reach the sample page by an address that carries
 * the starting route as an encoded query value, and read the current route and search text back
 * from elements on that page. Size checks read the real boxes in the browser, so the viewport set
 * beforehand matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The frame is journeyed on its dev sample page (built outside production), signed in as the sample user.
const sample = (path = '/') => `/dev/layout.html?path=${encodeURIComponent(path)}`;

/**
 * Call this before the navigation, or errors raised while the page loads are missed. The array
 * keeps filling after the return, which is why the tests compare it with an empty list as their
 * last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Reads the width once, without retrying, so callers wrap it in expect.poll to wait until a change
 * of width has settled. Rounding lets a fractional width such as 255.6 count as 256.
 */
async function sidebarWidth(page: Page): Promise<number> {
  return page.getByTestId('sidebar').evaluate((node) => Math.round(node.getBoundingClientRect().width));
}

test.describe('layout frame', () => {
  test('collapses and expands the sidebar, and collapses by itself below 1200 px', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 800 });
    await page.goto(sample('/files'));
    const toggle = page.getByTestId('sidebar-toggle');
    await expect(page.getByTestId('sidebar')).toHaveAttribute('data-collapsed', 'false');
    await expect.poll(() => sidebarWidth(page)).toBe(256);
    await expect(page.getByTestId('sidebar-files')).toContainText('Files');

    // Collapsed entries lose their text label, so the name has to come from the tooltip on hover
    // instead.
    await toggle.click();
    await expect(page.getByTestId('sidebar')).toHaveAttribute('data-collapsed', 'true');
    await expect.poll(() => sidebarWidth(page)).toBe(72);
    await expect(page.getByTestId('sidebar-files')).not.toContainText('Files');
    await page.getByTestId('sidebar-files').hover();
    // The toggle's own tooltip may still be fading out.
    await expect(page.getByRole('tooltip', { name: 'Files' })).toHaveText('Files');

    await toggle.click();
    await expect.poll(() => sidebarWidth(page)).toBe(256);

    // The two widths sit on either side of the limit: 1199 must collapse and 1200 must not. The
    // sidebar was expanded again just above, so the collapse seen here comes from the resize and
    // not from the toggle.
    await page.setViewportSize({ width: 1199, height: 800 });
    await expect(page.getByTestId('sidebar')).toHaveAttribute('data-collapsed', 'true');
    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(page.getByTestId('sidebar')).toHaveAttribute('data-collapsed', 'false');
  });

  test('opens the profile menu and signs out', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(sample('/'));
    await page.getByRole('button', { name: 'profile' }).click();
    // Later lookups are scoped to the popover, so the same name shown elsewhere on the page cannot
    // satisfy them.
    const menu = page.locator('#profile-popover');
    await expect(menu.getByText('Sample User')).toBeVisible();
    await expect(menu.getByText('sample.user@example.test')).toBeVisible();
    await menu.getByRole('menuitem', { name: 'Sign out' }).click();
    await expect(page.getByTestId('signed-out')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a sidebar entry clears the search and leads to its page; a search leads to /files', async ({
    page,
  }) => {
    await page.goto(sample('/recent'));
    // Typing alone moves the sample from /recent to /files; no Enter is pressed.
    await page.getByRole('searchbox', { name: 'Search in Zelvo' }).fill('pathology');
    await expect(page.getByTestId('sample-path')).toHaveText('/files');
    await expect(page.getByTestId('sample-search-text')).toHaveText('pathology');
    await page.getByTestId('sidebar-tags').click();
    await expect(page.getByTestId('sample-path')).toHaveText('/tags');
    // The box is looked up by its new name because its label follows the route. Both the field and
    // the page's search text must be empty, since either could keep the old word by itself.
    await expect(page.getByRole('searchbox', { name: 'Search in tags' })).toHaveValue('');
    await expect(page.getByTestId('sample-search-text')).toHaveText('');
  });

  // The theme value serves twice: it builds the test id of the button, such as theme-inverse, and
  // it is the expected data-theme value.
  for (const theme of ['default', 'inverse'] as const) {
    test(`every main route shows the frame in the ${theme} theme`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.setViewportSize({ width: 1400, height: 800 });
      await page.goto(sample('/'));
      await page.getByTestId(`theme-${theme}`).click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      for (const entry of [
        'home',
        'inbox',
        'files',
        'hubs',
        'organizations',
        'groups',
        'recent',
        'shared',
        'tags',
        'trash',
      ]) {
        await page.getByTestId(`sidebar-${entry}`).click();
        // Home is the one entry whose route is not its own name: home gives / while tags gives
        // /tags.
        await expect(page.getByTestId('sample-path')).toHaveText(entry === 'home' ? '/' : `/${entry}`);
        await expect(page.getByTestId(`sidebar-${entry}`)).toHaveAttribute('aria-current', 'page');
        await expect(page.getByTestId('header')).toBeVisible();
        await expect(page.getByRole('searchbox')).toBeVisible();
        await expect(page.getByRole('button', { name: 'profile' })).toBeVisible();
      }
      await page.getByTestId('fill-panels').click();
      // boundingBox reads once and gives null for an element that is not visible, so both panels
      // must be seen first for the non-null assertions below to hold.
      await expect(page.getByTestId('locked-files-panel')).toBeVisible();
      await expect(page.getByTestId('global-progress-panel')).toBeVisible();
      const locked = await page.getByTestId('locked-files-panel').boundingBox();
      const progress = await page.getByTestId('global-progress-panel').boundingBox();
      // Stacked: the locked-files panel ends above the progress panel's top edge.
      expect(locked!.y + locked!.height).toBeLessThanOrEqual(progress!.y);
      // The scan runs where the loop ended, on the trash route, with both panels open, so they are
      // covered too.
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        );
      expect(serious).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
