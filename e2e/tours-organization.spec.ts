import { expect, test } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { bubble, startTour, walkTour } from './fixtures/tours.ts';

// The organization tours in mock mode, started from the help desk; none changes the organization.
test.describe('organization tours', () => {
  for (const tour of [
    { leaf: '[OR-1] Change Organization Name', steps: ['OR-1-1', { ref: 'OR-1-2', back: true }, 'OR-1-3'] },
    { leaf: '[OR-2] Change Organization Description', steps: ['OR-2-1', { ref: 'OR-2-2', back: true }, 'OR-2-3'] },
  ]) {
    test(`${tour.leaf} ends at the save button, still disabled, with the form untouched`, async ({ page }) => {
      const problems = await signInMock(page, '/files');
      await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
      await startTour(page, ['Organization'], tour.leaf);
      await expect(page).toHaveURL(/\/organizations\/settings$/);
      const form = page.getByRole('main');
      await expect(form.getByRole('textbox', { name: 'Name' })).toBeVisible();
      const before = await form.getByRole('textbox').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
      await walkTour(page, tour.steps);
      await expect(page.locator('[data-tour="organization-save-changes"]')).toBeDisabled();
      expect(await form.getByRole('textbox').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).toEqual(before);
      await expect(bubble(page)).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});
