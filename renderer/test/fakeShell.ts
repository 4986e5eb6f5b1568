import { vi } from 'vitest';
import { BRIDGE_GLOBAL_NAMES, type BridgeGlobals } from '../../app/bridge/contract';
import { getPlatform, setPlatform } from '../base/platform/getPlatform';
import { shellPlatform } from '../base/platform/shellPlatform';

type DeepPartialBridge = { [K in keyof BridgeGlobals]?: Partial<BridgeGlobals[K]> };

/**
 * Makes the page believe it runs inside the shell, with the given bridge methods, and picks the shell's
 * platform as the entry would; returns the removal.
 */
export function installFakeShell(bridge: DeepPartialBridge = {}): () => void {
  const target = window as unknown as Record<string, unknown>;
  const before = getPlatform();
  Object.defineProperty(window, '__zelvoShell', { value: true, configurable: true });
  for (const name of BRIDGE_GLOBAL_NAMES) {
    target[name] = { removeLoading: vi.fn(), ...(bridge[name] ?? {}) };
  }
  setPlatform(shellPlatform);
  return () => {
    setPlatform(before);
    Reflect.deleteProperty(window, '__zelvoShell');
    for (const name of BRIDGE_GLOBAL_NAMES) Reflect.deleteProperty(target, name);
  };
}
