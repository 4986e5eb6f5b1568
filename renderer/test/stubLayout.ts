import { vi } from 'vitest';

/**
 * jsdom lays nothing out: a resize observer that never calls back, and scroll boxes the size of a desktop
 * window, so the virtualised lists draw the rows a window would show.
 */
export function stubLayout({ width = 1200, height = 800 }: { width?: number; height?: number } = {}): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
}
