/*
 * Loads the deleted files, shows them in a grid and lets the user restore them or delete them for
 * good. Two pieces of local state steer the page: the selected item opens the details panel, and
 * the item to delete opens the confirmation dialog. Both the grid's menu and the panel lead into
 * that same dialog, and a restore from either of them runs the same callback that closes the
 * panel. Loading, error and empty states are left to ListingView, while the heading stays in place
 * around them.
 */
import { AnimatePresence } from 'motion/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Spinner } from '../../../ui/layout/Spinner';
import { useFilesService } from '../../../services/files/useFilesService';
import { roadWithoutEndpoint } from '../../../services/shared/notAvailable';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAppDispatch } from '../../../base/store/hooks';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { EmptyFolderIllustration } from '../../../illustrations/EmptyFolderIllustration';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/theme/Text';
import { FilesPageError } from '../listing/FilesPageError';
import { ListingView } from '../listing/ListingView';
import type { TrashItemActions } from '../menus/menuEntries';
import { DeletedFileDetailsPanel } from './DeletedFileDetailsPanel';
import { DeleteForeverConfirmationModal } from './DeleteForeverConfirmationModal';
import { TrashViewContext } from './TrashViewContext';
import { useDeletedFiles } from './useDeletedFiles';
import { useRestoreAction } from './useTrashActions';

/**
 * One large request stands in for paging: the page asks for up to 1000 items and offers no pager.
 */
const TRASH_PAGE = { page: 1, rowsPerPage: 1000 };
/**
 * A single shared array, so items keeps the same reference between renders while there is no data.
 */
const noItems: File[] = [];

/**
 * Shown in place of the grid when the trash holds nothing, with a way back to the files.
 */
function TrashEmpty() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center"
      data-testid="trash-empty"
    >
      <EmptyFolderIllustration width={220} height={160} />
      <Text variant="TitleMediumPrimary" component="p" className="m-0 text-text-icons-default">
        {t('trash.empty.title')}
      </Text>
      <Button variant="primary" size="medium" onClick={() => void navigate('/files')}>
        {t('trash.empty.back')}
      </Button>
    </div>
  );
}

const trashErrorTexts = { title: 'trash.error.title', text: 'trash.error.text' };
/**
 * Defined outside the component so that ListingView gets the same function on each render.
 */
const renderTrashError = (error: unknown, retry: () => void) => (
  <FilesPageError error={error} onRetry={retry} texts={trashErrorTexts} testId="trash-error" />
);

/** The root's trash: select an item to read about it, restore it or delete it for good. */
export function TrashPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const listing = useDeletedFiles(TRASH_PAGE);
  const { isOnboarding, currentStage, resume } = useWalkthrough();
  // Files and folders alike end up here, since a click on a folder in the trash selects it instead
  // of opening it.
  const [selected, setSelected] = useState<File | null>(null);
  // Kept apart from the selection, because the menu can ask to delete an item whose panel is not
  // open.
  const [toDelete, setToDelete] = useState<File | null>(null);
  const items = listing.data?.data ?? noItems;
  useScreenTitle(t('trash.title'));
  const heading = useScreenHeading();

  // Closing the panel empties the selection in the store as well as the local one, so the two do
  // not drift apart.
  const clearSelection = useCallback(() => {
    setSelected(null);
    dispatch(setSelectedFiles([]));
  }, [dispatch]);
  // A restored item is gone from the trash, and so is its panel.
  const onRestored = useCallback(
    (file: File) => setSelected((current) => (current?.id === file.id ? null : current)),
    [],
  );
  // The comparison by id in onRestored matters here: restoring item B from the menu while the
  // panel shows item A leaves the panel open.
  const { restore, isRestoring } = useRestoreAction(onRestored);
  // An action without endpoint is not offered in the menu; the details panel tells why.
  const canDeleteForever = roadWithoutEndpoint(useFilesService(), 'deleteForever') === undefined;
  // When there is no endpoint the deleteForever key is left out altogether rather than set to
  // undefined. When present it merely stores the item, which opens the dialog; nothing is deleted
  // yet.
  const trashActions = useMemo<TrashItemActions>(
    () => ({ restore, isRestoring, ...(canDeleteForever ? { deleteForever: setToDelete } : {}) }),
    [restore, isRestoring, canDeleteForever],
  );

  const arrived = listing.isSuccess;
  // A tour arrives here paused, from the help desk.
  useEffect(() => {
    // The tour resumes only once the listing has loaded and only in the two trash stages, because
    // the element marked data-tour="trash" is not rendered before there are items.
    if (
      isOnboarding &&
      arrived &&
      (currentStage === WalkthroughStage.TRASH_RESTORE || currentStage === WalkthroughStage.TRASH_DELETE)
    )
      resume();
  }, [isOnboarding, arrived, currentStage, resume]);

  const { refetch } = listing;
  // Wraps refetch so that callers get a function returning nothing, with a stable identity for as
  // long as refetch keeps its own.
  const retry = useCallback(() => void refetch(), [refetch]);
  const source = {
    items: listing.data ? items : undefined,
    isLoading: listing.isLoading,
    isError: listing.isError,
    error: listing.error,
    retry,
  };
  // The provider's bare value attribute means true, which tells the components below that they are
  // drawn in the trash. Both click handlers only select, and preventFolderNavigate keeps folders
  // from being entered.
  const content = (
    <TrashViewContext.Provider value>
      <ListingView
        view="grid"
        listing={source}
        loading={
          <div className="flex flex-1 items-center justify-center">
            <Spinner />
          </div>
        }
        renderError={renderTrashError}
        empty={<TrashEmpty />}
        onFileClick={setSelected}
        onFolderClick={setSelected}
        preventFolderNavigate
        disablePinning
        background="trash"
        trash={trashActions}
      />
    </TrashViewContext.Provider>
  );
  // True only with items on screen; it decides whether the tour marker and the details panel are
  // rendered.
  const filled = !listing.isLoading && !listing.isError && items.length > 0;
  // The screen's heading shows in every state, so the title, the focus and the landmarks do not depend on the data.
  const title = (
    <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 text-text-icons-default" {...heading}>
      {t('trash.title')}
    </Text>
  );

  // Both branches place the title and the content as the first children of a div, so React keeps
  // the listing mounted when filled changes. The panel is keyed by item id, so choosing another
  // item mounts a new one with its own day count. The confirmation dialog sits outside the
  // branches and therefore does not depend on whether the list is filled.
  return (
    <div className="flex min-h-0 flex-1 flex-col p-lg" data-testid="trash-page">
      {filled ? (
        <div data-tour="trash" className="relative flex min-h-0 flex-1 flex-col gap-md">
          {title}
          {content}
          <AnimatePresence>
            {selected && (
              <DeletedFileDetailsPanel
                key={selected.id}
                file={selected}
                onClose={clearSelection}
                onDeleteForever={() => setToDelete(selected)}
                onRestored={onRestored}
              />
            )}
          </AnimatePresence>
        </div>
      ) : (
        <div className="flex min-h-0 flex-1 flex-col gap-md">
          {title}
          {content}
        </div>
      )}
      <DeleteForeverConfirmationModal
        isOpen={toDelete !== null}
        file={toDelete}
        onClose={() => setToDelete(null)}
      />
    </div>
  );
}
