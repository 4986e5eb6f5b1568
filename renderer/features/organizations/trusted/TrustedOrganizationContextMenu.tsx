import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { TrashIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';

export interface TrustedOrganizationContextMenuProps {
  anchorElement: HTMLElement | null;
  isOpen: boolean;
  onClose: () => void;
  onDeleteOrganization: () => void;
}

/** The one menu of a trusted organization's row: stop trusting it. */
export function TrustedOrganizationContextMenu({
  anchorElement,
  isOpen,
  onClose,
  onDeleteOrganization,
}: TrustedOrganizationContextMenuProps) {
  const { t } = useTranslation();
  return (
    <Menu anchorEl={anchorElement} open={isOpen && anchorElement !== null} onClose={onClose}>
      <MenuItem
        onClick={() => {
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
