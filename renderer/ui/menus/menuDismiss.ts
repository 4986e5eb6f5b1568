import { useEffect } from 'react';
import type { MenuAnchor } from './ContextMenu';

/** An anchor at a point of the window. */
export function pointAnchor(x: number, y: number): MenuAnchor {
  return { getBoundingClientRect: () => DOMRect.fromRect({ x, y, width: 0, height: 0 }) };
}

/**
 * Where a context-menu event opens its menu: at the pointer for a right click; the menu key and Shift+F10 come as
 * an event that is no right button, and open it below the item's start instead.
 */
export function contextMenuAnchor(event: MouseEvent, item: Element): MenuAnchor {
  if (event.button === 2) return pointAnchor(event.clientX, event.clientY);
  const box = item.getBoundingClientRect();
  return pointAnchor(box.left + 16, box.bottom);
}

/** While a menu is open, any click closes it, and Escape too, handing the focus back through `onEscape`. */
export function useMenuDismiss(open: boolean, close: () => void, onEscape?: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      close();
      onEscape?.();
    };
    window.addEventListener('click', close);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('click', close);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [open, close, onEscape]);
}
