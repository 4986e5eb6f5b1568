/*
 * Turns one optional callback into a menu of at most one entry and hands it to the shared
 * ContextMenu with the anchor. No open state is kept here: the parent shows or hides the menu by
 * passing or withholding the callback.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextMenu, type MenuAnchor } from '../../../ui/menus/ContextMenu';
import type { MenuOption } from '../../../ui/menus/MenuOption';

export interface TagContextMenuProps {
  anchorElement: MenuAnchor | null;
  onOpenMergeTag?: () => void;
}

/** The menu of a tag row: merging it with another tag. */
export function TagContextMenu({ anchorElement, onOpenMergeTag }: TagContextMenuProps) {
  const { t } = useTranslation();
  const items = useMemo<MenuOption[]>(
    () => (onOpenMergeTag ? [{ text: t('tags.contextMenu.mergeWith'), onClick: onOpenMergeTag }] : []),
    [t, onOpenMergeTag],
  );
  // Without the callback the items are empty and nothing is drawn, even when an anchor is given.
  if (items.length === 0) return null;
  return <ContextMenu items={items} anchorEl={anchorElement} />;
}
