/*
 * Runs the hub tours in the grid and in the list view and checks that each ends on the first hub.
 * The page is opened in the wanted view and the first hub's id is read before a tour can leave the
 * listing; later address checks are built from that id. The two tours that upload share one
 * helper, which picks a file and walks its preview without sending it. Create Hub ends in a dialog
 * and has a test of its own in the grid view.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { signInMock } from './fixtures/mockSignIn.ts';
import { bubble, startTour, walkTour } from './fixtures/tours.ts';

// The hub tours in mock mode, started from the help desk, in the view the user keeps (grid by default).
type Walk = Parameters<typeof walkTour>[1];

async function openHubs(page: Page, view: 'grid' | 'list') {
  const problems = await signInMock(page, '/hubs');
  const hubsPage = page.getByTestId('hubs-page');
  // Cards come first in either case, because the page opens as a grid and is switched to the list
  // afterwards.
  await expect(hubsPage.getByTestId('hub-card').first()).toBeVisible({ timeout: 20_000 });
  if (view === 'list') {
    await hubsPage.getByRole('button', { name: 'List view' }).click();
    await expect(hubsPage.getByTestId('hubs-table')).toBeVisible();
  }
  // Taken after the switch of view, so the id belongs to the first hub in the order the tour will
  // meet it.
  const firstId = await page.locator('[data-tour="client-card"]').first().getAttribute('data-hub-id');
  return { problems, firstId };
}

/** Walks an upload tour up to its picker, picks a file, and walks the upload preview to Finish. */
async function walkUploadTour(page: Page, id: string, firstSteps: Walk) {
  // The wait starts before the walk because the last Next of the first steps opens the picker.
  // Awaiting it here would block the walk that has to bring it up.
  const chooser = page.waitForEvent('filechooser');
  await walkTour(page, firstSteps, { ends: false });
  await (await chooser).setFiles({ name: 'tour-note.txt', mimeType: 'text/plain', buffer: Buffer.from('a note') });
  const dialog = page.getByRole('dialog', { name: 'Upload a file' });
  await expect(dialog).toBeVisible();
  // The preview's refs are built from the tour's id: CL-2 gives CL-2-4 to CL-2-7. The first bubble
  // after the picker has no Back button, the second does.
  await walkTour(page, [{ ref: `${id}-4`, back: false }, { ref: `${id}-5`, back: true }, `${id}-6`, `${id}-7`]);
  // The dialog stays open with the file; nothing was uploaded.
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('File name')).toHaveValue(/tour-note/);
  // toBeHidden also passes when the panel is not in the document at all.
  await expect(page.getByTestId('global-progress-panel')).toBeHidden();
  // The tour leaves the dialog to the user, so the helper closes it and hands its caller a page
  // with nothing open.
  await dialog.getByRole('button', { name: 'close' }).click();
}

for (const view of ['grid', 'list'] as const) {
  test.describe(`hub tours in the ${view} view`, () => {
    test('[CL-2] Send File walks through the picked file\'s upload preview to Finish and uploads nothing', async ({ page }) => {
      const { problems, firstId } = await openHubs(page, view);
      await startTour(page, ['Hubs'], '[CL-2] Send File');
      await walkUploadTour(page, 'CL-2', ['CL-2-1', 'CL-2-2', { ref: 'CL-2-3', back: false }]);
      // The pattern ends right after the id, so /hubs/h1 passes for the id h1 while /hubs/h1/files
      // does not. Send File must therefore end on the hub's own page.
      await expect(page).toHaveURL(new RegExp(`/hubs/${firstId}$`));
      await expect(bubble(page)).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('[CL-3] Assign File walks from the files tab\'s Upload button to Finish and uploads nothing', async ({ page }) => {
      const { problems, firstId } = await openHubs(page, view);
      await startTour(page, ['Hubs'], '[CL-3] Assign File');
      await walkUploadTour(page, 'CL-3', ['CL-3-1', 'CL-3-2', { ref: 'CL-3-3', back: false }]);
      // Unlike Send File, this tour has to end on the hub's files tab.
      await expect(page).toHaveURL(new RegExp(`/hubs/${firstId}/files$`));
      expect(problems).toEqual([]);
    });

    // The literal types kept by "as const" let the refs and tabs stand as exact strings, and the
    // tab is used both in the title and in the address check.
    for (const tour of [
      { leaf: '[CL-4] Edit Hub', steps: ['CL-4-1', 'CL-4-2', { ref: 'CL-4-3', back: false }, 'CL-4-4'], tab: 'settings' },
      { leaf: '[CL-5] Delete Hub', steps: ['CL-5-1', 'CL-5-2', 'CL-5-3'], tab: 'settings' },
      { leaf: '[CL-6] Invite Contact', steps: ['CL-6-1', 'CL-6-2', { ref: 'CL-6-3', back: false }], tab: 'contacts' },
      { leaf: '[CL-7] Delete Contact', steps: ['CL-7-1', 'CL-7-2', { ref: 'CL-7-3', back: false }], tab: 'contacts' },
      { leaf: '[CL-8] Delete Contact Invitation', steps: ['CL-8-1', 'CL-8-2', { ref: 'CL-8-3', back: false }], tab: 'contacts' },
    ] as const) {
      test(`${tour.leaf} walks to its end on the first hub's ${tour.tab} tab`, async ({ page }) => {
        const { problems, firstId } = await openHubs(page, view);
        await startTour(page, ['Hubs'], tour.leaf);
        await walkTour(page, tour.steps);
        await expect(page).toHaveURL(new RegExp(`/hubs/${firstId}/${tour.tab}$`));
        // The tour never changes the view the user keeps.
        await page.getByRole('button', { name: 'Hubs', exact: true }).click();
        // Going back to the listing is what shows the view: the tour itself ends on a hub's page,
        // where neither test id tells anything.
        await expect(page.getByTestId(view === 'grid' ? 'hubs-grid' : 'hubs-table')).toBeVisible();
        expect(problems).toEqual([]);
      });
    }
  });
}

test('[CL-1] Create Hub ends in its dialog, left open and empty; its dialog step in both themes', async ({ page }) => {
  const { problems } = await openHubs(page, 'grid');
  await startTour(page, ['Hubs'], '[CL-1] Create Hub');
  await walkTour(page, ['CL-1-1', 'CL-1-2'], { ends: false });
  // The earlier walk has already pressed Next on CL-1-2, so CL-1-3 must be on screen before the
  // pictures are taken.
  await expect(bubble(page)).toContainText('[CL-1-3]');
  await shootBothThemes(page, 'tour-hub-dialog-step');
  // Goes on from the open bubble rather than starting the tour again, and this time walks to the
  // end.
  await walkTour(page, [{ ref: 'CL-1-3', back: false }, 'CL-1-4']);
  const dialog = page.getByRole('dialog', { name: 'New hub' });
  await expect(dialog).toBeVisible();
  // An empty first field shows that the tour filled in nothing for the user.
  await expect(dialog.getByRole('textbox').first()).toHaveValue('');
  expect(problems).toEqual([]);
});
