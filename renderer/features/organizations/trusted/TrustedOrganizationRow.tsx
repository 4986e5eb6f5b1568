import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TrustedOrganization } from '../../../../types/organizations';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { MoreIcon, SearchIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { TrustedOrganizationCells } from './TrustedOrganizationCells';

export interface TrustedOrganizationRowProps {
  organization: TrustedOrganization;
  /** Searches the files of the organization with this id. */
  onSearch: (organizationId: string) => void;
  /** Opens the list's one menu for this entry at the given element. */
  onMore: (organization: TrustedOrganization, anchor: HTMLElement) => void;
  /** The list's menu is open for this entry. */
  isMenuOpen: boolean;
}

export const TRUSTED_ORGANIZATION_MENU_ID = 'trusted-organization-menu';

/** The id of an entry's menu button, which names the menu while it is open for that entry. */
export const trustedMoreButtonId = (organizationId: string | undefined) =>
  `trusted-organization-more-${organizationId ?? ''}`;

/** One trusted organization: picture, name, domain, its files' search, the trust state and the menu. */
export const TrustedOrganizationRow = memo(function TrustedOrganizationRow({
  organization,
  onSearch,
  onMore,
  isMenuOpen,
}: TrustedOrganizationRowProps) {
  const { t } = useTranslation();
  const mutual = organization.mutuallyTrusted === true;
  return (
    <TableRow data-item-id={organization.id} data-testid="trusted-row">
      <TrustedOrganizationCells organization={organization} />
      <TableCell className="w-[52px]">
        <TooltipIconButton
          Icon={SearchIcon}
          size="sm"
          altText={t('organization.trusted.table.searchFiles', {
            organization: organization.displayName ?? '',
          })}
          title="article"
          onClick={() => onSearch(organization.id ?? '')}
        />
      </TableCell>
      <TableCell>
        <span className="flex items-center gap-xs" data-testid="trust-state" data-mutual={mutual}>
          <span
            aria-hidden
            className={mutual ? 'h-2 w-2 rounded-full bg-success' : 'h-2 w-2 rounded-full bg-warning'}
          />
          <Text variant="BodyMediumPrimary">{t(`organization.trusted.table.mutuallyTrusted.${mutual}`)}</Text>
        </span>
      </TableCell>
      <TableCell className="w-[52px]">
        <span data-tour="organization-removeUser-step-2" className="inline-flex">
          <TooltipIconButton
            Icon={MoreIcon}
            size="sm"
            altText={t('organization.trusted.table.more', { organization: organization.displayName ?? '' })}
            id={trustedMoreButtonId(organization.id)}
            aria-haspopup="menu"
            aria-expanded={isMenuOpen}
            aria-controls={isMenuOpen ? TRUSTED_ORGANIZATION_MENU_ID : undefined}
            onClick={(event) =>
              onMore(organization, event.currentTarget.parentElement ?? event.currentTarget)
            }
          />
        </span>
      </TableCell>
    </TableRow>
  );
});
