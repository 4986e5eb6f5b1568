/*
 * Returns three table cells in a fragment, so a row can place them beside its own cells without a
 * wrapper, which would be invalid inside a table row. A header above them needs three matching
 * entries. A missing domain leaves a bare '@'.
 */
import TableCell from '@mui/material/TableCell';
import type { TrustedOrganization } from '../../../../types/organizations';
import { Text } from '../../../ui/theme/Text';
import { TrustedOrganizationAvatar } from './TrustedOrganizationAvatar';

/** The first cells of both trust lists: the picture, the name and the domain. */
export function TrustedOrganizationCells({ organization }: { organization: TrustedOrganization }) {
  return (
    <>
      <TableCell className="w-[52px]">
        <TrustedOrganizationAvatar picture={organization.picture} name={organization.displayName ?? ''} />
      </TableCell>
      <TableCell>
        <Text variant="BodyMediumEmphasized">{organization.displayName}</Text>
      </TableCell>
      <TableCell>
        <Text
          variant="BodyMediumPrimary"
          className="text-text-icons-subtle"
        >{`@${organization.domain ?? ''}`}</Text>
      </TableCell>
    </>
  );
}
