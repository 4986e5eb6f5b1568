/*
 * Checks the headers served with the page in two ways: as text on plain requests, and by their
 * effect in a browser. The first group runs against the configured base URL; the second serves a
 * page of its own, uploads two files and works through a sign-in and previews. For the browser
 * checks, one helper gathers policy violations on the window and another reads them back, so
 * recording must be set up before the first navigation.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { backendAs, freePort, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// What the web client's own server sends with the page, and what that keeps out: other sites framing it,
// scripts put into the page. The journeys' page server and `npm start` serve the client the same way.

interface Violation {
  directive: string;
  /**
   * Either the address of the refused resource or a keyword such as `inline`.
   */
  blocked: string;
}

/** Collects the content security policy violations of every document the page opens. */
async function recordViolations(page: Page): Promise<void> {
  // Installed as an init script so that the listener is in place before the document's own
  // scripts, and violations during start-up are caught too.
  await page.addInitScript(() => {
    const seen: Array<{ directive: string; blocked: string }> = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    // The event bubbles, so one listener on the document also hears violations reported on single
    // elements. Only two strings are kept because `evaluate` has to serialize what it returns.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

test.describe('the web client served with its security headers', () => {
  test('every answer carries the policy, refuses framing, sniffing and referrers', async ({ request }) => {
    // The paths cover the start page, a client-side route, a worker script and an image, so a
    // header set only on HTML answers would fail here.
    for (const path of ['/', '/files/some-folder', '/download-worker.js', '/favicon.svg']) {
      const reply = await request.get(path);
      expect(reply.ok(), path).toBe(true);
      const headers = reply.headers();
      const policy = headers['content-security-policy'] ?? '';
      // Turns the policy into a map from directive to sources: `object-src 'none'; base-uri
      // 'self'` gives `object-src` → `["'none'"]` and `base-uri` → `["'self'"]`. The quotes belong
      // to the values and have to be matched too.
      const directives = new Map(
        policy.split(';').map((part) => {
          const [name = '', ...sources] = part.trim().split(/\s+/);
          return [name, sources] as const;
        }),
      );
      expect(directives.get('frame-ancestors'), path).toEqual(["'none'"]);
      expect(directives.get('object-src'), path).toEqual(["'none'"]);
      expect(directives.get('base-uri'), path).toEqual(["'self'"]);
      // 'self' must come first and whatever follows must be a SHA-256 hash, so `'unsafe-inline'`
      // or a further host fails the test. A list of 'self' alone passes, while a missing directive
      // yields undefined and fails.
      for (const name of ['script-src', 'script-src-elem']) {
        expect(directives.get(name)?.[0], `${path} ${name}`).toBe("'self'");
        expect(
          directives
            .get(name)
            ?.slice(1)
            .every((source) => /^'sha256-[A-Za-z0-9+/=]+'$/.test(source)),
          path,
        ).toBe(true);
      }
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
    }
  });

  test.describe('another site framing the client', () => {
    let site: Server;
    let siteOrigin = '';

    test.beforeAll(async ({ baseURL }) => {
      // The port is part of an origin, so a server on another port of the same address counts as
      // another site to the browser.
      const port = await freePort();
      siteOrigin = `http://127.0.0.1:${port}`;
      site = createServer((_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(
          `<!doctype html><title>Other site</title><iframe id="client" src="${baseURL}/files"></iframe>`,
        );
      });
      // Waits until the server listens, so the test cannot navigate to it too early.
      await new Promise<void>((resolve) => site.listen(port, '127.0.0.1', resolve));
    });

    test.afterAll(async () => {
      await new Promise((resolve) => site?.close(resolve));
    });

    test('gets no page in its frame', async ({ page, baseURL }) => {
      // Both waits start before the navigation; started afterwards, they could miss a message or
      // request that had already gone by.
      const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
      // The frame condition picks the request made by the iframe. It proves that the browser did
      // ask for the client, so an empty frame means refusal and not a page that was never
      // requested.
      const asked = page.waitForRequest(
        (request) => request.url() === `${baseURL}/files` && request.frame() !== page.mainFrame(),
      );
      await page.goto(siteOrigin);
      await asked;
      expect((await refused).text()).toContain("frame-ancestors 'none'");
      // The refused frame holds the browser's error page, not the client.
      await expect
        .poll(() =>
          page
            .mainFrame()
            .childFrames()
            .map((frame) => frame.url()),
        )
        .toEqual(['chrome-error://chromewebdata/']);
      await expect(page.frameLocator('#client').locator('#root')).toHaveCount(0);
    });
  });

  test('a script put into the page does not run, and the browser reports it', async ({ page }) => {
    await recordViolations(page);
    await page.goto('/files');
    await expect(page.getByTestId('pre-login')).toBeVisible();
    // The listener is attached before the script is inserted, so the report cannot be missed.
    // `ran` is read when the report arrives and stays undefined if the script was stopped.
    const reported = await page.evaluate(
      () =>
        new Promise<{ directive: string; ran: unknown }>((resolve) => {
          document.addEventListener(
            'securitypolicyviolation',
            (event) =>
              resolve({
                directive: event.effectiveDirective,
                ran: (window as unknown as { __injected?: boolean }).__injected,
              }),
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true;';
          document.body.appendChild(script);
          // An allowed inline script runs as it is inserted: then there is no report to wait for.
          const ran = (window as unknown as { __injected?: boolean }).__injected;
          if (ran) resolve({ directive: '', ran });
        }),
    );
    expect(reported).toEqual({ directive: 'script-src-elem', ran: undefined });
    expect(
      await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected),
    ).toBeUndefined();
    // The exact list also shows that the client's own start-up broke no rule, since recording
    // began before the page loaded.
    expect(await violations(page)).toEqual([{ directive: 'script-src-elem', blocked: 'inline' }]);
  });
});

test.describe('the policy in real mode', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  let site: RealPage;
  // The time stamp keeps this run's file names apart from those an earlier run left on the same
  // backend.
  const run = Date.now().toString(36);
  const names = { pdf: `Policy ${run}.pdf`, html: `Policy ${run}.html` };
  const sample = (name: string) => readFileSync(new URL(`../renderer/dev/samples/${name}`, import.meta.url));

  test.beforeAll(async () => {
    // Gives the hook a longer limit than the group's 120 seconds, as it has to bring up the page
    // and upload the files.
    test.setTimeout(180_000);
    site = await serveRealPage('renderer-page-security');
    // Chloé's own files, so the listings that other journeys check as Ada stay as they are.
    const chloe = await backendAs('auth0|local-chloe');
    await chloe.upload(names.pdf, 'root', new Uint8Array(sample('sample.pdf')));
    await chloe.upload(names.html, 'root', new Uint8Array(sample('sample.html')));
  });

  test.afterAll(async () => {
    // `site` is unset if setup failed early; the optional call keeps that failure from being
    // followed by a second one here.
    await site?.close();
  });

  test('signing in, a silent sign-in after a reload and the previews break none of it', async ({ page }) => {
    await recordViolations(page);
    await signIn(page, site.origin, '/files', /Chlo/);
    const card = (name: string) => page.locator(`.fileCard[title="${name}"]`).first();

    // A reload signs in again through the identity provider's hidden frame.
    await page.reload();
    // The listing can show this file only to its signed-in owner, so the card proves that the
    // silent sign-in worked.
    await expect(card(names.pdf)).toBeVisible();

    // The PDF renderer runs in a worker; the web page sits in a frame of the backend's origin.
    await card(names.pdf).dblclick();
    await expect(page.locator('[data-page-number="1"][data-drawn]')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    await card(names.html).dblclick();
    await expect(
      page.frameLocator('#container iframe').getByRole('heading', { name: 'Scripts are off in this frame' }),
    ).toBeVisible();

    // Read last, once both previews have drawn, so that a refused worker or frame would already be
    // on the list.
    expect(await violations(page)).toEqual([]);
  });
});
