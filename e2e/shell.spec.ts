/*
 * Drives the desktop shell headless through its test page and checks the boundary between page and
 * shell: which globals the page sees, what the bridge accepts, how links from a second start
 * arrive, and where the page may navigate. One desktop, browser and page are shared by all tests,
 * which therefore run serially and build on the page's accumulated event list. A small HTTP server
 * plays the identity provider; its port has to be known before the shell starts, since its address
 * is passed in through the prepare hook.
 */
import { createServer, request as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from '@playwright/test';
import { BRIDGE_GLOBAL_NAMES } from '../app/bridge/contract';
import { expect, secondStart, test, type Desktop } from './fixtures/desktop';
import { CALLS_KEY, LAST_WRITTEN } from './fixtures/shellTestServices';

// A stand-in identity provider: it redirects at once to the callback with the token in the fragment.
const authorize: Server = createServer((req, res) => {
  // The token sits after the #, which browsers never send to a server, so it can only be read from
  // the address the window ends up at. Other paths, the callback included, simply answer 200 with
  // "ok".
  if (req.url === '/authorize') res.writeHead(302, { Location: '/callback#access_token=tok-1&token_type=Bearer' });
  res.end('ok');
});
/**
 * Port 0 lets the system pick a free port; the promise resolves once the server listens, and
 * prepare awaits it to build the address.
 */
const authorizePort = new Promise<number>((done) => authorize.listen(0, '127.0.0.1', () => done((authorize.address() as AddressInfo).port)));
test.afterAll(() => authorize.close());

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({
  desktopOptions: {
    build: 'test-page',
    prepare: async () => ({ ZELVO_TEST_AUTHORIZE_URL: `http://127.0.0.1:${await authorizePort}/authorize` }),
  },
});

test.describe('desktop shell, headless', () => {
  let desktop: Desktop;
  let browser: Browser;
  let page: Page;
  let ORIGIN = '';

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    ({ browser, page, origin: ORIGIN } = running);
  });

  test('the page finds the eight frozen bridge objects, and no binding, driver controller or event dispatcher', async () => {
    const seen = await page.evaluate((names) => {
      const scope = window as unknown as Record<string, unknown>;
      const frozen = names.map((name) => typeof scope[name] === 'object' && Object.isFrozen(scope[name]));
      try {
        scope.auth = {};
      } catch {
        // Strict assignments to a read-only global throw; either way the object must stay.
      }
      const replaced = scope.auth !== window.auth || typeof window.auth?.login !== 'function';
      // The journey's own tracing connection adds its snapshot streamer; the shell adds nothing of a driver.
      const strays = Object.getOwnPropertyNames(window).filter(
        (name) => /^__(zelvo|playwright|pw)/i.test(name) && !name.startsWith('__playwright_snapshot_streamer'),
      );
      return { frozen, shell: window.__zelvoShell, strays, replaced };
    }, [...BRIDGE_GLOBAL_NAMES]);
    // The shell's own marker is the one name with these prefixes that may remain, so an extra
    // global fails the comparison by name.
    expect(seen).toEqual({ frozen: BRIDGE_GLOBAL_NAMES.map(() => true), shell: true, strays: ['__zelvoShell'], replaced: false });
  });

  test('a frame of another origin finds no binding, and a call it forges runs nothing', async () => {
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/frame.html'));
    expect(frame).toBeDefined();
    const names = await frame!.evaluate(() => Object.getOwnPropertyNames(window).filter((name) => name.startsWith('__zelvo')));
    expect(names).toEqual([]);
    // The call log is read through the main page's storage bridge, as the frame has none; a forged
    // storage:getAll that had run would be listed in it.
    const calls = await page.evaluate((key) => window.storage!.getItem(key), CALLS_KEY);
    expect(JSON.parse(calls ?? '[]')).not.toContain('storage:getAll');
  });

  test('bad calls from the page are refused with a clear error', async () => {
    const errors = await page.evaluate(async () => {
      const messages: string[] = [];
      // Records one entry per attempt, "accepted" when nothing was thrown, so the indexes of the
      // messages keep matching the order of the calls and a call let through shows up as such.
      const attempt = async (run: () => Promise<unknown>) => {
        try {
          await run();
          messages.push('accepted');
        } catch (error) {
          messages.push((error as Error).message);
        }
      };
      // The casts get both calls past the compiler, because the checks under test happen at run
      // time: first a number where a string key belongs, then a function inside the options, which
      // cannot be sent as plain data.
      await attempt(() => window.storage!.getItem(42 as unknown as string));
      await attempt(() => window.api!.get('x', { onUploadProgress: () => undefined } as never));
      return messages;
    });
    expect(errors[0]).toContain('Wrong arguments for the bridge channel "storage:get"');
    expect(errors[1]).toContain('Only plain data can cross the bridge');
  });

  test('a 64 MiB buffer crosses the bridge and back intact', async () => {
    const result = await page.evaluate(async (address) => {
      const size = 64 * 1024 * 1024;
      const sent = new Uint8Array(size);
      // Within a 4 KiB block the bytes repeat every 256, and each following block is shifted by
      // one: byte 0 is 0, byte 4096 is 1. Blocks swapped or lost on the way therefore show as a
      // difference, although the whole pattern recurs after 1 MiB. The largest product stays below
      // 2^31, so the bit operations see the exact value.
      for (let i = 0; i < size; i++) sent[i] = (i * 31 + (i >> 12)) & 255;
      await window.file!.writeFile(sent, 'big.bin', '/tmp');
      const reply = await window.api!.get(address, { responseType: 'arraybuffer' });
      const back = reply.data as Uint8Array;
      // Type and length come first, since the byte loop alone would not notice extra bytes at the
      // end. Comparing inside the page means only a short verdict goes back to the test, not 64
      // MiB.
      if (!(back instanceof Uint8Array) || back.length !== size) return `wrong answer: ${String(back?.length)}`;
      for (let i = 0; i < size; i++) if (back[i] !== sent[i]) return `differs at ${i}`;
      return 'intact';
    }, LAST_WRITTEN);
    expect(result).toBe('intact');
  });

  test('a second start hands its link to the running page and exits', async () => {
    // The escaped a%20b has to arrive decoded as "a b". The event reaches the page asynchronously,
    // hence the poll; getRedirection then has to give the same target to a page that asks instead
    // of listening.
    await secondStart(desktop, 'zelvo://shared-file?operation=open&fileId=a%20b');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __events: unknown[] }).__events))
      .toContainEqual({ channel: 'navigation:file-shared', args: [{ id: 'a b', context: 'file' }] });
    expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({ id: 'a b', context: 'file' });
  });

  test('the page is served with the content security policy', async () => {
    const headers = await new Promise<Record<string, string | string[] | undefined>>((done, reject) => {
      // Node's own client reads the headers as the server sends them. The body is not needed but
      // must be drained with resume, or the response would never finish.
      const req = httpGet(`${ORIGIN}/index.html`, (res) => {
        res.resume();
        done(res.headers);
      });
      req.on('error', reject);
      req.end();
    });
    const policy = String(headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("worker-src 'self' blob:");
    expect(policy).toContain("object-src 'none'");
    const blocked = await page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          // The listener has to be in place before the script is appended, or the violation event
          // could be missed. If none comes within a second the promise resolves to false; after a
          // violation the late timer has no effect, as a promise settles once.
          document.addEventListener('securitypolicyviolation', () => done(true), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true';
          document.body.appendChild(script);
          setTimeout(() => done(false), 1000);
        }),
    );
    expect(blocked).toBe(true);
  });

  test('no new window opens and the page cannot leave its origin', async () => {
    // Pages are counted over all contexts, so a window opened outside the page's own context would
    // also change the number.
    const before = browser.contexts().flatMap((context) => context.pages()).length;
    expect(await page.evaluate(() => window.open('http://example.invalid/'))).toBeNull();
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'http://example.invalid/away';
      link.target = '_blank';
      document.body.appendChild(link);
      link.click();
    });
    await page.evaluate(() => (location.href = 'http://example.invalid/leave'));
    // A navigation that is refused gives nothing to wait for, so this pause gives a popup or a
    // page change time to appear before the address and the count are compared.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(`${ORIGIN}/index.html`);
    expect(browser.contexts().flatMap((context) => context.pages()).length).toBe(before);
  });

  test('menu accelerators reach the page and the menu bar appears with Alt', async () => {
    await page.keyboard.press('Control+Shift+H');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __events: Array<{ channel: string }> }).__events.map((e) => e.channel)))
      .toContain('help:startWalkthrough');
    await page.keyboard.press('Alt');
    const bar = page.locator('zelvo-menubar');
    await expect(bar).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(bar).toBeHidden();
  });

  test('a second start with a 70 KB link is refused, and the ordinary link after it still arrives', async () => {
    // The group id alone is 71,680 characters. The ordinary link sent next serves as a marker:
    // once its event has arrived, the list of group events must hold that one entry and none from
    // the long link.
    await secondStart(desktop, `zelvo://shared-groups?groupId=${'g'.repeat(70 * 1024)}`);
    await secondStart(desktop, 'zelvo://shared-groups?groupId=after');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __events: unknown[] }).__events))
      .toContainEqual({ channel: 'navigation:group-shared', args: ['after'] });
    const groups = await page.evaluate(() =>
      (window as unknown as { __events: Array<{ channel: string }> }).__events.filter((event) => event.channel === 'navigation:group-shared'),
    );
    expect(groups).toHaveLength(1);
  });

  test('a hidden window reports its redirect with the fragment and is gone afterwards', async () => {
    // Chromium's own list of pages: the driver's page cache may keep a page that closed while it attached.
    const cdp = await browser.newBrowserCDPSession();
    const pages = async () =>
      (await cdp.send('Target.getTargets')).targetInfos.filter((target) => target.type === 'page').length;
    const before = await pages();
    // The token tok-1 exists only in the redirect of the server above, so getting it back shows
    // that the fragment was read from the hidden window.
    expect(await page.evaluate(() => window.auth!.getAccessToken('files'))).toBe('tok-1');
    // The window may close slightly after the token is returned, so the count is polled until it
    // is back at its starting value.
    await expect.poll(pages).toBe(before);
    await cdp.detach();
  });

  test('menu entries are reachable by keyboard and their editing actions run in the shell', async () => {
    await page.focus('#text');
    // The selection is collapsed to the start first, so the final range from 0 to 5 can only come
    // from the menu action.
    await page.evaluate(() => (document.getElementById('text') as HTMLInputElement).setSelectionRange(0, 0));
    await page.keyboard.press('Alt');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    // One ArrowRight and six ArrowDown presses in all lead to the entry that Enter runs, so
    // adding, removing or reordering menu entries before it means adjusting these counts.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const input = document.getElementById('text') as HTMLInputElement;
          return [document.activeElement === input, input.selectionStart, input.selectionEnd];
        }),
      )
      .toEqual([true, 0, 5]);
  });
});
