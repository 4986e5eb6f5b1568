/*
 * Loads the organization's invitations and shows a skeleton, an error, nothing or a scrolling
 * table, in that order of checks. The virtual list hook picks the rows to draw, and spacer rows
 * above and below stand for the rest. A row's trash button reports its id up here, where the table
 * keeps a single delete dialog for all rows.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrganizationInvitation } from '../../../../types/organizations';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { Text } from '../../../ui/theme/Text';
import { SpacerRow, useVirtualTableRows } from '../../../ui/lists/useVirtualTableRows';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { DeleteOrganizationInvitationModal } from './DeleteOrganizationInvitationModal';
import { OrganizationInvitationRow } from './OrganizationInvitationRow';
import { useInviteOrganization } from './useInviteOrganization';
import { useOrganizationInvitations } from './useOrganizationInvitations';

const KEY = 'organization.users.invitationsTable';
/**
 * One width per column, set on the heading cells. The table's fixed layout takes its column widths
 * from that first row, so they do not shift as other rows scroll in. OrganizationInvitationRow
 * must draw the same five cells.
 */
const widths = ['8.33%', '33.33%', '33.33%', '20%', '8.33%'];
/**
 * Given to the virtual list as the height of one row; keep it in step with what
 * OrganizationInvitationRow draws.
 */
const ROW_HEIGHT_PX = 69;
const COLUMNS = widths.length;
// The heading stays on top of the scrolling rows on the panel's own surface.
const headSx = { background: 'var(--color-surface-subtle)' };
/**
 * One shared array, so that the list keeps its identity between renders while there is no data; an
 * inline [] would be a new list each time.
 */
const NO_INVITATIONS: readonly OrganizationInvitation[] = [];

function Heading() {
  const { t } = useTranslation();
  return (
    <Text variant="TitleMediumEmphasized" component="h2" className="m-0 pt-lg">
      {t(`${KEY}.title`)}
    </Text>
  );
}

/**
 * The pending invitations under the members; nothing while there are none. Bulk invitations can leave
 * thousands, so the rows are drawn as their box scrolls.
 */
export function OrganizationInvitationsTable() {
  const { t } = useTranslation();
  const organizationId = useInviteOrganization()?.id ?? '';
  const invitations = useOrganizationInvitations(organizationId);
  // Closing the dialog leaves this id set, so the dialog stays mounted with its invitation and
  // only isOpen changes.
  const [deleting, setDeleting] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Stable across renders, so the memoized rows are not drawn again when the dialog opens or
  // closes.
  const onDelete = useCallback((id: string) => {
    setDeleting(id);
    setOpen(true);
  }, []);
  const list = invitations.data ?? NO_INVITATIONS;
  // Must stay above the early returns below, since React needs the same hooks in the same order at
  // each render.
  const { bindBox, items, before, after } = useVirtualTableRows(list, ROW_HEIGHT_PX);

  if (invitations.isLoading) return <TableSkeleton rows={4} />;
  // Checked before the length: after a failed first load the list is the empty fallback, and the
  // next check would hide the failure.
  if (invitations.isError) {
    return (
      <section className="flex flex-col gap-sm">
        <Heading />
        <ForbiddenAccess error={invitations.error}>
          <ErrorView
            i18nKey="organization.users.error_invitation"
            error={invitations.error}
            onRetry={() => void invitations.refetch()}
            illustration={<OrganizationErrorIllustration aria-hidden />}
            size="panel"
            testId="organization-invitations-error"
          />
        </ForbiddenAccess>
      </section>
    );
  }
  // Deleting the last invitation ends here as well, which takes the delete dialog away together
  // with the table.
  if (list.length === 0) return null;
  return (
    <section className="flex flex-col gap-sm">
      <Heading />
      <div
        ref={bindBox}
        className="max-h-[60vh] min-h-0 overflow-y-auto"
        data-testid="organization-invitations-scroll"
      >
        <Table
          aria-label="users-table"
          stickyHeader
          sx={{ tableLayout: 'fixed' }}
          data-testid="organization-invitations-table"
        >
          <TableHead>
            <TableRow>
              <TableCell sx={{ ...headSx, width: widths[0] }} />
              <TableCell sx={{ ...headSx, width: widths[1] }}>
                <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.email`)}</Text>
              </TableCell>
              <TableCell sx={{ ...headSx, width: widths[2] }}>
                <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.expiresIn`)}</Text>
              </TableCell>
              <TableCell sx={{ ...headSx, width: widths[3] }} />
              <TableCell sx={{ ...headSx, width: widths[4] }} />
            </TableRow>
          </TableHead>
          <TableBody>
            <SpacerRow height={before} colSpan={COLUMNS} />
            {items.map((item) => {
              // Items carry positions in the list, not invitations; a position the list does not
              // hold draws nothing.
              const invitation = list[item.index];
              return invitation ? (
                <OrganizationInvitationRow key={item.key} invitation={invitation} onDelete={onDelete} />
              ) : null;
            })}
            <SpacerRow height={after} colSpan={COLUMNS} />
          </TableBody>
        </Table>
      </div>
      {deleting && (
        <DeleteOrganizationInvitationModal
          isOpen={open}
          onClose={() => setOpen(false)}
          invitationId={deleting}
        />
      )}
    </section>
  );
}
