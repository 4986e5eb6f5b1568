/*
 * Drives one page target over its protocol session and turns protocol events into navigation,
 * failure and closing callbacks. The constructor subscribes first, start enables both event
 * domains before it navigates so the first request is seen, and close repeats its request until
 * the session detaches. Past events are not replayed, so listeners belong in place before start.
 */
import type { HiddenWindow } from '../ShellPlatform';
import type { CdpSession } from './cdp';

const CLOSE_TIMEOUT_MS = 3000;
const CLOSE_RETRY_MS = 250;

interface DocumentRequest {
  type?: string;
  requestId: string;
  loaderId: string;
  frameId?: string;
  request: { url: string; urlFragment?: string };
}

/** A window off screen that reports every address it is sent to, redirects with their fragments included. */
export class ChromiumHiddenWindow implements HiddenWindow {
  private navigate: Array<(url: string) => void> = [];
  private failed: Array<(error: Error) => void> = [];
  private closed: Array<() => void> = [];
  private last = '';
  /**
   * One bad load can surface both as Network.loadingFailed and in the answer to Page.navigate;
   * this latch lets only the first reach the listeners.
   */
  private hasFailed = false;
  private gone = false;
  /**
   * Id of the main frame's latest document request. Load failures are matched against it, so a
   * missing image or script does not count as a failed address.
   */
  private documentRequest = '';

  private fail(error: Error) {
    if (this.hasFailed) return;
    this.hasFailed = true;
    for (const listener of this.failed) listener(error);
  }

  constructor(
    private readonly session: CdpSession,
    /** A page target's main frame has the target's id. */
    private readonly mainFrameId: string,
    private readonly closeTarget: () => Promise<void>,
  ) {
    const report = (url: string) => {
      // An address usually arrives twice, from its request and from the committed frame, and is
      // reported once. Only the last one is compared, so A, B, A gives three reports.
      if (url === this.last || url === 'about:blank') return;
      this.last = url;
      for (const listener of this.navigate) listener(url);
    };
    // Redirect hops carry their fragment only in the protocol's own request record.
    session.on('Network.requestWillBeSent', (event: DocumentRequest) => {
      // A navigation's request id equals its loader id; the frame check then leaves out documents
      // of inner frames.
      if (event.type === 'Document' && event.requestId === event.loaderId && event.frameId === mainFrameId) {
        this.documentRequest = event.requestId;
        report(event.request.url + (event.request.urlFragment ?? ''));
      }
    });
    session.on('Page.frameNavigated', ({ frame }: { frame: { id: string; parentId?: string; url: string; urlFragment?: string } }) => {
      if (!frame.parentId) report(frame.url + (frame.urlFragment ?? ''));
    });
    session.on('Network.loadingFailed', ({ requestId, errorText, canceled }: { requestId: string; errorText: string; canceled?: boolean }) => {
      if (requestId !== this.documentRequest || canceled) return;
      this.fail(new Error(`The address did not load: ${errorText}`));
    });
    session.onDetached(() => {
      this.gone = true;
      for (const listener of this.closed.splice(0)) listener();
    });
  }

  async start(url: string): Promise<void> {
    await this.session.send('Network.enable');
    await this.session.send('Page.enable');
    // Not awaited: start resolves without waiting for the page, and failures arrive through
    // onLoadFailed. An aborted navigation is not counted as a failure, nor is a rejection after
    // the session has detached.
    void this.session.send<{ errorText?: string }>('Page.navigate', { url }).then(
      ({ errorText }) => errorText && !errorText.includes('ERR_ABORTED') && this.fail(new Error(`The address did not load: ${errorText}`)),
      (error: unknown) => !this.gone && this.fail(error instanceof Error ? error : new Error(String(error))),
    );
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
    if (this.gone) return;
    const gone = new Promise<boolean>((done) => this.session.onDetached(() => done(true)));
    const deadline = Date.now() + CLOSE_TIMEOUT_MS;
    // A close that meets a navigation still committing can be lost: the redirect's page then stays. Stop the
    // load first, and ask again until the target is gone.
    await this.session.send('Page.stopLoading').catch(() => undefined);
    while (!this.gone && Date.now() < deadline) {
      await this.closeTarget().catch(() => undefined);
      // Each round waits up to 250 ms, so the 3000 ms deadline allows about twelve requests. The
      // timer is unreferenced and does not keep the process alive by itself.
      const wait = new Promise<boolean>((done) => setTimeout(() => done(false), CLOSE_RETRY_MS).unref());
      if (await Promise.race([gone, wait])) return;
    }
    if (!this.gone) throw new Error('The window did not close');
  }
}
