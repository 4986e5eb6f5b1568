import { describe, expect, it, vi } from 'vitest';

const spawned: string[][] = [];
vi.mock('node:child_process', () => ({
  spawn: (command: string, args: string[]) => {
    spawned.push([command, ...args]);
    const handlers: Record<string, () => void> = {};
    queueMicrotask(() => handlers.spawn?.());
    return { once: (event: string, handler: () => void) => (handlers[event] = handler), unref: () => undefined };
  },
}));

const { openExternal } = await import('./systemOpener');

describe('openExternal', () => {
  it.each([
    ['https://app.example/load-login', true],
    ['http://127.0.0.1:4173/load-login', true],
    ['http://localhost:4173/load-login', true],
    ['http://app.example/load-login', false],
    ['http://user:pw@127.0.0.1/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s opens: %s', async (url, opens) => {
    spawned.length = 0;
    if (opens) {
      await openExternal(url);
      expect(spawned).toEqual([['xdg-open', new URL(url).href]]);
    } else {
      await expect(openExternal(url)).rejects.toThrow();
      expect(spawned).toEqual([]);
    }
  });
});
