/*
 * Gives the version lists a common table frame with translated headings. Callers pass the rows as
 * children, with three cells to a row to match the header.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface VersionsTableProps {
  nameKey: string;
  secondKey: string;
  children: ReactNode;
  /**
   * Placed directly inside the table after its body, so it must be an element that is valid there,
   * such as a table footer.
   */
  footer?: ReactNode;
}

/** The three-column table of a version list: name 50%, second column 25%, actions 25%. */
export function VersionsTable({ nameKey, secondKey, children, footer }: VersionsTableProps) {
  const { t } = useTranslation();
  // The fixed layout makes the header widths binding, so a long version name cannot widen its
  // column.
  return (
    <Table aria-label="files-details-table" size="small" sx={{ tableLayout: 'fixed' }}>
      <TableHead>
        <TableRow>
          <TableCell sx={{ width: '50%' }}>{t(nameKey)}</TableCell>
          <TableCell sx={{ width: '25%' }}>{t(secondKey)}</TableCell>
          <TableCell sx={{ width: '25%' }} />
        </TableRow>
      </TableHead>
      <TableBody>{children}</TableBody>
      {footer}
    </Table>
  );
}
