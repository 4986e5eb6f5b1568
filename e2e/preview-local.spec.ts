/*
 * Builds the page for the local backend, serves the build on a free port and previews uploaded
 * sample files in it. Setup has a fixed order: build, serve, sign in for a token, then upload the
 * six files the tests look for. Each test signs in through the page, opens previews from the file
 * cards, checks that the fitting viewer drew them and closes them again, after which the copy's
 * address must stop answering. The backend has to answer at its origin by the time setup signs in.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';
import { freePort } from './fixtures/transferLocal';

// Real mode: the page built against the local backend, served on its own port, previews files that local/ keeps.
const localOrigin = process.env.ZELVO_LOCAL_ORIGIN ?? `http://127.0.0.1:${process.env.LOCAL_PORT ?? 4010}`;
// On a free port, so checkouts that run their journeys at once do not meet.
let pageOrigin = '';
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
/**
 * The build empties this folder first, so nothing else may be kept in it.
 */
const outDir = fileURLToPath(new URL('../dist/renderer-preview-local', import.meta.url));
const CHLOE = 'auth0|local-chloe';
const sample = (name: string) => readFileSync(new URL(`../renderer/dev/samples/${name}`, import.meta.url));

// A run on a reused server meets the files of the earlier run: each run has its own names.
const run = Date.now().toString(36);
const names = {
  pdf: `Preview ${run}.pdf`,
  md: `Preview ${run}.md`,
  csv: `Preview ${run}.csv`,
  png: `Preview ${run}.png`,
  html: `Preview ${run}.html`,
  txt: `Preview ${run}.txt`,
};

/**
 * Puts a file into the user's root folder through the backend's API, without the page. A refused
 * upload throws with the status and the answer's text, so setup stops there and no test goes
 * looking for a missing card.
 */
async function upload(token: string, name: string, bytes: Buffer) {
  const form = new FormData();
  form.set('folder_id', 'root');
  form.set('name', name);
  form.set('file', new Blob([new Uint8Array(bytes)]), name);
  // No content type is set on purpose: `fetch` adds the multipart one itself, with the boundary
  // that matches the form.
  const reply = await fetch(`${localOrigin}/files/api/v2/files/create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  if (!reply.ok) throw new Error(`Uploading ${name} answered ${reply.status}: ${await reply.text()}`);
}

async function buildLocalPage() {
  // The environment belongs to the whole process, so the old values are kept and put back even
  // when the build fails. The new ones must be set before `build` evaluates the configuration
  // file.
  const saved = { env: process.env.ZELVO_ENV, origin: process.env.ZELVO_LOCAL_ORIGIN };
  process.env.ZELVO_ENV = 'local';
  process.env.ZELVO_LOCAL_ORIGIN = localOrigin;
  try {
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    for (const [name, value] of [['ZELVO_ENV', saved.env], ['ZELVO_LOCAL_ORIGIN', saved.origin]] as const) {
      // Assigning undefined would store the text "undefined", so a variable that was unset before
      // has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

test.describe('file preview against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  let server: PreviewServer;

  test.beforeAll(async () => {
    // The build alone can take long, so the hook gets more time than the 90 seconds of a test.
    test.setTimeout(180_000);
    await buildLocalPage();
    const pagePort = await freePort();
    pageOrigin = `http://127.0.0.1:${pagePort}`;
    // Serves the folder just built, so it has to come after the build. `strictPort` makes a port
    // that is taken an error; moving on to the next one would leave `pageOrigin` pointing at the
    // wrong place.
    server = await preview({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: pagePort, strictPort: true },
    });
    // Chloé's own files, so the listings that other journeys check as Ada stay as they are.
    const local = { origin: localOrigin, identity: { apiAudience: `${localOrigin}/api` } } as never;
    const signed = await signInForCode(local, { user: CHLOE, password });
    // Trades the one-time code for tokens. The verifier must be the one made for that sign-in and
    // the redirect address the same, or the provider refuses the exchange.
    const tokens = await tokenRequest(local, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
    });
    const token = tokens.body.access_token ?? '';
    await upload(token, names.pdf, sample('sample.pdf'));
    await upload(token, names.md, sample('sample.md'));
    await upload(token, names.csv, sample('sample.csv'));
    await upload(token, names.png, sample('sample.png'));
    await upload(token, names.html, sample('sample.html'));
    await upload(token, names.txt, sample('sample.txt'));
  });

  test.afterAll(async () => {
    // The server is unset if the build failed, hence the optional call.
    await server?.close();
  });

  // Finds a card by its exact title. `first()` avoids Playwright's error for a locator that
  // matches more than one element.
  const card = (page: Page, name: string) => page.locator(`.fileCard[title="${name}"]`).first();

  /** Signs in at the local identity provider as Chloé, from the signed-out files page, and waits for the listing. */
  async function signInToFiles(page: Page) {
    await page.goto(`${pageOrigin}/files`);
    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: /Chlo/ }).click();
    await expect(page).toHaveURL(`${pageOrigin}/files`);
    // The address alone does not show that files have loaded; the uploaded PDF's card does.
    await expect(card(page, names.pdf)).toBeVisible();
  }

  /** Opens a preview from the files page and answers the preview copy's address the page was given. */
  async function openPreview(page: Page, name: string): Promise<string> {
    // The wait starts before the double click so that a quick answer is not missed. Answers with
    // an error status are passed over, so a failing preview request ends in a timeout here.
    const fetched = page.waitForResponse((reply) => reply.url().includes('/preview/get') && reply.ok());
    await card(page, name).dblclick();
    await expect(page.locator('#file-preview-modal')).toBeVisible();
    const link = ((await (await fetched).json()) as { data: { link: string } }).data.link;
    // The copy has to come from the backend's origin, not from the page's own.
    expect(link.startsWith(`${localOrigin}/previews/`)).toBe(true);
    return link;
  }

  async function closePreview(page: Page, link: string) {
    // Also registered ahead of its click. The method is checked so that only the actual deletion
    // counts, not another request to the same address.
    const deleted = page.waitForRequest((request) => request.url().includes('/preview/delete') && request.method() === 'DELETE');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    await deleted;
    // Seeing the request leave does not mean the backend has handled it, so the address is polled
    // until it answers 404.
    await expect.poll(async () => (await fetch(link)).status).toBe(404);
  }

  test('a PDF, a markdown file and a CSV file preview as themselves, and closing drops each copy', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInToFiles(page);

    let link = await openPreview(page, names.pdf);
    // Fetched from the test process and not from the page, so the header is read as the backend
    // sends it, free of the browser's cross-origin rules.
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    await expect(page.getByTestId('pdf-renderer')).toHaveAttribute('data-page-count', '12');
    // The page count is known once the document is parsed; only the drawn marker shows that page 1
    // was painted.
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible();
    await closePreview(page, link);

    link = await openPreview(page, names.md);
    expect((await fetch(link)).headers.get('content-type')).toBe('text/markdown; charset=utf-8');
    const rendered = page.locator('.markdown-render');
    await expect(rendered.getByRole('heading', { name: 'Sample notes' })).toBeVisible();
    // Checked after the heading is visible, since a count of zero would also hold before the
    // markdown is rendered. No active or embedded element may survive into the output.
    await expect(rendered.locator('script, img, iframe, [onerror]')).toHaveCount(0);
    await closePreview(page, link);

    link = await openPreview(page, names.csv);
    expect((await fetch(link)).headers.get('content-type')).toBe('text/csv; charset=utf-8');
    await expect(page.getByRole('columnheader', { name: 'Note' })).toBeVisible();
    // One cell holding the comma shows that the field was not split into 'Smith' and 'Jane'.
    await expect(page.getByRole('cell', { name: 'Smith, Jane' })).toBeVisible();
    await closePreview(page, link);

    expect(errors).toEqual([]);
  });

  test('a picture and a web page preview too; the web page stays in its sandbox', async ({ page }) => {
    await signInToFiles(page);

    let link = await openPreview(page, names.png);
    const image = page.getByRole('img', { name: 'Image preview' });
    // `naturalWidth` is 0 until the picture has loaded, so it is polled until it reaches the
    // sample's 96 pixels.
    await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBe(96);
    await closePreview(page, link);

    link = await openPreview(page, names.html);
    expect((await fetch(link)).headers.get('content-type')).toBe('text/html; charset=utf-8');
    await expect(page.locator('#container iframe')).toHaveAttribute('sandbox', '');
    await expect(page.frameLocator('#container iframe').getByRole('heading', { name: 'Scripts are off in this frame' })).toBeVisible();
    await closePreview(page, link);
  });

  test('each type opens as the first preview of a freshly loaded page, its viewer loading its code then', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInToFiles(page);
    // Each check is wrapped in a function because a bare `expect` would start as the array is
    // built, before any preview is open.
    const shows: Array<[string, () => Promise<void>]> = [
      [names.pdf, () => expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible()],
      [names.md, () => expect(page.locator('.markdown-render').getByRole('heading', { name: 'Sample notes' })).toBeVisible()],
      [names.csv, () => expect(page.getByRole('cell', { name: 'Smith, Jane' })).toBeVisible()],
      [names.txt, () => expect(page.getByText('First line of the sample text.')).toBeVisible()],
      [names.png, () => expect(page.locator('img[data-decoded]')).toBeVisible()],
      [names.html, () => expect(page.locator('#container iframe')).toHaveAttribute('sandbox', '')],
    ];
    for (const [name, drawn] of shows) {
      // Reloading throws away the viewer code that the previous round loaded, so each type starts
      // as the first preview. The card must be back before it can be opened.
      await page.reload();
      await expect(card(page, name)).toBeVisible();
      const link = await openPreview(page, name);
      await drawn();
      await closePreview(page, link);
    }
    // The listener stays on the page across reloads, so this covers all six rounds.
    expect(errors).toEqual([]);
  });
});
