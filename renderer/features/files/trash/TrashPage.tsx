import { AnimatePresence } from 'motion/react';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Spinner } from '../../../ui/layout/Spinner';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAppDispatch } from '../../../base/store/hooks';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { Trans } from '../../../base/translations/Trans';
import { EmptyFolderIllustration } from '../../../illustrations/EmptyFolderIllustration';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { Button } from '../../../ui/buttons/Button';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { RequestIdLine } from '../../../ui/errors/RequestIdLine';
import { Text } from '../../../ui/theme/Text';
import { FileGrid } from '../grid/FileGrid';
import { DeletedFileDetailsPanel } from './DeletedFileDetailsPanel';
import { DeleteForeverConfirmationModal } from './DeleteForeverConfirmationModal';
import { TrashFileCardContextMenu } from './TrashFileCardContextMenu';
import { TrashViewContext } from './TrashViewContext';
import { useDeletedFiles } from './useDeletedFiles';
import { useRestoreAction } from './useTrashActions';
import { useTrashCardMenu } from './useTrashCardMenu';

const TRASH_PAGE = { page: 1, rowsPerPage: 1000 };
const noItems: File[] = [];

function TrashError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center"
      role="alert"
      data-testid="trash-error"
    >
      <PageErrorIllustration width={260} height={166} />
      <Text
        variant="TitleLargePrimary"
        component="h2"
        className="m-0 whitespace-normal text-text-icons-default"
      >
        {t('trash.error.title')}
      </Text>
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey="trash.error.text">
          <span />
          <button
            type="button"
            className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline"
            onClick={onRetry}
          />
          <span />
        </Trans>
      </p>
      <RequestIdLine error={error} />
      <ErrorHelpReportLink />
    </div>
  );
}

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

/** The root's trash: select an item to read about it, restore it or delete it for good. */
export function TrashPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const listing = useDeletedFiles(TRASH_PAGE);
  const { isRunning, currentStage, resume } = useWalkthrough();
  const [selected, setSelected] = useState<File | null>(null);
  const [toDelete, setToDelete] = useState<File | null>(null);
  const items = listing.data?.data ?? noItems;
  const { bindMenuBox, menu } = useTrashCardMenu(items);

  const clearSelection = useCallback(() => {
    setSelected(null);
    dispatch(setSelectedFiles([]));
  }, [dispatch]);
  // A restored item is gone from the trash, and so is its panel.
  const onRestored = useCallback(
    (file: File) => setSelected((current) => (current?.id === file.id ? null : current)),
    [],
  );
  const { restore, isRestoring } = useRestoreAction(onRestored);

  const arrived = listing.isSuccess;
  useEffect(() => {
    if (
      isRunning &&
      arrived &&
      (currentStage === WalkthroughStage.TRASH_RESTORE || currentStage === WalkthroughStage.TRASH_DELETE)
    )
      resume();
  }, [isRunning, arrived, currentStage, resume]);

  let content;
  if (listing.isLoading) {
    content = (
      <div className="flex flex-1 items-center justify-center">
        <Spinner />
      </div>
    );
  } else if (listing.isError) content = <TrashError error={listing.error} onRetry={() => void listing.refetch()} />;
  else if (items.length === 0) content = <TrashEmpty />;
  else {
    content = (
      <div data-tour="trash" className="relative flex min-h-0 flex-1 flex-col gap-md" ref={bindMenuBox}>
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 text-text-icons-default">
          {t('trash.title')}
        </Text>
        <TrashViewContext.Provider value>
          <FileGrid
            files={items}
            onFileClick={(file) => setSelected(file)}
            onFolderClick={(folder) => setSelected(folder)}
            preventFolderNavigate
            disablePinning
          />
        </TrashViewContext.Provider>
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
        {menu && (
          <TrashFileCardContextMenu
            file={menu.file}
            anchorElement={menu.anchor}
            onRestore={restore}
            isRestoring={isRestoring(menu.file)}
            onDeleteForever={setToDelete}
          />
        )}
      </div>
    );
  }

  return (
    <div className="flex min-h-0 flex-1 flex-col p-lg" data-testid="trash-page">
      {content}
      <DeleteForeverConfirmationModal
        isOpen={toDelete !== null}
        file={toDelete}
        onClose={() => setToDelete(null)}
      />
    </div>
  );
}
