import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import type { RootState } from '../../../base/store/store';
import { ContextMenu, type MenuAnchor } from '../../../ui/menus/ContextMenu';
import { contextMenuAnchor, useMenuDismiss } from '../../../ui/menus/menuDismiss';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useLatest } from '../../../ui/useLatest';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { isLinkFolder, isSystemItem } from '../system-folders/systemNames';
import { trashQueryKeys } from '../trash/trashQueryKeys';
import {
  backgroundMenuEntries,
  fileMenuEntries,
  folderMenuEntries,
  selectionMenuEntries,
  trashBackgroundEntries,
  trashMenuEntries,
  type TrashItemActions,
} from './menuEntries';
import { useListingActions } from './useListingActions';

export interface ListingMenuOptions {
  /** The element whose right-clicks (and menu key / Shift+F10 on its focused items) open the menu. */
  container: HTMLElement | null;
  /** The list's item of an id. */
  findItem: (id: string) => File | undefined;
  /** The menu of the empty area: the listing's own, the trash's, or none. */
  background?: 'listing' | 'trash';
  /** Right-clicking a file while several items are selected opens the selection's menu (grids). */
  withSelection?: boolean;
  onPreview?: (file: File) => void;
  /** In the trash every item gets the trash menu. */
  trash?: TrashItemActions;
}

type Target =
  | { kind: 'item'; file: File }
  | { kind: 'selection'; selection: readonly SelectedFile[] }
  | { kind: 'background' };

/** System folders and link folders have no menu of their own. */
const hasItemMenu = (file: File) => !isSystemItem(file) && !isLinkFolder(file);

/**
 * The one context menu of a list, with one set of actions and dialogs: a right-click, the menu key or
 * Shift+F10 opens it for the item under the pointer or in focus, else for the list's empty area. Returns what
 * to draw (the menu and the dialogs) and the actions, for the list's other controls of the same items.
 */
export function useListingMenu({ container, findItem, background, withSelection = false, onPreview, trash }: ListingMenuOptions) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const pinnedIds = usePinnedIds();
  const [menu, setMenu] = useState<{ target: Target; anchor: MenuAnchor } | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  const restoreFocus = useCallback(() => {
    const element = opener.current;
    window.requestAnimationFrame(() => {
      if (element?.isConnected) element.focus();
    });
  }, []);
  const isPinned = useCallback((id: string) => pinnedIds.has(id), [pinnedIds]);
  const actions = useListingActions({ onPreview, isPinned, findItem, restoreFocus });

  const latest = useLatest({ findItem, background, withSelection });

  useEffect(() => {
    if (!container) return;
    const onContextMenu = (event: MouseEvent) => {
      const { findItem: find, background: area, withSelection: selecting } = latest.current;
      const element = event.target instanceof Element ? event.target.closest<HTMLElement>(`[${ITEM_ID_ATTRIBUTE}]`) : null;
      const file = element ? find(element.getAttribute(ITEM_ID_ATTRIBUTE) ?? '') : undefined;
      let target: Target | null = null;
      if (file && hasItemMenu(file)) {
        const selection = store.getState().selectedFiles.files;
        target = selecting && file.type !== 'folder' && selection.length > 1 ? { kind: 'selection', selection } : { kind: 'item', file };
      } else if (area) target = { kind: 'background' };
      if (!target) return;
      event.preventDefault();
      event.stopPropagation();
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      setMenu({ target, anchor: contextMenuAnchor(event, element ?? (event.target as Element)) });
    };
    container.addEventListener('contextmenu', onContextMenu);
    return () => container.removeEventListener('contextmenu', onContextMenu);
  }, [container, latest, store]);

  const closeMenu = useCallback(() => setMenu(null), []);
  const focusOpener = useCallback(() => opener.current?.focus(), []);
  useMenuDismiss(menu !== null, closeMenu, focusOpener);

  const items = useMemo<MenuOption[]>(() => {
    if (!menu) return [];
    const { target } = menu;
    if (target.kind === 'background') {
      if (trash) return trashBackgroundEntries(t, () => void queryClient.resetQueries({ queryKey: trashQueryKeys.all() }));
      return backgroundMenuEntries(t, actions.background);
    }
    if (target.kind === 'selection') return selectionMenuEntries(t, target.selection, actions.selection);
    const { file } = target;
    if (trash) return trashMenuEntries(t, file, trash);
    const pinned = pinnedIds.has(file.id);
    return file.type === 'folder' ? folderMenuEntries(t, file, pinned, actions.item) : fileMenuEntries(t, file, pinned, actions.item);
  }, [menu, t, trash, queryClient, actions.background, actions.selection, actions.item, pinnedIds]);

  const menuLabel = menu?.target.kind === 'item' ? t('accessibility.contextMenu', { name: menu.target.file.fileName }) : undefined;
  const element = (
    <>
      {menu && <ContextMenu items={items} anchorEl={menu.anchor} label={menuLabel} />}
      {actions.dialogs}
    </>
  );
  return { element, actions };
}
