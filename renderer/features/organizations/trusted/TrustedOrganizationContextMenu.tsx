/*
 * Shows a menu with a single delete action, anchored to an element that the parent supplies. The
 * parent holds the open state, the anchor and the chosen organization; the menu only reports
 * closing and deletion. Its id is the one the row's button names in aria-controls, so both must
 * share the constant.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { TRUSTED_ORGANIZATION_MENU_ID } from './TrustedOrganizationRow';

export interface TrustedOrganizationContextMenuProps {
  /**
   * While null the menu stays closed even if isOpen is true, since it would have nothing to be
   * placed against.
   */
  anchorElement: HTMLElement | null;
  isOpen: boolean;
  onClose: () => void;
  onDeleteOrganization: () => void;
  /** The id of the button that opened the menu, which names it. */
  labelledBy?: string;
}

/** The one menu of a trusted organization's row: stop trusting it. */
export function TrustedOrganizationContextMenu({
  anchorElement,
  isOpen,
  onClose,
  onDeleteOrganization,
  labelledBy,
}: TrustedOrganizationContextMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu
      id={TRUSTED_ORGANIZATION_MENU_ID}
      anchorEl={anchorElement}
      open={isOpen && anchorElement !== null}
      onClose={onClose}
      slotProps={{ list: { 'aria-labelledby': labelledBy } }}
    >
      <MenuItem
        onClick={() => {
          // Closing comes first, so the menu is already on its way out when the parent starts the
          // deletion.
          onClose();
          onDeleteOrganization();
        }}
        sx={{ gap: 'var(--spacing-xs)', color: 'var(--color-error)' }}
      >
        <AppIcon Icon={TrashIcon} size="sm" color="inherit" />
        <Text variant="LabelMediumPrimary" component="span">
          {t('organization.trusted.table.contextMenu.removeOrganization')}
        </Text>
      </MenuItem>
    </Menu>
  );
}
