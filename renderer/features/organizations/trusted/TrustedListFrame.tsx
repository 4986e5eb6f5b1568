/*
 * Chooses what a trust list shows from its query state and count, and draws the table when there
 * are entries. The caller supplies rows by index through two callbacks, so the frame never sees
 * the entries themselves. Only a window of indexes is rendered; spacer rows above and below stand
 * in for the rest, which keeps the scroll height.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ForbiddenError } from '../../../../types/errors';
import { ContactsIllustration } from '../../../illustrations/ContactsIllustration';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { Text } from '../../../ui/theme/Text';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useDrawnRows } from './useDrawnRows';

export interface TrustedListFrameProps {
  /**
   * The part of a query result that the frame reads.
   */
  query: { isFetching: boolean; isError: boolean; error: unknown; refetch: () => unknown };
  count: number;
  errorKey: string;
  emptyKey: string;
  /** Header texts; empty for the cells without one. */
  headers: string[];
  /**
   * Used as it is for the table, with '-error' and '-empty' added for those states:
   * 'pending-trusted-table' gives 'pending-trusted-table-empty'.
   */
  testId: string;
  /** The key of the entry at an index, and its row. */
  keyOf: (index: number) => string;
  /**
   * Its result lands directly in an array, so the returned element needs a React key of its own.
   */
  renderRow: (index: number) => ReactNode;
}

/** The states both trust lists share: loading (also while asked again), refusal, failure, empty, or the table. */
export function TrustedListFrame({
  query,
  count,
  errorKey,
  emptyKey,
  headers,
  testId,
  keyOf,
  renderRow,
}: TrustedListFrameProps) {
  const { t } = useTranslation();
  // Comes before the error check, so a retry replaces the failure with the skeleton at once. A
  // refetch also hides rows that are already loaded.
  if (query.isFetching) return <TableSkeleton rows={4} />;
  if (query.isError) {
    // A refusal gets its own view, which is given no retry.
    if (query.error instanceof ForbiddenError) return <ForbiddenAccess error={query.error} />;
    return (
      <ErrorView
        i18nKey={errorKey}
        error={query.error}
        onRetry={() => void query.refetch()}
        illustration={<ContactsIllustration aria-hidden width={218} height={173} />}
        size="panel"
        testId={`${testId}-error`}
      />
    );
  }
  // Reached only after loading and errors are ruled out, so a count of 0 here really means an
  // empty list.
  if (count === 0) {
    return (
      <div className="flex flex-col items-center gap-md p-xl text-center" data-testid={`${testId}-empty`}>
        <ContactsIllustration aria-hidden width={218} height={173} />
        <Text variant="TitleMediumPrimary" className="whitespace-normal">
          {t(emptyKey)}
        </Text>
      </div>
    );
  }
  return (
    <Table aria-label="organization-clients-table" data-testid={testId}>
      <TableHead>
        <TableRow>
          {headers.map((header, index) => (
            <TableCell key={index}>
              {header && <Text variant="LabelMediumEmphasized">{t(header)}</Text>}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <DrawnRows count={count} columns={headers.length} keyOf={keyOf} renderRow={renderRow} />
    </Table>
  );
}

/** Only the rows near the view are drawn; spacers keep the others' place. */
function DrawnRows({
  count,
  columns,
  keyOf,
  renderRow,
}: {
  count: number;
  columns: number;
  keyOf: (index: number) => string;
  renderRow: (index: number) => ReactNode;
}) {
  // State rather than a ref object: storing the element renders again, and the hook then receives
  // the mounted body instead of null.
  const [body, setBody] = useState<HTMLTableSectionElement | null>(null);
  // The hook gives the indexes to draw and the heights that the undrawn rows take up before and
  // after them.
  const { indexes, before, after } = useDrawnRows(body, count, keyOf);
  return (
    <TableBody ref={setBody}>
      {before > 0 && <Spacer height={before} columns={columns} />}
      {indexes.map(renderRow)}
      {after > 0 && <Spacer height={after} columns={columns} />}
    </TableBody>
  );
}

/**
 * A bare row whose single cell spans all columns, so the height is held without disturbing the
 * column layout; hidden from assistive technology.
 */
function Spacer({ height, columns }: { height: number; columns: number }) {
  return (
    <tr aria-hidden style={{ height }}>
      <td colSpan={columns} className="border-0 p-0" />
    </tr>
  );
}
