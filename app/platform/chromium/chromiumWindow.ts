import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { BridgeMessage, PreloadConfig } from '../../bridge/preloadProtocol';
import type { AppWindow, BridgeCallHandler, CallSource, WindowOptions } from '../ShellPlatform';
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
  private readonly session: Promise<CDPSession>;
  private channel: Promise<PageChannel> | null = null;
  private handler: BridgeCallHandler | null = null;

  constructor(
    readonly page: Page,
    readonly appOrigin: string,
    private readonly context: BrowserContext,
    private readonly options: WindowOptions,
    private readonly preloadConfig: () => PreloadConfig,
    private readonly host: WindowHost,
  ) {
    this.session = context.newCDPSession(page);
    page.on('close', () => {
      this.transfers.clear();
      for (const listener of this.closedListeners.splice(0)) listener();
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.transfers.clear();
    });
  }

  cdp(): Promise<CDPSession> {
    return this.session;
  }

  async exposeBridge(handler: BridgeCallHandler): Promise<void> {
    this.handler = handler;
    await this.install();
  }

  /** The private channel, the preload and the navigation rule, once, before the page loads. */
  private install(): Promise<PageChannel> {
    this.channel ??= (async () => {
      const session = await this.session;
      const config = this.preloadConfig();
      const { targetInfo } = await session.send('Target.getTargetInfo');
      const channel = await openPageChannel({
        session,
        mainFrameId: targetInfo.targetId,
        bindingName: config.bindingName,
        marker: config.receiverMarker,
        onMessage: (message, source) => this.receive(message, source),
      });
      await this.interceptDocuments(session, targetInfo.targetId);
      await session.send('Page.addScriptToEvaluateOnNewDocument', {
        source: `(function (__ZELVO_PRELOAD_CONFIG__) {\n${this.options.preloadScript}\n})(${JSON.stringify(config)});`,
      });
      return channel;
    })();
    return this.channel;
  }

  /** Only documents are held up: the app page's own load passes, leaving it goes to the window-open rule. */
  private async interceptDocuments(session: CDPSession, mainFrameId: string) {
    session.on('Fetch.requestPaused', ({ requestId, request, frameId }) => {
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
    const session = await this.session;
    const { windowId, bounds } = await session.send('Browser.getWindowForTarget');
    if (bounds.windowState && bounds.windowState !== 'normal') return;
    const width = Math.max(bounds.width ?? 0, this.options.minWidth);
    const height = Math.max(bounds.height ?? 0, this.options.minHeight);
    if (width !== bounds.width || height !== bounds.height) {
      await session.send('Browser.setWindowBounds', { windowId, bounds: { width, height } });
    }
  }

  async loadPage(path = 'index.html'): Promise<void> {
    await this.install();
    await this.page.goto(new URL(path, `${this.appOrigin}/`).href, { waitUntil: 'domcontentloaded' });
  }

  async send(channel: string, ...args: unknown[]): Promise<void> {
    if (this.page.isClosed()) throw new Error('The window is closed');
    const channelToPage = await this.install();
    await channelToPage.send({ event: channel, args: this.transfers.frameAnswer(args) });
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  private async setState(windowState: 'normal' | 'maximized') {
    const session = await this.session;
    const { windowId } = await session.send('Browser.getWindowForTarget');
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  }

  async restore() {
    await this.setState('normal');
    this.minimized = false;
  }
  async focus() {
    await this.page.bringToFront();
  }
  async maximize() {
    await this.setState('maximized');
  }
  async show() {
    await this.page.bringToFront();
  }
  async close() {
    if (!this.page.isClosed()) await this.page.close();
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
  }
  onOpenRequest(listener: (url: string) => void) {
    this.openListeners.push(listener);
  }
  get contextRef() {
    return this.context;
  }
}
