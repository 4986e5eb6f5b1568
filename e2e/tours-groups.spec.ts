/*
 * Runs every group tour in the table twice, once in the grid and once in the list view, and checks
 * where each ends. A test opens the groups page in the wanted view, notes the first group's id,
 * walks the tour by its refs and compares the address with the row's pattern. It then goes back to
 * the groups page to see that the view has not changed. One more test takes pictures of two steps
 * in both themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { bubble, startTour, walkTour } from './fixtures/tours.ts';

// The group tours in mock mode, started from the help desk, in the view the user keeps (grid by default).
type Walk = Parameters<typeof walkTour>[1];
/**
 * The patterns are anchored at the end, so they tell a group's page from its tabs:
 * /\/groups\/[^/]+$/ takes /groups/abc but not /groups/abc/files. A dialog name is set only where
 * the tour leaves a dialog open.
 */
const tours: ReadonlyArray<{ leaf: string; steps: Walk; endsOn: RegExp; dialog?: string }> = [
  { leaf: '[GR-1] Create Group', steps: ['GR-1-1', 'GR-1-2', { ref: 'GR-1-3', back: false }, 'GR-1-4'], endsOn: /\/groups$/, dialog: 'New group' },
  { leaf: '[GR-2] View Group Files', steps: ['GR-2-1', 'GR-2-2'], endsOn: /\/groups$/ },
  { leaf: '[GR-3] View Group Details', steps: ['GR-3-1', 'GR-3-2'], endsOn: /\/groups$/ },
  { leaf: '[GR-4] View Group Members', steps: ['GR-4-1', 'GR-4-2'], endsOn: /\/groups$/ },
  {
    leaf: '[GR-5] Add File / Folder to Group',
    steps: ['GR-5-1', 'GR-5-2', { ref: 'GR-5-3', back: false }, 'GR-5-3-1', 'GR-5-3-2'],
    endsOn: /\/groups\/[^/]+\/files$/,
  },
  { leaf: '[GR-6] Add User to Group', steps: ['GR-6-1', 'GR-6-2', { ref: 'GR-6-3', back: false }], endsOn: /\/groups\/[^/]+\/members$/ },
  {
    leaf: '[GR-7] Remove File / Folder From Group',
    steps: ['GR-7-1', 'GR-7-2', { ref: 'GR-7-3', back: true }, 'GR-7-4', { ref: 'GR-7-5', back: false }],
    endsOn: /\/groups\/[^/]+\/files$/,
  },
  { leaf: '[GR-8] Remove User From Group (Admin+ Only)', steps: ['GR-8-1', 'GR-8-2', { ref: 'GR-8-3', back: false }], endsOn: /\/members$/ },
  { leaf: '[GR-9] Delete Group (Owner Only)', steps: ['GR-9-1', 'GR-9-2', { ref: 'GR-9-3', back: false }], endsOn: /\/groups\/[^/]+$/ },
  { leaf: '[GR-10] Leave Group', steps: ['GR-10-1', 'GR-10-2', { ref: 'GR-10-3', back: false }], endsOn: /\/groups\/[^/]+$/ },
  {
    leaf: '[GR-11] Manage Group Member Role in Group (Admin+ Only)',
    steps: ['GR-11-1', 'GR-11-2', { ref: 'GR-11-3', back: false }],
    endsOn: /\/members$/,
  },
];

async function openGroups(page: Page, view: 'grid' | 'list') {
  const problems = await signInMock(page, '/groups');
  const groupsPage = page.getByTestId('groups-page');
  // The page comes up as a grid, so a card is awaited even when the list is wanted; the switch is
  // pressed only after that.
  await expect(groupsPage.getByTestId('group-card').first()).toBeVisible({ timeout: 20_000 });
  if (view === 'list') {
    await groupsPage.getByRole('button', { name: 'List view' }).click();
    await expect(groupsPage.getByTestId('groups-table')).toBeVisible();
  }
  return problems;
}

for (const view of ['grid', 'list'] as const) {
  test.describe(`group tours in the ${view} view`, () => {
    for (const tour of tours) {
      test(`${tour.leaf} walks to its end and opens the first group's page`, async ({ page }) => {
        const problems = await openGroups(page, view);
        // Read before the tour starts, while the groups are still on screen. The same marker is
        // used in both views, so one selector serves cards and table rows.
        const firstId = await page.locator('[data-tour="groups-row"]').first().getAttribute('data-group-id');
        await startTour(page, ['Groups'], tour.leaf);
        await walkTour(page, tour.steps);
        await expect(page).toHaveURL(tour.endsOn);
        // A tour that ends on /groups has no id in its address, so only those ending deeper are
        // held to the first group.
        if (!/\/groups$/.test(page.url())) expect(page.url()).toContain(`/groups/${firstId}`);
        if (tour.dialog) {
          // The dialog stays open and untouched; the user closes it.
          const dialog = page.getByRole('dialog', { name: tour.dialog });
          // An empty name shows that the tour typed nothing. The dialog has to be closed before
          // the Groups button can be pressed below.
          await expect(dialog.getByLabel('Group name')).toHaveValue('');
          await dialog.getByRole('button', { name: 'close' }).click();
        }
        // No bubble may remain once the last step is finished.
        await expect(bubble(page)).toHaveCount(0);
        // The tour never changes the view the user keeps.
        await page.getByRole('button', { name: 'Groups', exact: true }).click();
        // The two views have different test ids, so the wrong view fails here instead of passing
        // as a loaded page.
        await expect(page.getByTestId(view === 'grid' ? 'groups-grid' : 'groups-table')).toBeVisible();
        expect(problems).toEqual([]);
      });
    }
  });
}

test('a group step and a dialog step in both themes', async ({ page }) => {
  await openGroups(page, 'grid');
  await startTour(page, ['Groups'], '[GR-6] Add User to Group');
  // With ends set to false the walk presses Next on its last ref too and stops at the bubble after
  // it, here GR-6-3, which is then still open for the pictures.
  await walkTour(page, ['GR-6-1', 'GR-6-2'], { ends: false });
  await expect(bubble(page)).toContainText('[GR-6-3]');
  await shootBothThemes(page, 'tour-group-members-step');
  // The first tour must be finished by hand, since the walk stopped before its end and a second
  // tour follows on the same page.
  await bubble(page).getByRole('button', { name: 'Finish' }).click();

  await page.getByRole('button', { name: 'Groups', exact: true }).click();
  await startTour(page, ['Groups'], '[GR-1] Create Group');
  await walkTour(page, ['GR-1-1', 'GR-1-2'], { ends: false });
  await expect(bubble(page)).toContainText('[GR-1-3]');
  await shootBothThemes(page, 'tour-group-dialog-step');
});
