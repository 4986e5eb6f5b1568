import { vi } from 'vitest';

/**
 * jsdom has no layout: a silent size observer, and every box as large as a desktop window's scroll box, so a
 * virtualised list draws all the rows of a short list.
 */
export function stubDesktopListLayout(): void {
  stubListLayout({});
}

/** The same with a box of the given size, for a list that must draw more rows than a window shows. */
export function stubListLayout({ width = 1200, height = 800 }: { width?: number; height?: number }): void {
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
