/*
 * Checks what the desktop window offers when the sign-in page cannot be opened in a browser: the
 * address itself and a button that copies it. Closed shadow roots are out of reach for page
 * locators, so notice reads a snapshot of the tree over a protocol session, and the test clicks at
 * the coordinates it works out. A snapshot does not follow the page, so each poll takes a new one.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, makeMocksDeterministic, test } from './fixtures/desktop';

// A system whose browser does not start: the opener fails as xdg-open does without a handler.
test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ desktopOptions: { build: 'app', env: { ZELVO_TEST_OPENER_FAILS: '1' } } });

/**
 * Shadow roots come in a list of their own beside the children, so both lists have to be walked.
 */
interface DomNode {
  nodeName: string;
  nodeValue?: string;
  backendNodeId: number;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The shell draws its notices in closed shadow roots; the protocol reads them where page scripts cannot. */
async function notice(session: CDPSession): Promise<{ texts: string[]; button(label: string): Promise<{ x: number; y: number }> } | null> {
  const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const find = (node: DomNode): DomNode | null => {
    if (node.nodeName === 'ZELVO-NOTICE') return node;
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const host = find(root);
  if (!host) return null;
  const texts: string[] = [];
  const buttons = new Map<string, number>();
  // The id of the enclosing button is handed down, so a label nested deeper inside a button still
  // leads to that button.
  const walk = (node: DomNode, button?: number) => {
    const inButton = node.nodeName === 'BUTTON' ? node.backendNodeId : button;
    if (node.nodeName === '#text' && node.nodeValue?.trim()) {
      texts.push(node.nodeValue.trim());
      if (inButton) buttons.set(node.nodeValue.trim(), inButton);
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child, inButton);
  };
  walk(host);
  return {
    texts,
    // The label has to be the whole trimmed text found in a button of this snapshot.
    async button(label) {
      const { model } = (await session.send('DOM.getBoxModel', { backendNodeId: buttons.get(label)! })) as {
        model: { content: number[] };
      };
      // The box is four corners as x, y pairs; the first and third lie opposite. Corners (100, 40)
      // and (180, 60) give the centre (140, 50).
      const [x1 = 0, y1 = 0, , , x3 = 0, y3 = 0] = model.content;
      return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
    },
  };
}

test.describe('a browser that does not open', () => {
  let page: Page;
  let session: CDPSession;

  test.beforeAll(async ({ desktop }) => {
    page = desktop.page;
    await makeMocksDeterministic(page);
    session = await page.context().newCDPSession(page);
  });

  test('"GET STARTED NOW" shows the sign-in address in the window, with a button that copies it', async ({}, testInfo) => {
    await expect(page.getByTestId('pre-login')).toBeVisible();
    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    // No notice yet counts as an empty list, so the poll goes on.
    await expect.poll(async () => (await notice(session))?.texts ?? []).toContain('The browser did not open');
    const shown = (await notice(session))!;
    const address = shown.texts.find((text) => text.includes('/load-login?nonce='));
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/load-login\?nonce=[\w-]{20,}$/);
    expect(shown.texts).toContain('Copy address');

    for (const theme of ['default', 'inverse']) {
      await page.evaluate((value) => document.documentElement.setAttribute('data-theme', value), theme);
      await page.screenshot({ path: testInfo.outputPath(`browser-failed-${theme}.png`) });
    }

    const copy = await shown.button('Copy address');
    await page.mouse.click(copy.x, copy.y);
    await expect.poll(async () => (await notice(session))?.texts ?? []).toContain('Copied');
  });
});
