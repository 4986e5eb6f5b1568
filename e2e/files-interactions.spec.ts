/*
 * Plays mouse and keyboard journeys on the mock files page: selecting, dragging, renaming, moving
 * the focus, creating and trashing. Each test opens a fresh page through one helper, which also
 * gathers uncaught page errors into an array that the test expects to be empty at its end. Drags
 * are made from raw mouse moves, and the drag helper leaves the button pressed so that a test can
 * look at the page in mid-drag before it lets go.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The files page alone in mock mode; the source neither waits nor fails unless a journey says otherwise.
async function openFiles(page: Page, source: Record<string, number> = { delayMs: 0, failureRate: 0 }) {
  const problems: string[] = [];
  // The listener goes on before the page loads, so errors thrown during start-up are gathered too.
  // The array is returned while still empty and fills as the test goes on.
  page.on('pageerror', (error) => problems.push(error.message));
  // An init script runs before the page's own scripts, so the setting is there when they start.
  // The JSON goes in as an argument because the function runs in the browser and cannot reach
  // variables of the test.
  await page.addInitScript((value) => localStorage.setItem('zelvo:mock-source', value), JSON.stringify(source));
  await page.goto('dev/files.html');
  await expect(page.getByTestId('file-grid')).toBeVisible();
  return problems;
}

/**
 * The name sits inside a quoted CSS attribute, so spaces, brackets and apostrophes need no
 * escaping, but a name passed here must not hold a double quote. The class names keep the match to
 * cards, leaving out other elements with the same title.
 */
const card = (page: Page, name: string) => page.locator(`.fileCard[title="${name}"], .folderCard[title="${name}"]`).first();
const heading = (page: Page) => page.getByRole('navigation', { name: 'Folder path' }).getByRole('heading', { level: 1 });

async function centre(locator: Locator) {
  // The box is measured from the viewport and is null for an element that is not visible. Nothing
  // is scrolled, so the caller needs an element that is already on screen.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Presses on a card and moves in small steps to a point, as a hand would. */
async function dragFrom(page: Page, from: Locator, to: { x: number; y: number }) {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The short first move, four steps of 3 pixels each way, lets the drag begin close to the card
  // before the long travel.
  await page.mouse.move(start.x + 12, start.y + 12, { steps: 4 });
  // Twelve steps send moves along the way instead of one jump: from (112, 112) to (352, 232) each
  // step is 20 by 10 pixels. The button stays down, so the caller must release it.
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

test.describe('file browser interactions in mock mode', () => {
  test('rubber-band selects three cards, and Ctrl-click adds a fourth', async ({ page }) => {
    const problems = await openFiles(page);
    const files = page.locator('[data-section="files"] .fileCard');
    const first = await centre(files.nth(0));
    const third = await centre(files.nth(2));
    // Six pixels up and left of the first card's corner the press lands beside the card, so it
    // starts a selection box and not a card drag.
    await page.mouse.move(first.box.x - 6, first.box.y - 6);
    await page.mouse.down();
    // The box ends at the centre of the third card, so cards 0, 1 and 2 are touched and the count
    // is three.
    await page.mouse.move(third.x, third.y, { steps: 10 });
    await page.mouse.up();
    await expect(page.locator('[data-section="files"] .fileCard[aria-pressed="true"]')).toHaveCount(3);

    // The modifier is Meta on macOS and Control elsewhere. Index 4 leaves out the card next to the
    // selection, so the fourth selected card cannot come from the box reaching too far.
    await files.nth(4).click({ modifiers: ['ControlOrMeta'] });
    await expect(page.locator('[data-section="files"] .fileCard[aria-pressed="true"]')).toHaveCount(4);
    await expect(files.nth(4)).toHaveAttribute('aria-pressed', 'true');
    expect(problems).toEqual([]);
  });

  test('drags two selected files onto a folder and finds them there, not at the root', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Budget 2024.txt').click();
    await card(page, 'Tax notes.txt').click({ modifiers: ['ControlOrMeta'] });
    await expect(page.locator('.fileCard[aria-pressed="true"]')).toHaveCount(2);

    const target = await centre(card(page, 'Invoices'));
    // One card is dragged, but it belongs to the selection, so both files must travel. The label
    // that says so is read while the button is still down.
    await dragFrom(page, card(page, 'Budget 2024.txt'), target);
    await expect(page.getByText('2 files selected')).toBeVisible();
    await page.mouse.up();

    await expect(card(page, 'Budget 2024.txt')).toHaveCount(0);
    await expect(card(page, 'Tax notes.txt')).toHaveCount(0);
    await card(page, 'Invoices').click();
    await expect(heading(page)).toHaveText('Invoices');
    await expect(card(page, 'Budget 2024.txt')).toBeVisible();
    await expect(card(page, 'Tax notes.txt')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('rests on a folder while dragging, which opens it, and drops into its sub-folder', async ({ page }) => {
    const problems = await openFiles(page);
    await dragFrom(page, card(page, 'Weekly report.txt'), await centre(card(page, 'Clients')));
    await expect(page.getByRole('tooltip').filter({ hasText: 'Drop to move here' })).toBeVisible();
    // The pointer stays still on the folder with the button pressed, and the folder opens by
    // itself; the five seconds leave room for that delay.
    await expect(heading(page)).toHaveText('Clients', { timeout: 5000 });
    // The drag must outlive the change of folder, or the drop into the sub-folder would have
    // nothing to carry.
    await expect(page.getByTestId('follow-mouse')).toBeVisible();

    // Measured after the new listing has opened, because card positions from the listing before no
    // longer hold.
    const acme = await centre(card(page, 'Acme'));
    await page.mouse.move(acme.x, acme.y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('follow-mouse')).toHaveCount(0);

    await page.getByRole('navigation', { name: 'Folder path' }).getByRole('link', { name: 'Files' }).click();
    await expect(heading(page)).toHaveText('Files');
    // Seeing another file first proves that the root listing is back, so the missing card below
    // means a moved file and not an unfinished page.
    await expect(card(page, 'Meeting notes.txt')).toBeVisible();
    await expect(card(page, 'Weekly report.txt')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('renames a file with the mouse and a folder with the keyboard from their context menus', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Budget 2024.txt').click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rename file' });
    const field = dialog.getByRole('textbox', { name: 'File name' });
    await expect(field).toBeFocused();
    // The field holds the name without ".txt"; the extension is put back after the rename.
    await expect(field).toHaveValue('Budget 2024');
    // A percent sign is refused with a hint and a disabled button, while the apostrophe and
    // brackets tried next are accepted.
    await field.fill('Budget 50%');
    await expect(dialog.getByText(/^Use letters, digits/)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Rename' })).toBeDisabled();
    await field.fill("Budget it's (final)");
    await dialog.getByRole('button', { name: 'Rename' }).click();
    await expect(dialog).toBeHidden();
    await expect(card(page, "Budget it's (final).txt")).toBeVisible();

    await card(page, 'Archive').focus();
    await page.keyboard.press('Shift+F10');
    const rename = page.getByRole('menuitem', { name: 'Rename' });
    await expect(rename).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(rename).toBeHidden();
    // Focus must come back to the card after Escape, because the next key press goes to whatever
    // holds the focus.
    await expect(card(page, 'Archive')).toBeFocused();
    await page.keyboard.press('ContextMenu');
    // With the focus already on Rename, Enter picks it without any arrow keys.
    await expect(rename).toBeFocused();
    await page.keyboard.press('Enter');
    const folderField = page.getByRole('dialog', { name: 'Rename file' }).getByRole('textbox');
    await expect(folderField).toHaveValue('Archive');
    await folderField.fill('Ünïcødé a+b');
    await page.keyboard.press('Enter');
    await expect(card(page, 'Ünïcødé a+b')).toBeVisible();
    await expect(card(page, 'Archive')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('table rows offer the cards\' menus: rename a file with the mouse, a folder with the keyboard, and download', async ({ page }) => {
    const problems = await openFiles(page);
    await page.getByRole('button', { name: 'List view' }).click();
    // A row is found by the titled element inside it, since the title is not looked for on the row
    // itself.
    const row = (name: string) => page.getByTestId('files-table-row').filter({ has: page.locator(`[title="${name}"]`) });
    await row('Budget 2024.txt').click({ button: 'right' });
    await expect(page.getByRole('menuitem', { name: 'Download' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const field = page.getByRole('dialog', { name: 'Rename file' }).getByRole('textbox', { name: 'File name' });
    await expect(field).toHaveValue('Budget 2024');
    await field.fill('Budget final');
    await page.keyboard.press('Enter');
    await expect(row('Budget final.txt')).toBeVisible();

    await row('Archive').focus();
    await page.keyboard.press('Shift+F10');
    const rename = page.getByRole('menuitem', { name: 'Rename' });
    await expect(rename).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(row('Archive')).toBeFocused();
    // Rename takes the focus when the menu opens, as checked above for Shift+F10, so the Enter
    // that follows opens the rename dialog.
    await page.keyboard.press('ContextMenu');
    await page.keyboard.press('Enter');
    const folderField = page.getByRole('dialog', { name: 'Rename file' }).getByRole('textbox');
    await expect(folderField).toHaveValue('Archive');
    await folderField.fill('Old cases');
    await page.keyboard.press('Enter');
    await expect(row('Old cases')).toBeVisible();
    await expect(row('Archive')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('arrow keys move the focus through the grid, and Enter on a file opens its preview', async ({ page }) => {
    const problems = await openFiles(page);
    const cards = page.locator('[data-section="files"] .fileCard');
    await cards.nth(0).focus();
    await page.keyboard.press('ArrowRight');
    await expect(cards.nth(1)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(cards.nth(0)).toBeFocused();
    // The number of cards in the first files section is taken as the number of columns. With 4
    // cards there, ArrowDown from card 0 must land on card 4.
    const columns = await page.locator('[data-section="files"]').first().locator('.fileCard').count();
    await page.keyboard.press('ArrowDown');
    await expect(cards.nth(columns)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(cards.nth(0)).toBeFocused();
    // The name is read before the preview opens, to be compared with the label shown there.
    const name = await cards.nth(0).getAttribute('title');
    await page.keyboard.press('Enter');
    await expect(page.locator('#file-preview-modal')).toBeVisible();
    await expect(page.getByLabel(name ?? '', { exact: true }).first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('creates a folder from the background menu, then trashes it', async ({ page }) => {
    const problems = await openFiles(page);
    const grid = page.getByTestId('file-grid');
    const box = await grid.boundingBox();
    if (!box) throw new Error('no grid');
    // A point 20 pixels inside the bottom right corner is meant to hit the background, where the
    // menu offers to create a folder.
    await page.mouse.click(box.x + box.width - 20, box.y + box.height - 20, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Create folder' }).click();
    const dialog = page.getByRole('dialog', { name: 'Create folder' });
    const field = dialog.getByRole('textbox', { name: 'Folder name' });
    const submit = dialog.getByRole('button', { name: 'Create' });
    await expect(submit).toBeDisabled();
    // A name of nothing but spaces counts as empty, so the button stays disabled.
    await field.fill('   ');
    await expect(submit).toBeDisabled();
    // Spaces at both ends are cut off: "  a+b (1)  " becomes a card titled "a+b (1)".
    await field.fill('  a+b (1)  ');
    await submit.click();
    await expect(card(page, 'a+b (1)')).toBeVisible();

    await card(page, 'a+b (1)').click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Move to trash' }).click();
    const confirm = page.getByRole('dialog', { name: 'Move folder to trash' });
    await expect(confirm).toContainText('a+b (1) and everything in it will be moved to the trash.');
    await confirm.getByRole('button', { name: 'Move to trash' }).click();
    await expect(card(page, 'a+b (1)')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a failed move puts the card back and shows why', async ({ page }) => {
    // Every random draw fails; the folder move is such a draw.
    const problems = await openFiles(page, { delayMs: 0, failureRate: 1 });
    await dragFrom(page, card(page, 'Templates'), await centre(card(page, 'Invoices')));
    await page.mouse.up();
    await expect(page.getByRole('alert').filter({ hasText: 'Oops! Templates could not be moved. Try again' })).toBeVisible();
    await expect(card(page, 'Templates')).toBeVisible();
    // Full opacity shows that the card is back in its normal state and not left faded from the
    // drag.
    await expect(card(page, 'Templates')).toHaveCSS('opacity', '1');
    expect(problems).toEqual([]);
  });
});
