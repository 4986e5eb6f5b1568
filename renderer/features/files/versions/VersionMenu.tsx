import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTranslation } from 'react-i18next';
import type { VersionMenuProps } from './VersionRow';

/** A version's menu; its entries have no action yet, each only closes the menu. */
export function createVersionMenu(entryKeys: readonly string[]) {
  return function VersionMenu({ anchorEl, onClose }: VersionMenuProps) {
    const { t } = useTranslation();
    return (
      <Menu open anchorEl={anchorEl} onClose={onClose}>
        {entryKeys.map((key) => (
          <MenuItem key={key} onClick={onClose}>
            {t(key)}
          </MenuItem>
        ))}
      </Menu>
    );
  };
}
