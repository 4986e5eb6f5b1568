/*
 * Plays the sample tours and checks the bubble, the backdrop and the state text that the page
 * prints. A test begins with openSample, which attaches its listeners before loading the page, so
 * messages from the load are caught too. The locator helpers look the element up anew at each use,
 * so the same call follows the bubble from step to step. A tour is over when the state reads
 * "idle".
 */
import { expect, test, type Page } from '@playwright/test';

// The tour family on its dev sample page: three sample targets, a three-step and a one-step tour, and a
// control bar that lies above the tour's backdrop.
const bubble = (page: Page) => page.locator('.react-joyride__tooltip');
/**
 * This class name and the tooltip's come from react-joyride, not from the page, so they depend on
 * that library's markup.
 */
const backdrop = (page: Page) => page.locator('.react-joyride__overlay');
/**
 * Reads "idle" without a tour, otherwise the tour's name and a step index counted from zero: the
 * bubble [DEV-1] goes with "running at 0".
 */
const state = (page: Page) => page.getByTestId('tour-state');

/**
 * Both arrays are live and go on filling after the return, so tests compare them at their end.
 * `errors` takes console errors and uncaught exceptions alike.
 */
async function openSample(page: Page) {
  const warnings: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/walkthrough.html');
  await expect(page.getByRole('heading', { name: 'Tour sample' })).toBeVisible();
  return { warnings, errors };
}

test.describe('tour family', () => {
  test('a one-step tour shows a single bubble with only "Finish"', async ({ page }) => {
    const { errors } = await openSample(page);
    await page.getByRole('button', { name: 'Start one-step tour' }).click();
    await expect(bubble(page)).toContainText('[DEV-S] A tour of one step');
    // Given an array, toHaveText checks the number and order of the buttons too, so this also
    // rules out Skip, Back and Next.
    await expect(bubble(page).getByRole('button')).toHaveText(['Finish']);
    await bubble(page).getByRole('button', { name: 'Finish' }).click();
    await expect(bubble(page)).toHaveCount(0);
    await expect(backdrop(page)).toHaveCount(0);
    await expect(state(page)).toHaveText('idle');
    expect(errors).toEqual([]);
  });

  test('steps show their buttons, bold words and inline icon; Back and Skip work', async ({ page }) => {
    await openSample(page);
    await page.getByRole('button', { name: 'Start sample tour' }).click();
    // This is a locator and not a snapshot: once Next is pressed it would match the second step's
    // bubble.
    const first = bubble(page);
    await expect(first).toContainText('[DEV-1] Press Next to go on, or to look closer');
    await expect(first.locator('strong')).toHaveText('Next');
    await expect(first.locator('#joyride-tooltip-content svg')).toHaveCount(1);
    await expect(first.getByRole('button')).toHaveText(['Skip', 'Next']);

    await first.getByRole('button', { name: 'Next' }).click();
    await expect(bubble(page)).toContainText('[DEV-2]');
    await expect(bubble(page).getByRole('button')).toHaveText(['Skip', 'Back', 'Next']);
    await bubble(page).getByRole('button', { name: 'Back' }).click();
    await expect(bubble(page)).toContainText('[DEV-1]');
    await expect(state(page)).toHaveText('GROUPS_VIEW_DETAILS running at 0');

    await bubble(page).getByRole('button', { name: 'Skip' }).click();
    await expect(bubble(page)).toHaveCount(0);
    await expect(state(page)).toHaveText('idle');
  });

  test('the backdrop lets no click through to the page', async ({ page }) => {
    await openSample(page);
    await page.getByRole('button', { name: 'Start sample tour' }).click();
    await expect(bubble(page)).toBeVisible();
    await expect(backdrop(page)).toHaveCount(1);
    const target = page.locator('[data-tour="sample-first"]');
    // A trial click runs the checks before a click without clicking. It fails while another
    // element would receive the pointer, so the rejection after one second shows that the target
    // is covered.
    await expect(target.click({ timeout: 1000, trial: true })).rejects.toThrow();
  });

  test('a target that goes away takes the whole tour off the page, and is skipped with a warning', async ({ page }) => {
    const { warnings, errors } = await openSample(page);
    await page.getByRole('button', { name: 'Start sample tour' }).click();
    await bubble(page).getByRole('button', { name: 'Next' }).click();
    await expect(bubble(page)).toContainText('[DEV-2]');

    // The control bar lies above the backdrop, which is why this button can be pressed in the
    // middle of a tour.
    await page.getByRole('button', { name: 'Hide second target' }).click();
    await expect(bubble(page)).toHaveCount(0);
    await expect(backdrop(page)).toHaveCount(0);
    // Nothing covers the page meanwhile.
    await page.locator('[data-tour="sample-third"]').click({ trial: true });
    // The tour has hidden itself but still stands at the second step. It moves on only after a
    // while, hence the longer timeout for the next bubble.
    await expect(state(page)).toHaveText('GROUPS_VIEW_DETAILS running at 1');

    await expect(bubble(page)).toContainText('[DEV-3] The last step', { timeout: 10_000 });
    // The step in the warning is counted from zero, so step 1 is [DEV-2]. The exact list also
    // proves that the warning came once.
    expect(warnings.filter((text) => text.includes('GROUPS_VIEW_DETAILS'))).toEqual([
      'Tour GROUPS_VIEW_DETAILS: step 1 skipped, its target "sample-second" is not on the page',
    ]);
    await expect(bubble(page).getByRole('button')).toHaveText(['Back', 'Finish']);

    // Skipping past the last step finishes the tour.
    await page.getByRole('button', { name: 'Show second target' }).click();
    // With its target back, the skipped step can be reached again through Back. Next then leads to
    // the last step, which loses its target below.
    await bubble(page).getByRole('button', { name: 'Back' }).click();
    await expect(bubble(page)).toContainText('[DEV-2]');
    await bubble(page).getByRole('button', { name: 'Next' }).click();
    // The element stays in the document and is only made invisible, which must count as gone just
    // as well. No step follows it, so the tour ends.
    await page.locator('[data-tour="sample-third"]').evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
    await expect(backdrop(page)).toHaveCount(0);
    await expect(state(page)).toHaveText('idle', { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('a change of theme recolours the open bubble', async ({ page }) => {
    await openSample(page);
    // Sets the starting theme explicitly, so that the switch to inverse below is a real change.
    await page.getByTestId('theme-default').click();
    await page.getByRole('button', { name: 'Start sample tour' }).click();
    // A function, so that the poll below reads the computed colour afresh on each try.
    const background = () => bubble(page).evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();
    // Pictures for looking at, once the bubble's fade-in is over.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('bubble-light.png') });
    await page.getByTestId('theme-inverse').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
    await expect.poll(background).not.toBe(light);
    await expect(bubble(page)).toContainText('[DEV-1]');
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('bubble-dark.png') });
  });
});
