import { useCallback, useEffect, useRef, useState } from 'react';
import { ContextMenu, type MenuAnchor } from './ContextMenu';
import { pointAnchor } from './menuDismiss';
import type { MenuOption } from './MenuOption';


/**
 * Opens a menu at the pointer on a right-click of the element; any click closes it. The menu key and Shift+F10
 * reach it too: the browser sends them to the focused element inside as a context-menu event at its place.
 * Escape closes it and gives the focus back to where it was. `label` names the menu (what it acts on).
 */
export function useContextMenu(element: HTMLElement | null, { items, label }: { items: MenuOption[]; label?: string }) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!element) return;
    const onContextMenu = (event: MouseEvent) => {
      if (open) {
        setOpen(false);
        return;
      }
      event.preventDefault();
      event.stopPropagation();
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      setAnchor(pointAnchor(event.clientX, event.clientY));
      setOpen(true);
    };
    const onWindowClick = () => setOpen(false);
    const onWindowKeyDown = (event: KeyboardEvent) => {
      if (!open || event.key !== 'Escape') return;
      setOpen(false);
      opener.current?.focus();
    };
    element.addEventListener('contextmenu', onContextMenu);
    window.addEventListener('click', onWindowClick);
    window.addEventListener('keydown', onWindowKeyDown);
    return () => {
      element.removeEventListener('contextmenu', onContextMenu);
      window.removeEventListener('click', onWindowClick);
      window.removeEventListener('keydown', onWindowKeyDown);
    };
  }, [element, open]);

  const Menu = useCallback(
    () => (open ? <ContextMenu items={items} anchorEl={anchor} label={label} /> : null),
    [open, items, anchor, label],
  );
  return { ContextMenu: Menu };
}
