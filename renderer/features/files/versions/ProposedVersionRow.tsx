/*
 * Renders one proposed version as a table row, with its name, avatars of users who accepted it and
 * two icon buttons.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import type { VersionEntry } from '../../../../types/files';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CheckIcon, CloseIcon } from '../../../ui/icons/icons';

export function ProposedVersionRow({ version }: { version: VersionEntry }) {
  const { t } = useTranslation();
  // A missing list is treated as an empty one, and both show a dash. At most two avatars are
  // drawn: of 'a', 'b' and 'c', the slice keeps 'a' and 'b'. The ids serve as React keys, so they
  // must not repeat.
  const acceptedBy = version.acceptedBy ?? [];
  return (
    <TableRow>
      <TableCell>{version.name}</TableCell>
      <TableCell>
        {acceptedBy.length === 0 ? (
          '-'
        ) : (
          <span className="flex gap-xxxs">
            {acceptedBy.slice(0, 2).map((userId) => (
              <UserAvatar key={userId} id={userId} sx={{ width: 28, height: 28 }} />
            ))}
          </span>
        )}
      </TableCell>
      <TableCell align="right">
        <TooltipIconButton Icon={CloseIcon} altText="deny" tooltip={t('fileVersions.proposedVersions.table.deny')} />
        <TooltipIconButton Icon={CheckIcon} altText="accept" tooltip={t('fileVersions.proposedVersions.table.approve')} />
      </TableCell>
    </TableRow>
  );
}
