import type { CDPSession, Page } from 'playwright-core';
import type { HiddenWindow } from '../ShellPlatform';

const CLOSE_TIMEOUT_MS = 3000;

/** A window off screen that reports every address it is sent to, redirects with their fragments included. */
export class ChromiumHiddenWindow implements HiddenWindow {
  private navigate: Array<(url: string) => void> = [];
  private failed: Array<(error: Error) => void> = [];
  private closed: Array<() => void> = [];
  private last = '';
  private hasFailed = false;

  private fail(error: Error) {
    if (this.hasFailed) return;
    this.hasFailed = true;
    for (const listener of this.failed) listener(error);
  }

  constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
    /** A page target's main frame has the target's id. */
    mainFrameId: string,
    private readonly closeTarget: () => Promise<void>,
  ) {
    const report = (url: string) => {
      if (url === this.last || url === 'about:blank') return;
      this.last = url;
      for (const listener of this.navigate) listener(url);
    };
    // Redirect hops carry their fragment only in the protocol's own request record.
    session.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && event.requestId === event.loaderId && event.frameId === mainFrameId) {
        report(event.request.url + (event.request.urlFragment ?? ''));
      }
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) report(frame.url());
    });
    page.on('requestfailed', (request) => {
      if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
      this.fail(new Error(`The address did not load: ${request.failure()?.errorText ?? 'unknown error'}`));
    });
    page.on('close', () => {
      for (const listener of this.closed.splice(0)) listener();
    });
  }

  async start(url: string): Promise<void> {
    await this.session.send('Network.enable');
    this.load(url);
  }

  private load(url: string): void {
    this.page.goto(url).catch((error: unknown) => {
      if (this.page.isClosed()) return;
      this.fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  onNavigate(listener: (url: string) => void) {
    this.navigate.push(listener);
  }
  onLoadFailed(listener: (error: Error) => void) {
    this.failed.push(listener);
  }
  onClosed(listener: () => void) {
    this.closed.push(listener);
  }

  async close(): Promise<void> {
    if (this.page.isClosed()) return;
    const timeout = new Promise<'timeout'>((done) => setTimeout(() => done('timeout'), CLOSE_TIMEOUT_MS).unref());
    const result = await Promise.race([this.page.close().then(() => 'closed' as const), timeout]);
    if (result === 'timeout') await this.closeTarget().catch(() => undefined);
  }
}
