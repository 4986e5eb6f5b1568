/*
 * Opens the UI kit gallery page in a real browser and checks its drawing, accessibility and users
 * picker. The looped tests run once per entry of the theme table. They go through one helper,
 * which loads the page, switches the theme and hands back a list of browser errors. The picker
 * test uses the first theme alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const themes = [
  { name: 'light', button: 'theme-default', attribute: 'default' },
  { name: 'dark', button: 'theme-inverse', attribute: 'inverse' },
] as const;

/**
 * The returned array stays live: the listeners keep pushing into it after the return, so a caller
 * should assert on it last. They are attached before the navigation so that errors raised during
 * loading are caught too.
 */
async function openKit(page: Page, theme: (typeof themes)[number]) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/dev/kit.html');
  await page.getByTestId(theme.button).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme.attribute);
  // A screenshot taken before the web fonts finish loading would show fallback glyphs and differ
  // from the stored image.
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

test.describe('UI kit gallery', () => {
  for (const theme of themes) {
    test(`draws every section in the ${theme.name} theme`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      const errors = await openKit(page, theme);
      for (const section of ['typography', 'buttons', 'inputs', 'pickers', 'menus', 'data', 'alerts', 'icons', 'errors', 'illustrations']) {
        await expect(page.locator(`#${section}`)).toBeVisible();
      }
      // A ratio of 0.01 lets one pixel in a hundred differ: on a page of 1280 by 900 that is
      // 11,520 pixels.
      await expect(page).toHaveScreenshot(`kit-${theme.name}.png`, { fullPage: true, maxDiffPixelRatio: 0.01 });
      expect(errors).toEqual([]);
    });

    test(`has no serious accessibility violation in the ${theme.name} theme`, async ({ page }) => {
      await openKit(page, theme);
      const results = await new AxeBuilder({ page }).analyze();
      // Violations become short strings of rule id and selectors, so a failed comparison prints
      // what to look at.
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }

  test('the users picker offers the members, picks one, and takes a typed address on Enter', async ({ page }) => {
    await openKit(page, themes[0]);
    const field = page.locator('#users-input');
    await field.fill('gr');
    const option = page.getByRole('option', { name: /Grace Hopper/ });
    await expect(option).toBeVisible();
    await expect(page.getByRole('option')).toHaveCount(1);
    // The scan comes before the click, while the option is still on show, so the open list is
    // covered as well.
    const results = await new AxeBuilder({ page }).include('#pickers').analyze();
    expect(results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')).toEqual([]);
    await option.click();
    await expect(page.getByTestId('users-picked')).toHaveText('grace@zelvo.test');
    await expect(field).toHaveValue('');

    // The refused text must set the invalid mark and the accepted address must clear it. The final
    // text check matches the whole string, so it also proves that the refused entry was not added.
    await field.fill('not-an-address');
    await field.press('Enter');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await field.fill('new.person@example.org');
    await field.press('Enter');
    await expect(field).not.toHaveAttribute('aria-invalid');
    await expect(page.getByTestId('users-picked')).toHaveText('grace@zelvo.test, new.person@example.org');
  });
});
