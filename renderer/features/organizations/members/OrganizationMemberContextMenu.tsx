/*
 * Renders a menu with a single remove entry, fully controlled by its owner: it holds no open state
 * and reports through callbacks. It shows only when isOpen is true and there is an element to
 * anchor it to.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { ORGANIZATION_USERS_MENU_ID } from './OrganizationMemberRow';

export interface OrganizationMemberContextMenuProps {
  anchorElement: HTMLElement | null;
  isOpen: boolean;
  onClose: () => void;
  onDeleteUser: () => void;
  /** The id of the button that opened the menu, which names it. */
  labelledBy?: string;
}

/** A member's menu: remove the member. */
export function OrganizationMemberContextMenu({
  anchorElement,
  isOpen,
  onClose,
  onDeleteUser,
  labelledBy,
}: OrganizationMemberContextMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu
      id={ORGANIZATION_USERS_MENU_ID}
      anchorEl={anchorElement}
      open={isOpen && anchorElement !== null}
      onClose={onClose}
      slotProps={{ list: { 'aria-labelledby': labelledBy ?? ORGANIZATION_USERS_MENU_ID } }}
    >
      <MenuItem
        onClick={() => {
          // Closing first does not lose the member in the table: its state change takes effect
          // with the next render, while onDeleteUser still belongs to the present one and reads
          // the menu it was made with.
          onClose();
          onDeleteUser();
        }}
        sx={{ gap: 'var(--spacing-xs)', color: 'var(--color-error)' }}
      >
        <AppIcon Icon={TrashIcon} size="sm" color="inherit" />
        <Text variant="LabelMediumPrimary" component="span">
          {t('organization.users.table.contextMenu.removeUser')}
        </Text>
      </MenuItem>
    </Menu>
  );
}
