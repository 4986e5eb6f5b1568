import { useCallback, useEffect, useState } from 'react';
import type { Tag } from '../../../../types/tags';
import type { MenuAnchor } from '../../../ui/menus/ContextMenu';
import { contextMenuAnchor, useMenuDismiss } from '../../../ui/menus/menuDismiss';
import { useLatest } from '../../../ui/useLatest';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';

export interface TagsListMenu {
  tag: Tag;
  anchor: MenuAnchor;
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
      setMenu({ tag, opener: row, anchor: contextMenuAnchor(event, row) });
    };
    container.addEventListener('contextmenu', onContextMenu);
    return () => container.removeEventListener('contextmenu', onContextMenu);
  }, [container, latestFind]);

  const close = useCallback(() => setMenu(null), []);
  const opener = menu?.opener;
  const focusOpener = useCallback(() => opener?.focus(), [opener]);
  useMenuDismiss(menu !== null, close, focusOpener);
  return menu;
}
