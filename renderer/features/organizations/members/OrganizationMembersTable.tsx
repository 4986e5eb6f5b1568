/*
 * Pages through the organization's members and leads the removal of one of them. A row's button
 * sets menu; the menu's entry copies that member to asked and opens the first dialog; its values
 * are stored and the second dialog opens, which sends the request. Success refreshes the member
 * queries before the dialog closes, while a failure stays in the confirmation, from where the user
 * can go back to the first dialog. The walkthrough hooks tie the removal tour to the state of the
 * list.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { ORGANIZATION_USERS_FAMILY } from '../../../services/organizations/queryKeys';
import { useAlert } from '../../../ui/alerts/useAlert';
import { HeaderHelp } from '../../../ui/tables/HeaderHelp';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { Text } from '../../../ui/theme/Text';
import { useEndTourOnLoadFailure, useResumeTourWhen } from '../../walkthrough';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { OrganizationMembersContext } from '../tabs/organizationContexts';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { OrganizationMemberContextMenu } from './OrganizationMemberContextMenu';
import { memberMoreButtonId, OrganizationMemberRow } from './OrganizationMemberRow';
import { RemoveOrganizationMemberConfirmModal } from './RemoveOrganizationMemberConfirmModal';
import { RemoveOrganizationMemberModal, type RemovalValues } from './RemoveOrganizationMemberModal';
import { MEMBERS_PAGE_SIZE, useOrganizationUsers } from './useOrganizationUsers';
import { useRemoveUserFromOrganization } from './useRemoveUserFromOrganization';
import { toIsoDate } from '../shared/accessDates';

const KEY = 'organization.users.table';
/**
 * Column widths in the order avatar, name, e-mail, role, menu. The layout is fixed, so the header
 * cells set them and a long name cannot stretch its column.
 */
const widths = ['8.33%', '33.33%', '33.33%', '20%', '8.33%'];
/**
 * A single shared array, so the context value keeps its identity across renders while there is no
 * data.
 */
const NO_MEMBERS: OrganizationMember[] = [];

/**
 * One value instead of a flag for each dialog, so the two can never be open together.
 */
type RemovalStep = 'closed' | 'choose' | 'confirm';

/**
 * Defined outside the component, so the tour hook gets the same function on each render.
 */
const isRemoveStage = (stage: WalkthroughStage) => stage === WalkthroughStage.ORGANIZATION_REMOVE_USERS;

/** The row the removal tour points at: the first member other than the user, else the first. */
export function removalTourRow(members: readonly OrganizationMember[], signedInId: string | undefined): string | undefined {
  // With members a, b, c and a signed in, this gives b; with a alone it gives a. An empty page
  // gives undefined, so no row is marked.
  return (members.find((member) => member.id !== signedInId) ?? members[0])?.id;
}

/**
 * The organization's members five a page. The table owns the one menu, the two removal dialogs and their
 * request, so the rows stay light.
 */
export function OrganizationMembersTable() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const organization = useOrganizationOutletContext();
  const organizationId = organization?.id ?? '';
  const members = usePaginatedQuery({ page: 1, rowsPerPage: MEMBERS_PAGE_SIZE }, useOrganizationUsers, organizationId);
  const { isOnboarding, currentStage, step } = useWalkthrough();
  // The tour waits until the members are loaded, because the element it points at is drawn inside
  // a member's row.
  useResumeTourWhen(
    members.data !== undefined &&
      isOnboarding &&
      currentStage === WalkthroughStage.ORGANIZATION_REMOVE_USERS &&
      step === 1,
  );
  // A failure counts only when no fetch is running and there are no rows to show; a failed refetch
  // behind a visible list does not end the tour.
  useEndTourOnLoadFailure(members.isError && !members.isFetching && members.data === undefined, isRemoveStage, 'the members');
  const { user: signedIn } = useAuth0();

  // Keeps the member and the element together, so the one menu knows both whom it is for and where
  // to open. Null means closed.
  const [menu, setMenu] = useState<{ user: OrganizationMember; anchor: HTMLElement } | null>(null);
  // The member asked about stays named while the dialogs fade out; the values last entered stay with them.
  const [asked, setAsked] = useState<OrganizationMember | null>(null);
  // Runs from closed to choose to confirm; going back leads from confirm to choose.
  const [removal, setRemoval] = useState<RemovalStep>('closed');
  const [values, setValues] = useState<RemovalValues | null>(null);
  const remove = useRemoveUserFromOrganization();
  const success = useAlert();

  // The stable identity matters to the memoised rows: a new function on each render would redraw
  // all of them whenever a dialog or the menu changes.
  const onMore = useCallback((user: OrganizationMember, anchor: HTMLElement) => setMenu({ user, anchor }), []);
  const onDeleteUser = () => {
    if (!menu) return;
    // Stored values belong to one member. Asking about a, closing and asking about a again keeps
    // them; asking about b next drops them, so they cannot be sent with b's removal.
    if (asked?.id !== menu.user.id) setValues(null);
    setAsked(menu.user);
    setRemoval('choose');
  };
  const confirm = async () => {
    // The request needs all three, so a confirm without a member, values or an organization does
    // nothing.
    if (!asked || !values || !organization) return;
    try {
      await remove.mutateAsync({
        user: asked,
        organization,
        newOwnerEmail: values.email,
        expirationDate: toIsoDate(values.accessExpirationDate) ?? '',
      });
    } catch {
      return; // the confirmation tells the failure
    }
    // Awaited so that the refetch of the list on screen has settled before the dialog closes. Keys
    // match by prefix, so whatever is cached under this family becomes stale, not just the current
    // page.
    await queryClient.invalidateQueries({ queryKey: ORGANIZATION_USERS_FAMILY });
    setRemoval('closed');
    success.display();
  };
  const goBack = () => {
    // Clears the failure first; otherwise the confirmation would open on the old error instead of
    // its question.
    remove.reset();
    setRemoval('choose');
  };

  if (members.isLoading) return <TableSkeleton rows={4} />;
  // Only a load that left nothing to show becomes the error view. Rows from an earlier load stay
  // on screen when a refetch fails.
  if (members.isError && members.data === undefined) {
    return (
      <ErrorView
        i18nKey="organization.users.error"
        error={members.error}
        onRetry={() => void members.refetch()}
        illustration={<OrganizationErrorIllustration aria-hidden />}
        size="panel"
        testId="organization-users-error"
      />
    );
  }
  const page = members.data ?? NO_MEMBERS;
  const tourRowId = removalTourRow(page, signedIn?.sub);
  // The query counts pages from 1 and the pagination from 0: page 1 is passed as 0, and a move to
  // 1 there asks for page 2. The first dialog is keyed by the member's id, so another member gets
  // a fresh one without the former entries.
  return (
    <>
      <Table aria-label="users-table" sx={{ tableLayout: 'fixed' }} data-testid="organization-members-table">
        <TableHead>
          <TableRow>
            <TableCell sx={{ width: widths[0] }} />
            <TableCell sx={{ width: widths[1] }}>
              <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.name`)}</Text>
            </TableCell>
            <TableCell sx={{ width: widths[2] }}>
              <Text variant="LabelMediumEmphasized">{t(`${KEY}.header.email`)}</Text>
            </TableCell>
            <TableCell sx={{ width: widths[3] }}>
              <HeaderHelp
                label={<Text variant="LabelMediumEmphasized">{t(`${KEY}.header.role`)}</Text>}
                help={t(`${KEY}.header.roleHelper`)}
                helpLabel={t(`${KEY}.header.roleHelperLabel`)}
              />
            </TableCell>
            <TableCell sx={{ width: widths[4] }} />
          </TableRow>
        </TableHead>
        <TableBody>
          <OrganizationMembersContext.Provider value={page}>
            {page.map((user) => (
              <OrganizationMemberRow
                key={user.id}
                user={user}
                onMore={onMore}
                isMenuOpen={menu?.user.id === user.id}
                tourTarget={user.id === tourRowId}
              />
            ))}
          </OrganizationMembersContext.Provider>
        </TableBody>
        <TableFooter>
          <TablePagination
            page={members.page - 1}
            onPageChange={(next) => members.onPageChange(next + 1)}
            total={members.total}
            rowsPerPage={MEMBERS_PAGE_SIZE}
            isPlaceholderData={members.isPlaceholderData}
          />
        </TableFooter>
      </Table>
      <OrganizationMemberContextMenu
        anchorElement={menu?.anchor ?? null}
        isOpen={menu !== null}
        onClose={() => setMenu(null)}
        onDeleteUser={onDeleteUser}
        labelledBy={menu ? memberMoreButtonId(menu.user.id) : undefined}
      />
      {asked && (
        <>
          <RemoveOrganizationMemberModal
            key={asked.id}
            isOpen={removal === 'choose'}
            onClose={() => setRemoval('closed')}
            user={asked}
            onSubmit={(entered) => {
              // The values must be in place once the confirmation is open, since confirm returns
              // without a request while they are null. Both updates are made in the same handler
              // and land in one render.
              setValues(entered);
              setRemoval('confirm');
            }}
          />
          <RemoveOrganizationMemberConfirmModal
            isOpen={removal === 'confirm'}
            onClose={() => {
              // The same mutation serves the next removal, so an error left here would greet the
              // next member's confirmation.
              remove.reset();
              setRemoval('closed');
            }}
            user={asked}
            onSubmit={() => void confirm()}
            onGoBack={goBack}
            isError={remove.isError}
            error={remove.error}
            isPending={remove.isPending}
            onTryAgain={goBack}
          />
        </>
      )}
      <success.Alert severity="success">{t(`${KEY}.removeConfirmation.success`)}</success.Alert>
    </>
  );
}
