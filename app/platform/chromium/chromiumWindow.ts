import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
import { BLANK_PATH } from './pageServer';
import { BRIDGE_BINDING_NAME, DISPATCHER_NAME } from './constants';
import { Transfers } from './transfers';
import type { BridgeMessage, PreloadConfig } from '../../bridge/preloadProtocol';
import type { AppWindow, BridgeCallHandler, WindowOptions } from '../ShellPlatform';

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
  private session: Promise<CDPSession>;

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
    await this.page.exposeBinding(BRIDGE_BINDING_NAME, (source, message: unknown) =>
      this.receive(source.frame, message, handler),
    );
    await this.installPreload();
  }

  private preloadInstalled = false;
  private async installPreload() {
    if (this.preloadInstalled) return;
    this.preloadInstalled = true;
    const config = JSON.stringify(this.preloadConfig());
    await this.page.addInitScript({
      content: `(function (__ZELVO_PRELOAD_CONFIG__) {\n${this.options.preloadScript}\n})(${config});`,
    });
  }

  private async receive(frame: Frame, message: unknown, handler: BridgeCallHandler): Promise<unknown> {
    const source = { origin: originOf(frame.url()), isTopFrame: frame === this.page.mainFrame() };
    // The binding exists in every frame; only the app page's top frame may use it.
    if (!source.isTopFrame || source.origin !== this.appOrigin) {
      throw new Error('Bridge calls are accepted only from the app page');
    }
    if (typeof message !== 'object' || message === null) throw new Error('Malformed bridge message');
    const m = message as BridgeMessage;
    switch (m.kind) {
      case 'call': {
        if (typeof m.channel !== 'string' || !Array.isArray(m.args)) throw new Error('Malformed bridge call');
        const args = (await this.transfers.resolveArguments(m.args)) as unknown[];
        return this.transfers.frameAnswer(await handler(m.channel, args, source));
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
    await this.installPreload();
    await this.page.goto(new URL(path, `${this.appOrigin}/`).href, { waitUntil: 'domcontentloaded' });
  }

  async send(channel: string, ...args: unknown[]): Promise<void> {
    if (this.page.isClosed()) throw new Error('The window is closed');
    const framed = this.transfers.frameAnswer(args);
    await this.page.evaluate(
      ([name, c, a]) => {
        const dispatch = (window as unknown as Record<string, unknown>)[name];
        if (typeof dispatch === 'function') dispatch(c, a);
      },
      [DISPATCHER_NAME, channel, framed] as const,
    );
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
  static isBlank(url: string) {
    return new URL(url).pathname === BLANK_PATH;
  }
}
