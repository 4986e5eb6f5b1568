/*
 * Joins the paged list of hubs, the choice of view and the dialog that creates a hub. The dialog's
 * open state lives here because both the header button and the page tour open it. A submit runs
 * the creation, and only its success closes the dialog and refetches the list. A failure stays in
 * the mutation's state, which the dialog receives as props.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePaginatedQuery } from '../../base/hooks/usePaginatedQuery';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { useCreateHub } from '../../services/hubs/hubMutations';
import { useHubs } from '../../services/hubs/useHubs';
import { Button } from '../../ui/buttons/Button';
import { AddIcon } from '../../ui/icons/icons';
import { Text } from '../../ui/theme/Text';
import { OrganizationGate } from '../../widgets/OrganizationGate';
import { SwapViewsButton, useFileListViewType } from '../files';
import type { NewHubValues } from './create/NewHubForm';
import { NewHubModal } from './create/NewHubModal';
import { HubsListContent } from './list/HubsListContent';
import { useHubsPageTour } from './list/useHubsPageTour';

const HUBS_PER_PAGE = 12;

/** The hubs of the user's organization, twelve to a page, as cards or a table. */
export function HubsPage() {
  const { t } = useTranslation();
  useScreenTitle(t('hubs.title'));
  const heading = useScreenHeading();
  const [view, setView] = useFileListViewType();
  const [dialogOpen, setDialogOpen] = useState(false);
  // The query hook is handed over uncalled; the pagination hook calls it with the current page,
  // starting from the first.
  const list = usePaginatedQuery({ page: 1, rowsPerPage: HUBS_PER_PAGE }, useHubs);
  const create = useCreateHub();
  // Keeps one identity across renders, because the tour hook receives it as well as the button.
  const openDialog = useCallback(() => setDialogOpen(true), []);
  // The reset clears a failed creation; without it the old error would still be there when the
  // dialog is opened again.
  const closeDialog = () => {
    create.reset();
    setDialogOpen(false);
  };
  // A load counts as failed only when no fetch is running and there is no data. A refetch that
  // fails over hubs already loaded still counts as loaded.
  useHubsPageTour({
    loaded: list.data !== undefined,
    failed: list.isError && !list.isFetching && list.data === undefined,
    dialogOpen,
    openDialog,
  });

  const onSubmit = async ({ name, description, color, image }: NewHubValues) => {
    try {
      // A null color becomes undefined, and without an image the field is left out altogether.
      // Awaiting mutateAsync makes a failure land in the catch, before the dialog could close.
      await create.mutateAsync({ name, description, color: color ?? undefined, ...(image ? { image } : {}) });
    } catch {
      return; // The dialog shows the failure.
    }
    // Closes before the refetch, so the dialog does not stay open while the list loads.
    closeDialog();
    await list.refetch();
  };

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md p-lg" data-testid="hubs-page">
      <header className="flex flex-wrap items-center gap-md">
        <Text variant="HeadlineSmallPrimary" component="h1" className="flex-1" {...heading}>
          {t('hubs.title')}
        </Text>
        <SwapViewsButton view={view} onViewChange={setView} />
        <OrganizationGate>
          <Button variant="primary" size="medium" LeadingIcon={AddIcon} data-tour="hubs-create-step-2" onClick={openDialog}>
            {t('hubs.empty.addHub')}
          </Button>
        </OrganizationGate>
      </header>
      <HubsListContent hubsQuery={list} viewType={view} />
      <NewHubModal
        isOpen={dialogOpen}
        onClose={closeDialog}
        onSubmit={(values) => void onSubmit(values)}
        isPending={create.isPending}
        isError={create.isError}
        error={create.error}
        onTryAgain={create.reset}
      />
    </div>
  );
}
