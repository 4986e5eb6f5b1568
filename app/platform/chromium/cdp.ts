/**
 * The few commands the shell sends to its Chromium, over the private pipe of launch.ts: a connection with
 * one session per attached page. It loads in no time, so the window's page starts loading while a full
 * driver would still be loading itself.
 */
import type { PipeTransport } from './launch';

type Handler = (params: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Reply {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string; data?: string };
  sessionId?: string;
}

export interface CdpSession {
  readonly id: string;
  send<T = any>(method: string, params?: object): Promise<T>; // eslint-disable-line @typescript-eslint/no-explicit-any
  on(event: string, handler: Handler): void;
  /** Runs once the page's target is gone (closed, crashed or detached). */
  onDetached(listener: () => void): void;
}

export class CdpConnection {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private readonly handlers = new Map<string, Handler[]>();
  private readonly detached = new Map<string, Array<() => void>>();
  private closed = false;

  constructor(private readonly transport: PipeTransport) {
    transport.onmessage = (message) => this.receive(message as Reply);
    transport.onclose = () => {
      this.closed = true;
      for (const { reject } of this.waiting.values()) reject(new Error('Chromium is gone'));
      this.waiting.clear();
      for (const sessionId of [...this.detached.keys()]) this.dropSession(sessionId);
    };
  }

  private receive(message: Reply) {
    if (message.id !== undefined) {
      const waiting = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (!waiting) return;
      if (message.error) waiting.reject(new Error(`${message.error.message}${message.error.data ? `: ${message.error.data}` : ''}`));
      else waiting.resolve(message.result);
      return;
    }
    if (!message.method) return;
    if (message.method === 'Target.detachedFromTarget') {
      this.dropSession((message.params as { sessionId: string }).sessionId);
    }
    for (const handler of this.handlers.get(`${message.sessionId ?? ''}|${message.method}`) ?? []) handler(message.params);
  }

  private dropSession(sessionId: string) {
    const listeners = this.detached.get(sessionId) ?? [];
    this.detached.delete(sessionId);
    for (const key of [...this.handlers.keys()]) if (key.startsWith(`${sessionId}|`)) this.handlers.delete(key);
    for (const listener of listeners) listener();
  }

  send<T = any>(method: string, params: object = {}, sessionId?: string): Promise<T> { // eslint-disable-line @typescript-eslint/no-explicit-any
    if (this.closed) return Promise.reject(new Error('Chromium is gone'));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.transport.send({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    });
  }

  /** An event of the browser itself (no session) or of one session. */
  on(event: string, handler: Handler, sessionId = ''): void {
    const key = `${sessionId}|${event}`;
    this.handlers.set(key, [...(this.handlers.get(key) ?? []), handler]);
  }

  /** Attaches to a page target: one session of its own, whose events reach only its handlers. */
  async attach(targetId: string): Promise<CdpSession> {
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    this.detached.set(sessionId, []);
    return {
      id: sessionId,
      send: (method, params) => this.send(method, params, sessionId),
      on: (event, handler) => this.on(event, handler, sessionId),
      onDetached: (listener) => {
        const listeners = this.detached.get(sessionId);
        if (listeners) listeners.push(listener);
        else listener();
      },
    };
  }
}
