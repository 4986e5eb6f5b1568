import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { Text } from '../../../ui/theme/Text';
import { OrganizationErrorView } from '../shared/OrganizationErrorView';
import { DeleteOrganizationInvitationModal } from './DeleteOrganizationInvitationModal';
import { OrganizationInvitationRow } from './OrganizationInvitationRow';
import { useInviteOrganization } from './useInviteOrganization';
import { useOrganizationInvitations } from './useOrganizationInvitations';

const KEY = 'organization.users.invitationsTable';
const widths = ['8.33%', '33.33%', '33.33%', '20%', '8.33%'];

function Heading() {
  const { t } = useTranslation();
  return (
    <Text variant="TitleMediumEmphasized" component="h2" className="m-0 pt-lg">
      {t(`${KEY}.title`)}
    </Text>
  );
}

/** The pending invitations under the members; nothing while there are none. */
export function OrganizationInvitationsTable() {
  const { t } = useTranslation();
  const organizationId = useInviteOrganization()?.id ?? '';
  const invitations = useOrganizationInvitations(organizationId);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const onDelete = useCallback((id: string) => {
    setDeleting(id);
    setOpen(true);
  }, []);

  if (invitations.isLoading) return <TableSkeleton rows={4} />;
  if (invitations.isError) {
    return (
      <section className="flex flex-col gap-sm">
        <Heading />
        <ForbiddenAccess error={invitations.error}>
          <OrganizationErrorView
            i18nKey="organization.users.error_invitation"
            error={invitations.error}
            onRetry={() => void invitations.refetch()}
            illustration={<OrganizationErrorIllustration aria-hidden />}
            testId="organization-invitations-error"
          />
        </ForbiddenAccess>
      </section>
    );
  }
  const list = invitations.data ?? [];
  if (list.length === 0) return null;
  return (
    <section className="flex flex-col gap-sm">
      <Heading />
      <Table aria-label="users-table" sx={{ tableLayout: 'fixed' }} data-testid="organization-invitations-table">
        <TableHead>
          <TableRow>
            <TableCell sx={{ width: widths[0] }} />
            <TableCell sx={{ width: widths[1] }}>
              <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.email`)}</Text>
            </TableCell>
            <TableCell sx={{ width: widths[2] }}>
              <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.expiresIn`)}</Text>
            </TableCell>
            <TableCell sx={{ width: widths[3] }} />
            <TableCell sx={{ width: widths[4] }} />
          </TableRow>
        </TableHead>
        <TableBody>
          {list.map((invitation) => (
            <OrganizationInvitationRow key={invitation.id} invitation={invitation} onDelete={onDelete} />
          ))}
        </TableBody>
      </Table>
      {deleting && (
        <DeleteOrganizationInvitationModal isOpen={open} onClose={() => setOpen(false)} invitationId={deleting} />
      )}
    </section>
  );
}
