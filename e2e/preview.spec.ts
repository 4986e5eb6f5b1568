/*
 * Drives the gallery page at /dev/preview.html in a browser and checks what opening each sample
 * document produces. Each test starts with openGallery, which plants the mock source settings in
 * local storage before the first load. The preview tests then go through openSample, which returns
 * once the modal is visible. The gallery's own delete counter shows whether closing a preview
 * removed its copy exactly once. The last test uses the same page with view=versions instead of
 * opening a sample.
 */
import { expect, test, type Page } from '@playwright/test';

async function openGallery(page: Page) {
  // The array is handed back while the listener still pushes to it, so an error thrown long after
  // openGallery returns is still in the list a test compares at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts on each navigation. Setting the item after
  // goto would be too late for the first load.
  await page.addInitScript(() => {
    window.localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 }));
  });
  await page.goto('/dev/preview.html');
  return errors;
}

async function openSample(page: Page, name: string) {
  // A name given as a string matches any button whose label contains it, ignoring case. Two
  // buttons that both match would make the click fail instead of picking one.
  await page.getByRole('button', { name: `Open ${name}` }).click();
  await expect(page.locator('#file-preview-modal')).toBeVisible();
}

/**
 * Measures the width the canvas takes up on screen, not its width attribute, so zooming shows here
 * whether it comes from a redraw or from styling.
 */
const pageOneWidth = (page: Page) =>
  page.locator('[data-page-number="1"] canvas').evaluate((canvas) => canvas.getBoundingClientRect().width);

test.describe('file preview', () => {
  test('a PDF shows its pages, zooms in and out, and closing deletes the copy once', async ({ page }) => {
    const errors = await openGallery(page);
    await openSample(page, 'Sample document.pdf');
    const pdf = page.getByTestId('pdf-renderer');
    await expect(pdf).toHaveAttribute('data-page-count', '12');
    // Waits for the data-drawn mark before measuring; a width taken from a canvas that has not
    // been drawn yet would spoil both comparisons below.
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible();
    const start = await pageOneWidth(page);

    await page.getByRole('button', { name: 'Zoom in' }).click();
    // A precision of -1 lets the result differ by less than 5 pixels. With a start of 600 the
    // target is 900, and 896 passes while 890 does not. It polls because the new width need not be
    // there right after the click.
    await expect.poll(() => pageOneWidth(page)).toBeCloseTo(start * 1.5, -1);
    await page.getByRole('button', { name: 'Zoom out' }).click();
    // The second click is needed because zooming starts from 1.5 here: one step goes back to 1,
    // the next to 0.5 of the starting width.
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(() => pageOneWidth(page)).toBeCloseTo(start * 0.5, -1);

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    await expect(page.getByTestId('delete-count')).toHaveText('Preview copies deleted: 1');
    expect(errors).toEqual([]);
  });

  test('a type written in capitals previews, and Escape closes with one delete', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'SCANNED REPORT.PDF');
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible();
    // Escape is a different way out than the back button, and it has to end in the same single
    // delete.
    await page.keyboard.press('Escape');
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    await expect(page.getByTestId('delete-count')).toHaveText('Preview copies deleted: 1');
  });

  test('markdown with a script and an onerror image shows text only', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'Sample notes.md');
    const rendered = page.locator('.markdown-render');
    await expect(rendered.getByRole('heading', { name: 'Sample notes' })).toBeVisible();
    // Both waits for rendered text come before the count of zero below, which an empty container
    // would pass at once.
    await expect(rendered.getByText('The end.')).toBeVisible();
    await expect(rendered.locator('script, img, iframe, [onerror]')).toHaveCount(0);
    await expect(rendered.getByRole('link', { name: 'A safe link' })).toHaveAttribute('href', 'https://example.test/');
    // The pattern matches any value, so its negation holds only when the link has no href at all.
    await expect(rendered.getByText('an unsafe link')).not.toHaveAttribute('href', /.*/);
    // The exact match keeps this from also finding longer texts that contain the word.
    await expect(rendered.getByText('data', { exact: true })).not.toHaveAttribute('href', /.*/);
    // An onerror handler fires only after the image has failed to load, and something that must
    // not happen cannot be polled for, so the test gives it a fixed time before reading the flags.
    await page.waitForTimeout(200);
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__markdownScriptRan, flags.__markdownHandlerRan, flags.__markdownLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
  });

  test('an HTML document sits in a frame without scripts or same-origin access', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'Sample page.html');
    const frame = page.locator('#container iframe');
    await expect(frame).toHaveAttribute('sandbox', '');
    const content = page.frameLocator('#container iframe');
    // Waiting for the heading shows that the framed document has loaded, so the flag below is read
    // after its script would have had a chance to run.
    await expect(content.getByRole('heading', { name: 'Scripts are off in this frame' })).toBeVisible();
    const reached = await page.evaluate(() => (window as unknown as Record<string, unknown>).__htmlFrameReachedTop);
    expect(reached).toBeUndefined();
    // From the page, the frame is a foreign origin: its document cannot be read.
    const readable = await frame.evaluate((element) => (element as HTMLIFrameElement).contentDocument !== null);
    expect(readable).toBe(false);
  });

  test('CSV fields in quotes keep their commas and quotes', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'Sample table.csv');
    await expect(page.getByRole('columnheader', { name: 'Note' })).toBeVisible();
    // Splitting on the bare comma would give the cells "Smith" and "Jane", and neither matches the
    // full name.
    await expect(page.getByRole('cell', { name: 'Smith, Jane' })).toBeVisible();
    // CSV doubles a quote inside a quoted field, so the cell must show one quote on each side of
    // the word.
    await expect(page.getByRole('cell', { name: 'Says "hello"' })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'New York, NY' })).toBeVisible();
  });

  test('text and image documents show; a zip offers the download', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'Sample text.txt');
    await expect(page.getByText('First line of the sample text.')).toBeVisible();
    // Checked after the text is visible, since a count of zero also holds while the modal is still
    // loading.
    await expect(page.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
    await page.getByRole('button', { name: 'back' }).click();

    await openSample(page, 'Sample picture.png');
    const image = page.getByRole('img', { name: 'Image preview' });
    await expect(image).toBeVisible();
    // naturalWidth stays 0 until the image has been decoded, and for a broken image for good, so
    // reaching 96 proves more than the element being visible.
    await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBe(96);
    await page.getByRole('button', { name: 'back' }).click();

    await openSample(page, 'Sample archive.zip');
    await expect(page.getByTestId('no-preview')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download file' })).toBeVisible();
  });
});

test.describe('versions page', () => {
  test('shows the mock versions with the closed-versions pager', async ({ page }) => {
    const errors = await openGallery(page);
    // The error listener belongs to the Page object and survives this second navigation, so the
    // final check covers both loads.
    await page.goto('/dev/preview.html?view=versions');
    await expect(page.getByText('Engagement letter.pdf_v1')).toBeVisible();
    await expect(page.getByRole('cell', { name: 'file_v2_proposed' })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'file_v2_working' })).toBeVisible();
    // Without the exact match, a longer cell text that contains file_v0 would be found as well.
    await expect(page.getByRole('cell', { name: 'file_v0', exact: true })).toBeVisible();
    await expect(page.getByText('1-5 of 7')).toBeVisible();
    await page.getByRole('button', { name: 'Create new version' }).click();
    await expect(page.getByRole('dialog', { name: 'Create new version' })).toBeVisible();
    await expect(page.getByLabel('Based on version')).toHaveValue('file_v2_proposed');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
