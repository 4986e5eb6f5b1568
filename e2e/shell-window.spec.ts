/*
 * Runs the desktop shell's test-page build on a virtual X display and checks the real window: its
 * smallest size, that something was painted, and that closing it ends the process with code 0. The
 * display is started in the prepare hook and killed after the tests. All tests share one desktop
 * and one page and run serially, because the last one closes the window the others measure.
 * Without Xvfb on the machine they are skipped.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import { expect, test, type Desktop } from './fixtures/desktop';

const hasXvfb = spawnSync('which', ['Xvfb']).status === 0;
// A display number of this run's own, so checkouts beside it keep theirs.
const DISPLAY = `:${40 + (process.pid % 900)}`;
let xvfb: ChildProcess | undefined;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({
  desktopOptions: {
    build: 'test-page',
    display: DISPLAY,
    prepare: async () => {
      xvfb = spawn('Xvfb', [DISPLAY, '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
      // spawn returns before the X server takes connections, and its output is discarded, so a
      // fixed pause gives the display time to come up.
      await new Promise((done) => setTimeout(done, 500));
      return {};
    },
  },
});
test.afterAll(() => void xvfb?.kill());

test.describe('desktop shell, real window under Xvfb', () => {
  test.skip(!hasXvfb, 'Xvfb is not installed: the real window is not checked (apt-get install xvfb)');

  let desktop: Desktop;
  let page: Page;

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    page = running.page;
  });

  // Asks the browser itself for the outer window's bounds; each call opens a new CDP session on
  // the page, and the caller can use it for further commands.
  const bounds = async () => {
    const session = await page.context().newCDPSession(page);
    const { windowId, bounds: current } = await session.send('Browser.getWindowForTarget');
    return { session, windowId, current };
  };

  test('opens at 1000x600 and cannot shrink below it', async () => {
    const { session, windowId, current } = await bounds();
    expect({ width: current.width, height: current.height }).toEqual({ width: 1000, height: 600 });
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 640, height: 400 } });
    await expect
      .poll(async () => {
        const { current: now } = await bounds();
        return { width: now.width, height: now.height };
      })
      .toEqual({ width: 1000, height: 600 });
  });

  test('shows a window that is not blank', async () => {
    const shot = await page.screenshot();
    // A blank capture compresses to almost nothing; a rendered page with text and a frame does not.
    expect(shot.length).toBeGreaterThan(8_000);
    const colours = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const seen = new Set<number>();
      // Samples every 97th pixel (four bytes each) and packs its red, green and blue into one
      // number, so 255, 0, 16 becomes 16711696; alpha is ignored.
      for (let i = 0; i < pixels.length; i += 4 * 97) seen.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
      return seen.size;
    }, shot.toString('base64'));
    expect(colours).toBeGreaterThan(2);
  });

  test('closing the window ends the program', async () => {
    await page.evaluate(() => window.close());
    // The page may already be gone by now, so a rejected close is swallowed; the exit code decides
    // the test.
    await page.close().catch(() => undefined);
    expect(await desktop.shell.exited).toBe(0);
  });
});
