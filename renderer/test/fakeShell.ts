import { vi } from 'vitest';
import { BRIDGE_GLOBAL_NAMES, type BridgeGlobals } from '../../app/bridge/contract';

type DeepPartialBridge = { [K in keyof BridgeGlobals]?: Partial<BridgeGlobals[K]> };

/** Makes the page believe it runs inside the shell, with the given bridge methods; returns the removal. */
export function installFakeShell(bridge: DeepPartialBridge = {}): () => void {
  const target = window as unknown as Record<string, unknown>;
  Object.defineProperty(window, '__zelvoShell', { value: true, configurable: true });
  for (const name of BRIDGE_GLOBAL_NAMES) {
    target[name] = { removeLoading: vi.fn(), ...(bridge[name] ?? {}) };
  }
  return () => {
    Reflect.deleteProperty(window, '__zelvoShell');
    for (const name of BRIDGE_GLOBAL_NAMES) Reflect.deleteProperty(target, name);
  };
}
