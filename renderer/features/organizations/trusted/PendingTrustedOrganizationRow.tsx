/*
 * Draws one row of the pending list: the three shared cells, then a button that hands the whole
 * organization back to the parent. The row sends no request itself; the parent owns the mutation
 * and says through a flag whether this row's button shows its loading state.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TrustedOrganization } from '../../../../types/organizations';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { TrustedOrganizationCells } from './TrustedOrganizationCells';
import { primaryActionSx } from '../shared/kitLooks';

export interface PendingTrustedOrganizationRowProps {
  organization: TrustedOrganization;
  /**
   * Must keep its identity between renders, or the memo around the row no longer spares it from
   * being drawn again.
   */
  onTrustBack: (organization: TrustedOrganization) => void;
  isTrusting: boolean;
}

/** An organization that trusts this one, with the way to trust it back. */
export const PendingTrustedOrganizationRow = memo(function PendingTrustedOrganizationRow({
  organization,
  onTrustBack,
  isTrusting,
}: PendingTrustedOrganizationRowProps) {
  const { t } = useTranslation();
  return (
    <TableRow data-item-id={organization.id} data-testid="pending-trusted-row">
      <TrustedOrganizationCells organization={organization} />
      <TableCell align="right">
        <LoadingButton
          variant="contained"
          loading={isTrusting}
          onClick={() => onTrustBack(organization)}
          sx={primaryActionSx}
        >
          {t('organization.trusted.invites.button')}
        </LoadingButton>
      </TableCell>
    </TableRow>
  );
});
