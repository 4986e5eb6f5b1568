import type { BridgeMessage, PreloadConfig } from '../../bridge/preloadProtocol';
import type { AppWindow, BridgeCallHandler, CallSource, WindowOptions } from '../ShellPlatform';
import type { CdpSession } from './cdp';
import { openPageChannel, type PageChannel } from './pageChannel';
import { Transfers } from './transfers';

export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export interface WindowHost {
  /** Runs a menu entry that the preload reported. */
  runMenuItem(window: ChromiumWindow, id: string): void;
}

let nextId = 1;

export class ChromiumWindow implements AppWindow {
  readonly id = nextId++;
  private readonly transfers = new Transfers();
  private closedListeners: Array<() => void> = [];
  private openListeners: Array<(url: string) => void> = [];
  private minimized = false;
  private gone = false;
  private channel: Promise<PageChannel> | null = null;
  private handler: BridgeCallHandler | null = null;
  private loaded: Array<() => void> = [];

  constructor(
    private readonly session: CdpSession,
    /** The page target's id, which is also its main frame's id. */
    readonly targetId: string,
    readonly appOrigin: string,
    private readonly options: WindowOptions,
    private readonly preloadConfig: () => PreloadConfig,
    private readonly host: WindowHost,
    /** A load of this page that Chromium started itself and that waits for the preload. */
    private firstLoad: { path: string; release: () => void } | null = null,
  ) {
    session.onDetached(() => {
      this.gone = true;
      this.transfers.clear();
      for (const listener of this.closedListeners.splice(0)) listener();
    });
    session.on('Page.frameNavigated', ({ frame }: { frame: { id: string; parentId?: string } }) => {
      if (!frame.parentId) this.transfers.clear();
    });
    session.on('Page.domContentEventFired', () => {
      for (const done of this.loaded.splice(0)) done();
    });
  }

  isClosed(): boolean {
    return this.gone;
  }

  cdp(): CdpSession {
    return this.session;
  }

  async exposeBridge(handler: BridgeCallHandler): Promise<void> {
    this.handler = handler;
    await this.install();
  }

  /** The private channel, the preload and the navigation rule, once, before the page loads. */
  private install(): Promise<PageChannel> {
    this.channel ??= (async () => {
      const session = this.session;
      const config = this.preloadConfig();
      // All sent at once: the protocol keeps their order (the binding exists before the preload that takes
      // it), and the page's first document, held until they are in place, waits for one round trip only.
      const [channel] = await Promise.all([
        openPageChannel({
          session,
          mainFrameId: this.targetId,
          bindingName: config.bindingName,
          marker: config.receiverMarker,
          onMessage: (message, source) => this.receive(message, source),
        }),
        this.interceptDocuments(session, this.targetId),
        session.send('Page.enable'),
        session.send('Page.addScriptToEvaluateOnNewDocument', {
          source: `(function (__ZELVO_PRELOAD_CONFIG__) {\n${this.options.preloadScript}\n})(${JSON.stringify(config)});`,
        }),
      ]);
      return channel;
    })();
    return this.channel;
  }

  /** Only documents are held up: the app page's own load passes, leaving it goes to the window-open rule. */
  private async interceptDocuments(session: CdpSession, mainFrameId: string) {
    session.on('Fetch.requestPaused', ({ requestId, request, frameId }: { requestId: string; request: { url: string; urlFragment?: string }; frameId: string }) => {
      const stays = frameId !== mainFrameId || originOf(request.url) === this.appOrigin;
      if (stays) return void session.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
      // An aborted navigation leaves the current page as it is; a blocked one would show an error page.
      void session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' }).catch(() => undefined);
      this.requestOpen(request.url + (request.urlFragment ?? ''));
    });
    await session.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] });
  }

  private async receive(message: unknown, source: CallSource): Promise<unknown> {
    // The binding exists in every frame; only the app page's top frame may use it.
    if (!source.isTopFrame || source.origin !== this.appOrigin) {
      throw new Error('Bridge calls are accepted only from the app page');
    }
    if (typeof message !== 'object' || message === null) throw new Error('Malformed bridge message');
    const m = message as BridgeMessage;
    switch (m.kind) {
      case 'call': {
        if (typeof m.channel !== 'string' || !Array.isArray(m.args) || !this.handler) throw new Error('Malformed bridge call');
        const args = (await this.transfers.resolveArguments(m.args)) as unknown[];
        return this.transfers.frameAnswer(await this.handler(m.channel, args, source));
      }
      case 'push':
        return this.transfers.push(m.id, m.offset, m.total, m.data);
      case 'pull':
        return this.transfers.pull(m.id, m.offset);
      case 'open':
        if (typeof m.url === 'string') this.requestOpen(m.url);
        return undefined;
      case 'menu':
        if (typeof m.id === 'string') this.host.runMenuItem(this, m.id);
        return undefined;
      case 'window':
        if (m.state === 'hidden' || m.state === 'visible') this.minimized = m.state === 'hidden';
        else if (m.state === 'resize') await this.keepMinimumSize();
        return undefined;
      default:
        throw new Error('Unknown bridge message');
    }
  }

  /** True while the page has the user's transient activation: a real key press or click just happened. */
  async hasUserActivation(): Promise<boolean> {
    const channel = await this.install();
    return channel.evaluateIsolated<boolean>('navigator.userActivation.isActive').catch(() => false);
  }

  requestOpen(url: string) {
    for (const listener of this.openListeners) listener(url);
  }

  /** Chromium has no minimum window size: a smaller window is put back to it. */
  async keepMinimumSize(): Promise<void> {
    const { windowId, bounds } = await this.session.send('Browser.getWindowForTarget');
    if (bounds.windowState && bounds.windowState !== 'normal') return;
    const width = Math.max(bounds.width ?? 0, this.options.minWidth);
    const height = Math.max(bounds.height ?? 0, this.options.minHeight);
    if (width !== bounds.width || height !== bounds.height) {
      await this.session.send('Browser.setWindowBounds', { windowId, bounds: { width, height } });
    }
  }

  async loadPage(path = 'index.html'): Promise<void> {
    await this.install();
    const loaded = new Promise<void>((done) => this.loaded.push(done));
    if (this.firstLoad?.path === path) {
      this.firstLoad.release();
      this.firstLoad = null;
      return loaded;
    }
    this.firstLoad?.release();
    this.firstLoad = null;
    const { errorText } = await this.session.send<{ errorText?: string }>('Page.navigate', { url: new URL(path, `${this.appOrigin}/`).href });
    if (errorText) throw new Error(`The page did not load: ${errorText}`);
    await loaded;
  }

  async reload(ignoreCache = false): Promise<void> {
    await this.session.send('Page.reload', { ignoreCache });
  }

  async send(channel: string, ...args: unknown[]): Promise<void> {
    if (this.gone) throw new Error('The window is closed');
    const channelToPage = await this.install();
    await channelToPage.send({ event: channel, args: this.transfers.frameAnswer(args) });
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  private async setState(windowState: 'normal' | 'maximized') {
    const { windowId } = await this.session.send('Browser.getWindowForTarget');
    await this.session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  }

  async restore() {
    await this.setState('normal');
    this.minimized = false;
  }
  async focus() {
    await this.session.send('Page.bringToFront');
  }
  async maximize() {
    await this.setState('maximized');
  }
  async show() {
    await this.session.send('Page.bringToFront');
  }
  async close() {
    if (!this.gone) await this.session.send('Page.close').catch(() => undefined);
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
  }
  onOpenRequest(listener: (url: string) => void) {
    this.openListeners.push(listener);
  }
}
