/*
 * Shows the signed-in user's groups with paging, a choice of grid or table, and a dialog for
 * creating one. The status filter and the page number feed one paginated query, whose result
 * decides between loading, error, list and empty state. Creating a group goes from the dialog
 * through a mutation to the new group's page, after which the cached group lists are marked stale.
 * The walkthrough hooks follow the same list and dialog state.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { usePaginatedQuery } from '../../base/hooks/usePaginatedQuery';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { groupsQueryKeys } from '../../services/groups/queryKeys';
import { Button } from '../../ui/buttons/Button';
import { AddIcon } from '../../ui/icons/icons';
import { Text } from '../../ui/theme/Text';
import { OrganizationGate } from '../../widgets/OrganizationGate';
import { SwapViewsButton, useFileListViewType } from '../files';
import { NewGroupModal } from './create/NewGroupModal';
import { toCreateGroupArgs, type NewGroupValues } from './create/newGroupValues';
import { useCreateGroup } from './create/useCreateGroup';
import { ErrorView } from '../../ui/errors/ErrorView';
import { groupPath } from './list/groupPaths';
import { GroupsEmptyState } from './list/GroupsEmptyState';
import { GroupsGrid } from './list/GroupsGrid';
import { GroupsLoading } from './list/GroupsLoading';
import { GroupsTable } from './list/GroupsTable';
import { useGroups } from './list/useGroups';
import { useGroupsPageTour } from './list/useGroupsPageTour';
import { isGroupStage } from './list/groupStages';
import { useEndTourOnLoadFailure } from '../walkthrough';
import { useSignedInSubject } from './list/useSignedInSubject';

/**
 * The query counts pages from 1, while the grid and the table count from 0; the pager below
 * converts between them.
 */
const FIRST_PAGE = 1;
const GROUPS_PER_PAGE = 12;

/** The user's groups, twelve to a page, as cards or a table; inactive ones only on request. */
export function GroupsPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const subject = useSignedInSubject();
  const [view, setView] = useFileListViewType();
  useScreenTitle(t('groups.title'));
  const heading = useScreenHeading();
  const [showInactive, setShowInactive] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The filter and the subject are passed on to useGroups; undefined asks for groups of any
  // status.
  const list = usePaginatedQuery(
    { page: FIRST_PAGE, rowsPerPage: GROUPS_PER_PAGE },
    useGroups,
    showInactive ? undefined : 'active',
    subject,
  );
  const create = useCreateGroup();
  // Kept stable across renders because it is also handed to the tour hook.
  const openDialog = useCallback(() => setDialogOpen(true), []);
  // The mutation is reset too; otherwise an earlier error would still show when the dialog is
  // opened again.
  const closeDialog = () => {
    create.reset();
    setDialogOpen(false);
  };
  const groups = list.data ?? [];
  const hasGroups = groups.length > 0;
  // Loaded means that data has arrived, even an empty page, so an empty list is told apart from
  // one still on its way.
  useGroupsPageTour({ loaded: list.data !== undefined, dialogOpen, openDialog });
  // Waits until no fetch is running, so a failure that is being retried does not end the tour.
  useEndTourOnLoadFailure(list.isError && !list.isFetching, isGroupStage, 'the groups list');

  const onSubmit = (values: NewGroupValues) => {
    const args = toCreateGroupArgs(values);
    // Values that cannot be turned into arguments are dropped without a request, and the dialog
    // stays open.
    if (!args) return;
    create.mutate(args, {
      // A callback given to mutate runs only if this page is still mounted when the request
      // succeeds. Once started it runs to its end, even though its first step leaves the page.
      onSuccess: async (group) => {
        await navigate(groupPath(group.id, 'details'));
        closeDialog();
        // Awaited last, so neither the navigation nor the closing of the dialog waits for lists to
        // be fetched again.
        await queryClient.invalidateQueries({ queryKey: groupsQueryKeys.all() });
      },
    });
  };

  // Turns the query's paging into that of the lists: query page 3 is shown as index 2, and
  // choosing index 3 asks for page 4.
  const pager = {
    page: list.page - 1,
    rowsPerPage: list.rowsPerPage,
    total: list.total,
    isPlaceholderData: list.isPlaceholderData,
    onChangePage: (page: number) => list.onPageChange(page + 1),
  };
  const body = (() => {
    // A retry after a failure shows the loading view again in place of the old error.
    if (list.isLoading || (list.isError && list.isFetching)) return <GroupsLoading />;
    if (list.isError) {
      return (
        <ErrorView
          i18nKey="groups.error"
          error={list.error}
          onRetry={() => void list.refetch()}
          size="page"
        />
      );
    }
    // Reached only without an error, so an empty array here means that the server really returned
    // no groups for this page and filter.
    if (hasGroups)
      return view === 'list' ? (
        <GroupsTable groups={groups} {...pager} />
      ) : (
        <GroupsGrid groups={groups} {...pager} />
      );
    return <GroupsEmptyState onCreateGroupClick={openDialog} />;
  })();

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md p-lg" data-testid="groups-page">
      <header className="flex flex-wrap items-center gap-md">
        <Text variant="HeadlineSmallPrimary" component="h1" className="flex-1" {...heading}>
          {t('groups.title')}
        </Text>
        {hasGroups && <SwapViewsButton view={view} onViewChange={setView} />}
        <FormControlLabel
          label={t('groups.showInactive')}
          control={
            <Switch
              checked={showInactive}
              onChange={(event) => {
                setShowInactive(event.target.checked);
                // Changing the filter changes the number of pages, so page 3 of all groups might
                // not exist among the active ones; going back to page 1 avoids an empty page.
                list.onPageChange(FIRST_PAGE);
              }}
            />
          }
        />
        {hasGroups && (
          <OrganizationGate>
            <Button
              variant="primary"
              size="medium"
              LeadingIcon={AddIcon}
              data-tour="groups-create-step-2"
              onClick={openDialog}
            >
              {t('groups.empty.createGroup')}
            </Button>
          </OrganizationGate>
        )}
      </header>
      {body}
      <NewGroupModal
        isOpen={dialogOpen}
        onClose={closeDialog}
        onSubmit={onSubmit}
        isPending={create.isPending}
        isError={create.isError}
        error={create.error}
        onTryAgain={create.reset}
      />
    </div>
  );
}
