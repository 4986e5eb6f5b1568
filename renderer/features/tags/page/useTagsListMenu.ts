import { useEffect, useState } from 'react';
import type { Tag } from '../../../../types/tags';
import type { MenuAnchor } from '../../../ui/menus/ContextMenu';
import { useLatest } from '../../../ui/useLatest';
import { ITEM_ID_ATTRIBUTE } from '../../files';

export interface TagsListMenu {
  tag: Tag;
  anchor: MenuAnchor;
}

function pointAnchor(x: number, y: number): MenuAnchor {
  return { getBoundingClientRect: () => DOMRect.fromRect({ x, y, width: 0, height: 0 }) };
}

/**
 * The one menu of the tags list: a right click, the menu key or Shift+F10 on a row opens it for that row's tag; any
 * click closes it, Escape too (the focus goes back to the row).
 */
export function useTagsListMenu(container: HTMLElement | null, findTag: (id: string) => Tag | undefined) {
  const [menu, setMenu] = useState<(TagsListMenu & { opener: HTMLElement }) | null>(null);
  const latestFind = useLatest(findTag);

  useEffect(() => {
    if (!container) return;
    const onContextMenu = (event: MouseEvent) => {
      const row = event.target instanceof Element ? event.target.closest<HTMLElement>(`[${ITEM_ID_ATTRIBUTE}]`) : null;
      const tag = row ? latestFind.current(row.getAttribute(ITEM_ID_ATTRIBUTE) ?? '') : undefined;
      if (!row || !tag) return;
      event.preventDefault();
      event.stopPropagation();
      // The menu key and Shift+F10 come as a context-menu event that is no right button: open at the row.
      const box = event.button !== 2 ? row.getBoundingClientRect() : null;
      setMenu({ tag, opener: row, anchor: box ? pointAnchor(box.left + 16, box.bottom) : pointAnchor(event.clientX, event.clientY) });
    };
    container.addEventListener('contextmenu', onContextMenu);
    return () => container.removeEventListener('contextmenu', onContextMenu);
  }, [container, latestFind]);

  useEffect(() => {
    if (!menu) return;
    const close = () => setMenu(null);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      close();
      menu.opener.focus();
    };
    window.addEventListener('click', close);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('click', close);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [menu]);

  return menu;
}
