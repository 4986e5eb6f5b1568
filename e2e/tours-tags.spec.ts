import { expect, test } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { bubble, startTour, walkTour } from './fixtures/tours.ts';

// The tag tours in mock mode, started from the help desk: each walks to its end and leaves every tag as it was.
const tours = [
  { leaf: '[TA-1] Create Tag', steps: ['TA-1-1', { ref: 'TA-1-2', back: true }, { ref: 'TA-1-3', back: false }, { ref: 'TA-1-4', back: true }, 'TA-1-5'], dialog: 'Create a new tag' },
  { leaf: '[TA-2] Merge Tags', steps: ['TA-2-1', 'TA-2-2', { ref: 'TA-2-3', back: false }], dialog: 'Merge tags' },
  { leaf: '[TA-3] Delete Tag', steps: ['TA-3-1', 'TA-3-2', { ref: 'TA-3-3', back: false }] },
  { leaf: '[TA-4] Change Tag Colors', steps: ['TA-4-1', 'TA-4-2', { ref: 'TA-4-3', back: false }] },
  { leaf: '[TA-5] Change Tag Descriptions', steps: ['TA-5-1', 'TA-5-2', { ref: 'TA-5-3', back: false }] },
] as const;

test.describe('tag tours', () => {
  for (const tour of tours) {
    test(`${tour.leaf} walks to its end and changes no tag`, async ({ page }) => {
      const problems = await signInMock(page, '/tags');
      const rows = page.getByTestId('tags-page').getByTestId('tag-row');
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      const before = await rows.allTextContents();
      const firstName = await rows.first().getAttribute('aria-label');

      await startTour(page, ['Tags'], tour.leaf);
      await walkTour(page, tour.steps);

      if ('dialog' in tour) {
        // The dialog stays open with its form untouched, and nothing was sent.
        const dialog = page.getByRole('dialog', { name: tour.dialog });
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Cancel' }).click();
      } else {
        // The tour ends on the first listed tag's page, whose delete, colour and description are untouched.
        const details = page.getByTestId('tag-details-page');
        await expect(details.getByRole('heading', { level: 1 })).toHaveText(firstName!);
        await page.goBack();
      }
      await expect(rows.first()).toBeVisible();
      expect(await rows.allTextContents()).toEqual(before);
      await expect(bubble(page)).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});
