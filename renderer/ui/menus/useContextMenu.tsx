import { useCallback, useEffect, useState } from 'react';
import { ContextMenu, type MenuAnchor } from './ContextMenu';
import type { MenuOption } from './MenuOption';

function pointAnchor(x: number, y: number): MenuAnchor {
  return { getBoundingClientRect: () => DOMRect.fromRect({ x, y, width: 0, height: 0 }) };
}

/** Opens a menu at the pointer on a right-click of the element; any click closes it. */
export function useContextMenu(element: HTMLElement | null, { items }: { items: MenuOption[] }) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  useEffect(() => {
    if (!element) return;
    const onContextMenu = (event: MouseEvent) => {
      if (open) {
        setOpen(false);
        return;
      }
      event.preventDefault();
      event.stopPropagation();
      setAnchor(pointAnchor(event.clientX, event.clientY));
      setOpen(true);
    };
    const onWindowClick = () => setOpen(false);
    element.addEventListener('contextmenu', onContextMenu);
    window.addEventListener('click', onWindowClick);
    return () => {
      element.removeEventListener('contextmenu', onContextMenu);
      window.removeEventListener('click', onWindowClick);
    };
  }, [element, open]);

  const Menu = useCallback(() => (open ? <ContextMenu items={items} anchorEl={anchor} /> : null), [open, items, anchor]);
  return { ContextMenu: Menu };
}
