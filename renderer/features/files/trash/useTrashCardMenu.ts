import { useCallback, useEffect, useState } from 'react';
import type { File } from '../../../../types/files';
import type { MenuAnchor } from '../../../ui/menus/ContextMenu';

const CARD = '.fileCard, .folderCard';

function pointAnchor(x: number, y: number): MenuAnchor {
  return { getBoundingClientRect: () => DOMRect.fromRect({ x, y, width: 0, height: 0 }) };
}

/**
 * The trash menu for the card under a right-click inside the box. It listens in the capture phase, so the
 * cards' own menus never open in the trash. A card's element id is its item's id.
 */
export function useTrashCardMenu(items: readonly File[]) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [menu, setMenu] = useState<{ file: File; anchor: MenuAnchor } | null>(null);
  const close = useCallback(() => setMenu(null), []);

  useEffect(() => {
    if (!box) return;
    const onContextMenu = (event: MouseEvent) => {
      const card = event.target instanceof Element ? event.target.closest(CARD) : null;
      const file = card ? items.find((item) => item.id === card.id) : undefined;
      if (!file) return;
      event.preventDefault();
      event.stopPropagation();
      setMenu({ file, anchor: pointAnchor(event.clientX, event.clientY) });
    };
    box.addEventListener('contextmenu', onContextMenu, { capture: true });
    return () => box.removeEventListener('contextmenu', onContextMenu, { capture: true });
  }, [box, items]);

  useEffect(() => {
    if (!menu) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close();
    window.addEventListener('click', close);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('click', close);
      window.removeEventListener('keydown', onKey);
    };
  }, [menu, close]);

  return { bindMenuBox: setBox, menu, closeMenu: close };
}
