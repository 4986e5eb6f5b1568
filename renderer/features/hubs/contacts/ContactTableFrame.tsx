import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cellSx, headSx } from '../list/tableStyles';

// The body's cells get their look once here, not one style resolution per cell of a long list.
const tableSx = { '& tbody td': cellSx };

export const CONTACT_COLUMNS = 4;

export interface ContactTableFrameProps {
  label: string;
  children: ReactNode;
  /** The head stays in view while the box around the table scrolls. */
  stickyHeader?: boolean;
}

/** The four columns of the contacts and the invitations: avatar, name, e-mail, delete. */
export function ContactTableFrame({ label, children, stickyHeader = false }: ContactTableFrameProps) {
  const { t } = useTranslation();
  return (
    <Table aria-label={label} data-testid={label} size="small" stickyHeader={stickyHeader} sx={tableSx}>
      <TableHead>
        <TableRow>
          <TableCell sx={{ ...headSx, width: 56 }} />
          <TableCell sx={headSx}>{t('hubs.hubDetails.contacts.table.name')}</TableCell>
          <TableCell sx={headSx}>{t('hubs.hubDetails.contacts.table.email')}</TableCell>
          <TableCell sx={{ ...headSx, width: 56 }} />
        </TableRow>
      </TableHead>
      <TableBody>{children}</TableBody>
    </Table>
  );
}
