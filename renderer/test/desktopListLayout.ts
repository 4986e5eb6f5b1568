import { vi } from 'vitest';

/**
 * jsdom has no layout: a silent size observer, and every box as large as a desktop window's scroll box, so a
 * virtualised list draws all the rows of a short list.
 */
export function stubDesktopListLayout(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 1200 });
}
