/*
 * Builds a two-entry menu for one trashed item and shows it at the given anchor. The entries hand
 * the file back to the parent's callbacks, so the menu itself neither restores nor deletes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { ContextMenu, type MenuAnchor } from '../../../ui/menus/ContextMenu';
import { HistoryIcon, TrashIcon } from '../../../ui/icons/icons';

export interface TrashFileCardContextMenuProps {
  file: File;
  /**
   * Null means the menu is closed.
   */
  anchorElement: MenuAnchor | null;
  onRestore: (file: File) => void;
  /**
   * Disables the restore entry, so a second restore of the item cannot be started from here while
   * one is running.
   */
  isRestoring: boolean;
  onDeleteForever: (file: File) => void;
}

/** The right-click menu of a card or row in the trash. */
export function TrashFileCardContextMenu({
  file,
  anchorElement,
  onRestore,
  isRestoring,
  onDeleteForever,
}: TrashFileCardContextMenuProps) {
  const { t } = useTranslation();
  // Memoised before the anchor is checked, because a hook may not sit behind a condition.
  const items = useMemo(
    () => [
      {
        text: t('trash.fileCardContextMenu.restore'),
        Icon: HistoryIcon,
        disabled: isRestoring,
        onClick: () => onRestore(file),
      },
      {
        text: t('trash.fileCardContextMenu.deleteForever'),
        Icon: TrashIcon,
        onClick: () => onDeleteForever(file),
      },
    ],
    [t, file, isRestoring, onRestore, onDeleteForever],
  );
  return anchorElement ? <ContextMenu items={items} anchorEl={anchorElement} /> : null;
}
