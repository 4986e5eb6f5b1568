/*
 * Follows files to where they should end up: dropped into a group's sub-folder, added to a group
 * from the user's own files, and sent to another user. The steps under test happen in the browser,
 * while groups and folders are prepared, and group contents checked, through direct calls to the
 * backend. Those calls use the `token` that `beforeAll` fetches, so they work only inside tests.
 * The clock-based `run` in the names keeps each run's groups and files apart from those of earlier
 * ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './fixtures/settled.ts';
import { adaAccessToken, backendAsAda, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode: a group's files, adding own files to a group, and quick send with the inbox, against local/.
const run = Date.now().toString(36);
let real: RealPage;
let token = '';

/**
 * Returns the `data` field of the JSON reply and throws with status and text on any failure, so
 * callers need no check of their own. The type `T` is the caller's promise; nothing verifies it at
 * run time.
 */
async function groupsApi<T>(method: string, path: string, body?: FormData | object): Promise<T> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // A form must go out without this header, because `fetch` then sets the multipart type itself,
  // including the boundary that separates the parts.
  if (body && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  const reply = await fetch(`${localOrigin}/groups${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  // Read as text first, so that an error can quote the body and an empty reply never reaches
  // `JSON.parse`, which would throw on it. An empty reply gives an empty array.
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
  return (text ? (JSON.parse(text) as { data: T }).data : ([] as unknown)) as T;
}

async function createGroup(name: string): Promise<string> {
  const form = new FormData();
  // The name is sent percent-encoded, so `Fill x` goes out as `Fill%20x`.
  form.set('name', encodeURIComponent(name));
  return (await groupsApi<{ id: string }>('POST', '/api/v1/groups/create', form)).id;
}

/**
 * Names come back decoded, so `Brief%20x.txt` is compared as `Brief x.txt`; a plain name such as
 * `Drafts` passes through unchanged. Without a folder id the group's root is listed.
 */
const groupNames = async (groupId: string, folderId = 'root') =>
  (await groupsApi<{ name: string }[]>('GET', `/api/v1/groups/${groupId}/folders/${folderId}/content/get`)).map((entry) =>
    decodeURIComponent(entry.name),
  );

/** Drops one file from outside onto the page's drop area, as the browser hands it over. */
async function dropFile(page: Page, name: string, content: string) {
  // The file and the events have to be created inside the page, so only the two strings are handed
  // over. The drop zone must already be there: the `!` merely quiets the type check, and a missing
  // zone would throw at the first event.
  await page.evaluate(
    ([fileName, text]) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([text], fileName, { type: 'text/plain' }));
      const zone = document.querySelector('[data-testid="group-files-page"] [data-testid="drop-zone"]')!;
      // The order is that of a real drag, and all three events carry the same `transfer`. Bubbling
      // lets listeners further up hear them, and being cancelable lets the page call
      // `preventDefault`, as a drop target does.
      for (const type of ['dragenter', 'dragover', 'drop']) {
        zone.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer }));
      }
    },
    [name, content] as const,
  );
}

const breadcrumb = (page: Page) => page.getByRole('navigation', { name: 'Folder path' });

test.describe('group files and quick send against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.use({ permissions: ['local-network-access'] });

  test.beforeAll(async ({}, workerInfo) => {
    real = await serveRealPage(`renderer-group-files-${workerInfo.workerIndex}`);
    token = await adaAccessToken();
  });
  test.afterAll(() => real?.close());

  test('a file dropped into a group sub-folder is uploaded there and listed at once', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const groupId = await createGroup(`Drop ${run}`);
    const folder = await groupsApi<{ id: string }>('POST', `/api/v2/groups/${groupId}/folders/create`, { name: 'Drafts' });
    await signIn(page, real.origin);
    await page.goto(`${real.origin}/groups/${groupId}/files/${folder.id}`);
    await expect(breadcrumb(page).getByRole('heading', { level: 1 })).toHaveText('Drafts');
    // Shows that the folder has loaded and is empty, so the page is ready for the drop and the
    // file found later can only come from it.
    await expect(page.getByTestId('empty-folder')).toBeVisible();

    await dropFile(page, `Dropped ${run}.txt`, 'dropped into the group');
    // The drop only opens a preview; the upload starts with this button.
    await page.getByTestId('upload-preview-submit').click();
    await expect(page.getByTestId('group-files-page').locator(`[title="Dropped ${run}.txt"]`)).toBeVisible({ timeout: 20_000 });
    // Both folders are checked: the file is in the sub-folder, and the root still holds nothing
    // but `Drafts`.
    expect(await groupNames(groupId, folder.id)).toEqual([`Dropped ${run}.txt`]);
    expect(await groupNames(groupId)).toEqual(['Drafts']);
    expect(problems).toEqual([]);
  });

  test('an own file added to a group is found in its root', async ({ page }) => {
    const groupId = await createGroup(`Fill ${run}`);
    const api = await backendAsAda();
    // A name that sorts before the other journeys' folders, so it stands on the picker's first page.
    const own = await api.createFolder(`0 Pick ${run}`);
    await api.upload(`Brief ${run}.txt`, own, 'my own brief');
    await signIn(page, real.origin);
    await page.goto(`${real.origin}/groups/${groupId}/files`);
    await page.getByRole('button', { name: 'Add files' }).click();

    const add = page.getByTestId('add-files-page');
    await expect(add.getByRole('heading', { level: 1 })).toHaveText(`Add files to Fill ${run}`);
    // A click on a folder opens it, whereas the click on the file below selects it.
    await add.locator(`[title="0 Pick ${run}"]`).click();
    await expect(add.getByTestId('folder-name')).toHaveText(`0 Pick ${run}`);
    await add.locator(`[title="Brief ${run}.txt"]`).click();
    // The count in the button's name confirms that exactly one file is selected. A dialog then
    // asks once more before anything is added.
    await page.getByTestId('selected-files').getByRole('button', { name: 'Add 1 file' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Add files' }).click();

    await expect(page.getByText('The file was added to the group')).toBeVisible();
    await expect(page.getByTestId('group-files-page').locator(`[title="Brief ${run}.txt"]`)).toBeVisible();
    expect(await groupNames(groupId)).toEqual([`Brief ${run}.txt`]);
    // The user's own file stays where it was.
    expect((await api.list(own)).map((entry) => decodeURIComponent(entry.name ?? ''))).toEqual([`Brief ${run}.txt`]);
  });

  test("a quick send to a sample user is in that user's inbox and in the sender's sent list", async ({ page, browser }) => {
    // The inbox may hold entries from other runs, so this name is what singles out the right one
    // in both lists.
    const name = `Quick ${run}.txt`;
    await signIn(page, real.origin);
    await page.goto(`${real.origin}/inbox`);
    await expect(page.getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
    await page.getByRole('button', { name: 'NEW' }).click();
    // The wait starts before the menu entry is clicked, or the chooser could open unnoticed. The
    // file is then given as a buffer and need not exist on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Quick send' }).click();
    await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('sent quickly') });
    const dialog = page.getByRole('dialog', { name: 'Quick send' });
    await dialog.getByRole('combobox').fill('Ben');
    await page.getByRole('option', { name: /Ben Okafor/ }).click();
    // A pattern matches part of the text, while a plain string would have to equal all of it.
    await expect(dialog.getByTestId('quick-send-user')).toHaveText(/Ben Okafor/);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The file was sent')).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole('tab', { name: 'Sent' }).click();
    const sentEntry = page.getByTestId('inbox-sent').getByTestId('inbox-entry').filter({ hasText: name });
    await expect(sentEntry).toContainText('Ben Okafor');
    await settled(page);
    await page.screenshot({ path: 'test-results/inbox-sent-local.png' });

    // A second context has its own cookies and storage, so Ben can be signed in while Ada's
    // session goes on.
    const ben = await browser.newContext({ permissions: ['local-network-access'] });
    const benPage = await ben.newPage();
    // The last argument picks the sample user; the calls without it sign in as Ada.
    await signIn(benPage, real.origin, '/files', /Ben Okafor/);
    await benPage.goto(`${real.origin}/inbox`);
    const received = benPage.getByTestId('inbox-received').getByTestId('inbox-entry').filter({ hasText: name });
    await expect(received).toContainText('Ada Lindqvist');
    // The sent file is an item the recipient reads: its own card, not the name alone.
    await expect(received.locator(`.fileCard[title="${name}"]`)).toBeVisible();
    await settled(benPage);
    await benPage.screenshot({ path: 'test-results/inbox-received-local.png' });
    // This context was opened by hand, unlike that of the `page` fixture, so the test closes it
    // itself.
    await ben.close();
  });
});
