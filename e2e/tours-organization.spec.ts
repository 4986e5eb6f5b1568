/*
 * Drives the organization tours in the browser and checks where each one ends and what it leaves
 * behind. A test signs in through signInMock on the files page, waits for that page, starts a tour
 * by its leaf title and passes the step refs to walkTour. The array that signInMock returns is
 * kept until the end and must still be empty then, so it is read last. The two invite tests cut
 * one shared step list by index, so adding or moving a step there shifts both.
 */
import { expect, test } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { signInMock } from './fixtures/mockSignIn.ts';
import { bubble, startTour, walkTour } from './fixtures/tours.ts';

// The organization tours in mock mode, started from the help desk; none changes the organization.
test.describe('organization tours', () => {
  for (const tour of [
    { leaf: '[OR-1] Change Organization Name', steps: ['OR-1-1', { ref: 'OR-1-2', back: true }, 'OR-1-3'] },
    { leaf: '[OR-2] Change Organization Description', steps: ['OR-2-1', { ref: 'OR-2-2', back: true }, 'OR-2-3'] },
  ]) {
    // The title takes the leaf, so the two cases get distinct test names. Both tours must land on
    // the same settings page.
    test(`${tour.leaf} ends at the save button, still disabled, with the form untouched`, async ({ page }) => {
      const problems = await signInMock(page, '/files');
      await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
      await startTour(page, ['Organization'], tour.leaf);
      await expect(page).toHaveURL(/\/organizations\/settings$/);
      const form = page.getByRole('main');
      await expect(form.getByRole('textbox', { name: 'Name' })).toBeVisible();
      // evaluateAll does not wait for elements, so this runs after the Name box is visible. Taken
      // earlier it could return an empty list, and the later comparison would say nothing about
      // the fields.
      const before = await form.getByRole('textbox').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
      await walkTour(page, tour.steps);
      await expect(page.locator('[data-tour="organization-save-changes"]')).toBeDisabled();
      expect(await form.getByRole('textbox').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).toEqual(before);
      await expect(bubble(page)).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});

// Through the individual form, then the bulk form, on the walkthrough page.
const inviteSteps = [
  'OR-3-1',
  { ref: 'OR-3-2', back: true },
  { ref: 'OR-3-3', back: false },
  'OR-3-3-1',
  'OR-3-3-1-1',
  'OR-3-3-1-2',
  'OR-3-3-1-3',
  'OR-3-3-2',
  'OR-3-3-2-1',
  { ref: 'OR-3-3-2-2', back: false },
  'OR-3-3-2-3',
  'OR-3-3-2-4',
  'OR-3-4',
];

test.describe('the invite tour', () => {
  test('walks the dialog of the walkthrough page through both forms; Finish ends on /organizations', async ({ page }) => {
    const problems = await signInMock(page, '/files');
    await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
    await startTour(page, ['Organization'], '[OR-3] Invite a user to the Organization');
    await expect(page).toHaveURL(/\/organization-walkthrough$/);
    await expect(bubble(page)).toContainText('[OR-3-1]');
    await shootBothThemes(page, 'tour-organization-walkthrough');
    // The first nine entries run from OR-3-1 to OR-3-3-2-1. `ends: false` marks a walk that stops
    // while the tour is still going, so the form can be checked before the other four entries,
    // OR-3-3-2-2 to OR-3-4, are walked.
    await walkTour(page, inviteSteps.slice(0, 9), { ends: false });
    // Next on the bulk switch shows the bulk form in its place.
    await expect(page.getByTestId('invite-bulk-form')).toBeVisible();
    // The step 9 target has to be gone as well, which shows that the bulk form replaced the
    // earlier content and was not added beside it.
    await expect(page.locator('[data-tour="organization-inviteUser-step-9"]')).toHaveCount(0);
    await walkTour(page, inviteSteps.slice(9));
    await expect(page).toHaveURL(/\/organizations$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('Skip inside the dialog ends on /organizations too', async ({ page }) => {
    const problems = await signInMock(page, '/files');
    await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
    await startTour(page, ['Organization'], '[OR-3] Invite a user to the Organization');
    // Four entries end with OR-3-3-1, so the bubble then showing is the entry at index 4,
    // OR-3-3-1-1. Skip is pressed from there, inside the dialog.
    await walkTour(page, inviteSteps.slice(0, 4), { ends: false });
    await expect(bubble(page)).toContainText('[OR-3-3-1-1]');
    await bubble(page).getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/organizations$/);
    await expect(bubble(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test('[OR-4] Remove a user points at the menu of a member other than the user and opens nothing', async ({ page }) => {
  const problems = await signInMock(page, '/files');
  await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
  await startTour(page, ['Organization'], '[OR-4] Remove a user from the organization');
  await expect(page).toHaveURL(/\/organizations\/members$/);
  // The walk is split in two so that the tour is still running while the row is examined; OR-4-3
  // is walked afterwards.
  await walkTour(page, ['OR-4-1', 'OR-4-2'], { ends: false });
  // The row is found through the tour target inside it, not by a member's name. A count of one
  // proves that a single row carries the target, and the missing "(you)" that it is someone
  // else's.
  const row = page.getByTestId('organization-member-row').filter({ has: page.locator('[data-tour="organization-removeUser-step-2"]') });
  await expect(row).toHaveCount(1);
  await expect(row).not.toContainText('(you)');
  await walkTour(page, ['OR-4-3']);
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(problems).toEqual([]);
});
