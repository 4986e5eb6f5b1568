/**
 * The shell's private line to the preload of one window, on the window's own protocol session:
 * - page to shell: a protocol binding under a name made for this run, which the preload takes out of
 *   the page's reach before any page script runs;
 * - shell to page: the preload's receiver function, whose handle the preload hands over once per document
 *   by logging it with the run's marker; it is reachable from no global, so page scripts can neither call
 *   it nor forge an answer or an event.
 * - picked files: the preload hands a File object over the same way, under a name of its own; the shell asks
 *   Chromium where that file lives, so only files the user picked or dropped can be named, and their paths
 *   never reach the page.
 * Nothing of the driver is added to the page: no driver binding, no controller.
 */
import type { CdpSession } from './cdp';
import type { CallSource } from '../ShellPlatform';

interface ContextInfo {
  frameId: string;
  isDefault: boolean;
  origin: string;
}

export interface PageChannelOptions {
  session: CdpSession;
  /** The page target's main frame; calls from other frames are refused. */
  mainFrameId: string;
  bindingName: string;
  marker: string;
  /** Answers one message of the preload; a throw is answered as the call's failure. */
  onMessage(message: unknown, source: CallSource): Promise<unknown>;
}

export interface PageChannel {
  /** Delivers an event to the preload of the current document; false when none listens yet. */
  send(value: unknown): Promise<boolean>;
  /** The top document's isolated world, for reads that page scripts cannot tamper with. */
  evaluateIsolated<T>(expression: string): Promise<T>;
  /** Where the file handed over under `name` lives on disk, once; null for an unknown name or a file made in the page. */
  pickedFilePath(name: string): Promise<string | null>;
}

/** Files handed over and not yet asked for; the oldest are let go beyond this. */
const MAX_HANDED_FILES = 64;

const RECEIVE = 'function (message) { this(message); }';

export async function openPageChannel(options: PageChannelOptions): Promise<PageChannel> {
  const { session, mainFrameId } = options;
  const contexts = new Map<number, ContextInfo>();
  const receivers = new Map<number, string>();
  const handedFiles = new Map<string, { objectId: string; contextId: number }>();
  let current: number | null = null;

  const release = (objectId: string) => void session.send('Runtime.releaseObject', { objectId }).catch(() => undefined);
  const forgetFilesOf = (contextId: number | null) => {
    for (const [name, file] of handedFiles) {
      if (contextId === null || file.contextId === contextId) handedFiles.delete(name);
    }
  };

  session.on('Runtime.executionContextCreated', ({ context }: { context: { id: number; origin: string; auxData?: unknown } }) => {
    const aux = (context.auxData ?? {}) as { frameId?: string; isDefault?: boolean };
    contexts.set(context.id, { frameId: aux.frameId ?? '', isDefault: aux.isDefault === true, origin: context.origin });
  });
  session.on('Runtime.executionContextDestroyed', ({ executionContextId }: { executionContextId: number }) => {
    contexts.delete(executionContextId);
    receivers.delete(executionContextId);
    forgetFilesOf(executionContextId);
    if (current === executionContextId) current = null;
  });
  session.on('Runtime.executionContextsCleared', () => {
    contexts.clear();
    receivers.clear();
    forgetFilesOf(null);
    current = null;
  });
  session.on(
    'Runtime.consoleAPICalled',
    ({ type, args, executionContextId }: { type: string; args: Array<{ value?: unknown; objectId?: string; className?: string }>; executionContextId: number }) => {
    if (type !== 'debug' || args[0]?.value !== options.marker) return;
    const context = contexts.get(executionContextId);
    const handle = args[1]?.objectId;
    const fileName = args[2]?.value;
    if (typeof fileName === 'string') {
      // Only from the document whose preload holds the receiver, that is the app page's.
      if (!handle || args[1]?.className !== 'File' || current !== executionContextId || handedFiles.has(fileName)) return;
      handedFiles.set(fileName, { objectId: handle, contextId: executionContextId });
      for (const [name, file] of handedFiles) {
        if (handedFiles.size <= MAX_HANDED_FILES) break;
        handedFiles.delete(name);
        release(file.objectId);
      }
      return;
    }
    // Only the first hand-over of a top document counts: the preload runs before any page script.
    if (!handle || !context?.isDefault || context.frameId !== mainFrameId || receivers.has(executionContextId)) return;
    receivers.set(executionContextId, handle);
    current = executionContextId;
    },
  );

  const deliver = async (contextId: number, value: unknown): Promise<boolean> => {
    const objectId = receivers.get(contextId);
    if (!objectId) return false;
    try {
      await session.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: RECEIVE,
        arguments: [{ value }],
        returnByValue: true,
      });
      return true;
    } catch {
      // The document went away in between.
      return false;
    }
  };

  session.on('Runtime.bindingCalled', ({ name, payload, executionContextId }: { name: string; payload: string; executionContextId: number }) => {
    if (name !== options.bindingName) return;
    const context = contexts.get(executionContextId);
    const source: CallSource = {
      origin: context?.origin ?? 'null',
      isTopFrame: context?.isDefault === true && context.frameId === mainFrameId,
    };
    let seq: unknown;
    let message: unknown;
    try {
      ({ seq, message } = JSON.parse(payload) as { seq: unknown; message: unknown });
    } catch {
      return;
    }
    void options.onMessage(message, source).then(
      (result) => deliver(executionContextId, { seq, result }),
      (error: unknown) => deliver(executionContextId, { seq, error: error instanceof Error ? error.message : String(error) }),
    );
  });

  await Promise.all([session.send('Runtime.enable'), session.send('Runtime.addBinding', { name: options.bindingName })]);

  return {
    send: (value) => (current === null ? Promise.resolve(false) : deliver(current, value)),
    async evaluateIsolated<T>(expression: string) {
      const { executionContextId } = await session.send<{ executionContextId: number }>('Page.createIsolatedWorld', {
        frameId: mainFrameId,
        worldName: 'zelvo-shell-checks',
        grantUniveralAccess: false,
      });
      const { result, exceptionDetails } = await session.send<{ result: { value?: unknown }; exceptionDetails?: { text: string } }>('Runtime.evaluate', {
        expression,
        contextId: executionContextId,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.text);
      return result.value as T;
    },
    async pickedFilePath(name) {
      const file = handedFiles.get(name);
      if (!file) return null;
      handedFiles.delete(name);
      try {
        // Chromium answers an empty path for a file that a script made rather than one read from disk.
        const { path } = await session.send<{ path: string }>('DOM.getFileInfo', { objectId: file.objectId });
        return path || null;
      } catch {
        return null;
      } finally {
        release(file.objectId);
      }
    },
  };
}
