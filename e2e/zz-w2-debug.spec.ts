/*
 * Walks a help-desk tour to its first bubble, presses Next and reports what the page then holds,
 * again after a resize event and after a scroll. Past the checks that the header and the first
 * bubble appear, findings go to the log and to screenshots without assertions, so a vanished
 * tooltip does not fail the run.
 */
import { expect, test } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { trashEntry, startFromHelpDesk, tourBubble } from './fixtures/tourWalk.ts';

test('debug trash', async ({ page }) => {
  // Listens before sign-in so that messages from the first page load are caught too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  await signInMock(page, '/recent');
  await expect(page.getByTestId('header')).toBeVisible();
  await startFromHelpDesk(page, trashEntry('[TR-2] Delete File Forever'));
  await expect(tourBubble(page)).toContainText('[TR-2-1]');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/w2-before.png' });
  console.log('BOX', JSON.stringify(await tourBubble(page).getByRole('button', { name: 'Next' }).boundingBox()));
  await tourBubble(page).getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/w2-debug.png' });
  // This function runs in the browser, so it cannot reach the test's variables and returns the
  // rectangles as text.
  console.log(await page.evaluate(() => {
    const t = document.querySelector('.react-joyride__tooltip');
    const f = document.querySelector('[data-tour="first-file"]');
    const r = (e: Element | null) => e ? JSON.stringify(e.getBoundingClientRect()) : 'none';
    return 'tooltip ' + r(t) + ' target ' + r(f) + ' ' + (f?.outerHTML.slice(0,200)) + ' floater ' + [...document.querySelectorAll('[class*=react-joyride]')].map(e=>e.className).join('|');
  }));
  // Only the resize listeners run; the viewport keeps its size.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  await page.waitForTimeout(1000);
  console.log('after resize', await page.evaluate(() => document.querySelectorAll('.react-joyride__tooltip').length));
  await page.locator('[data-testid=file-grid]').evaluate((e) => { e.scrollTop = 10; });
  await page.waitForTimeout(4000);
  console.log('after', await page.evaluate(() => document.querySelectorAll('.react-joyride__tooltip').length));
});
