/*
 * Resolves the record a copy target was opened for, then runs the picking, confirming and copying
 * of files into it. `AddFilesPage` shows `TargetLoading` until a record exists and only then
 * mounts `AddFilesScreen`, whose hooks and callbacks rely on having one. The picked entries live
 * in the Redux slice, so the side panel and this screen read the same list, while a single
 * mutation object drives the status area, the panel's visibility and the submit guard. A full
 * success empties the selection and leaves; a partial failure trims the selection to what failed.
 */
import { useCallback, useMemo, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { removeSelectedFile, selectSelectedFiles, setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { BackIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { useFilesOrFoldersDetails } from '../../files';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { AddFilesConfirmModal } from './AddFilesConfirmModal';
import { AddFilesStatus } from './AddFilesStatus';
import type { AddFilesTarget } from './addFilesTarget';
import { AddFilesTextsProvider, useAddFilesTexts } from './addFilesTexts';
import { CopyFilesError } from './copyFilesInto';
import { SelectedFilesPanel } from './SelectedFilesPanel';
import { UnsavedSelectionModal } from './UnsavedSelectionModal';

const SUCCESS_TOAST_MS = 5000;

/** The record the page was opened for: from the navigation state at once, else loaded by the route's id. */
function useTargetRecord<T, V>(target: AddFilesTarget<T, V>) {
  const params = useParams();
  // A missing route parameter becomes the empty string, which also keeps the query below disabled.
  const id = params[target.routeParam] ?? '';
  const { state } = useLocation();
  const candidate = (state as Record<string, unknown> | null)?.[target.stateKey] as T | undefined;
  // The handed record counts only if its id equals the route's. With state for "g1" on a route for
  // "g2", it is dropped and "g2" is loaded.
  const handed = candidate && target.idOf(candidate) === id ? candidate : undefined;
  // The hook runs on every render, as React requires; the flag alone decides whether it may load.
  const loaded = target.useRecord(id, !handed && id !== '');
  // Loaded data gets the same id check, so a result for another id reads as not loaded yet rather
  // than as the wrong target.
  const record = handed ?? (loaded.data && target.idOf(loaded.data) === id ? loaded.data : undefined);
  return { record, loaded };
}

/**
 * The page that copies files the user picks from the own folders into a target (a group, a hub). One page for
 * every target: what differs comes with `target`.
 */
export function AddFilesPage<T, V>({ target }: { target: AddFilesTarget<T, V> }) {
  const { record, loaded } = useTargetRecord(target);
  // The name is empty until the record is known, which is why the loading view uses the unnamed
  // title.
  const prefix = { prefix: target.textPrefix, nameValue: target.nameValue, name: record ? target.nameOf(record) : '' };
  // This branch covers both a load in progress and a failed one; `loaded.isError` tells them
  // apart.
  if (!record) {
    return (
      <AddFilesTextsProvider {...prefix}>
        <TargetLoading failed={loaded.isError} error={loaded.error} retry={loaded.refetch} />
      </AddFilesTextsProvider>
    );
  }
  const page = (
    <AddFilesTextsProvider {...prefix}>
      <AddFilesScreen target={target} record={record} />
    </AddFilesTextsProvider>
  );
  // A target without a `Frame` gets the page bare; with one, the whole page, dialogs included,
  // sits inside it.
  const { Frame } = target;
  return Frame ? <Frame record={record}>{page}</Frame> : page;
}

function TargetLoading({ failed, error, retry }: { failed: boolean; error: unknown; retry: () => unknown }) {
  const { key, text } = useAddFilesTexts();
  // Without the target's name yet the screen's heading, for the focus, is the page's plain name.
  const heading = useScreenHeading();
  // The unnamed title is passed only after a failure; while loading, the hook gets `undefined`.
  useScreenTitle(failed ? text('titleUnnamed') : undefined);
  return (
    <div className="flex h-full flex-1 items-center justify-center p-xl" data-testid="add-files-page">
      <h1 className="sr-only" {...heading}>
        {text('titleUnnamed')}
      </h1>
      {failed ? (
        <ErrorView i18nKey={key('errorTarget')} error={error} onRetry={() => void retry()} size="page" />
      ) : (
        <Spinner />
      )}
    </div>
  );
}

function AddFilesScreen<T, V>({ target, record }: { target: AddFilesTarget<T, V>; record: T }) {
  const { text } = useAddFilesTexts();
  useScreenTitle(text('title'));
  const heading = useScreenHeading();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectSelectedFiles);
  // `useCopyFiles` is a hook reached through `target`, so a mounted page must keep the same target
  // to keep its hook order stable.
  const copy = target.useCopyFiles();
  const { displayGlobal } = useAlert({ timeout: SUCCESS_TOAST_MS });
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [unsavedOpen, setUnsavedOpen] = useState(false);
  // The memo keeps the array identity stable between renders, since `names` depends on it.
  const ids = useMemo(() => selection.map((entry) => entry.id), [selection]);
  const details = useFilesOrFoldersDetails(ids);
  // Details are matched to ids by position, so both lists must keep the same order. An item whose
  // name is not loaded falls back to its id.
  const names = useMemo(
    () => new Map(ids.map((id, index) => [id, details[index]?.data?.fileName ?? id] as const)),
    [ids, details],
  );
  const failedNames = useCallback((failed: readonly string[]) => failed.map((id) => names.get(id) ?? id), [names]);

  // React Router gives the key "default" to the first location of a session, which is how a direct
  // open is recognised.
  const { key: locationKey } = useLocation();
  // Opened directly, the page has no page of the app behind it: it leaves to the target's files instead.
  const leave = useCallback(
    () => void (locationKey === 'default' ? navigate(target.returnPath(record), { replace: true }) : navigate(-1)),
    [navigate, locationKey, target, record],
  );
  // With nothing picked there is nothing to lose, so the page leaves without asking.
  const onBack = () => (selection.length > 0 ? setUnsavedOpen(true) : leave());
  // The selection sits in the store and would outlive this page, so it is emptied before leaving.
  const onDiscard = () => {
    setUnsavedOpen(false);
    dispatch(setSelectedFiles([]));
    leave();
  };
  const onDeselectFile = useCallback((id: string) => dispatch(removeSelectedFile(id)), [dispatch]);

  const onSubmit = () => {
    // A second submit during a running copy would send the same files again.
    if (copy.isPending) return;
    setConfirmOpen(false);
    // The entries submitted are held here, so the success count and the failure filter both refer
    // to this attempt and not to a later state of the store.
    const picked = [...selection];
    copy
      .mutateAsync(target.copyVariables(picked.map((entry) => entry.id), record))
      .then(() => {
        // This runs only when every file was copied, because `copyFilesInto` throws if even one
        // failed.
        dispatch(setSelectedFiles([]));
        leave();
        displayGlobal({ type: 'success', key: `${target.textPrefix}.success`, values: { count: picked.length } });
      })
      .catch((error: unknown) => {
        // What was copied leaves the selection; what failed stays picked, to be tried again.
        if (!(error instanceof CopyFilesError)) return;
        // With a, b and c picked and only b failed, the selection becomes just b, so another
        // submit does not copy a and c twice. Other kinds of error return above and leave the
        // selection as it was.
        const failed = new Set(error.failed.map((entry) => entry.fileId));
        dispatch(setSelectedFiles(picked.filter((entry) => failed.has(entry.id))));
      });
  };

  // The panel is taken out while the copy runs or when nothing is picked, so entries cannot be
  // removed through it in the middle of a copy.
  return (
    <div className="flex h-full min-h-0 flex-1 flex-col" data-testid="add-files-page">
      <div className="flex items-center gap-xs px-lg pt-lg">
        <TooltipIconButton Icon={BackIcon} title="back" altText={text('back')} onClick={onBack} />
        <Text variant="HeadlineSmallPrimary" component="h1" className="truncate text-text-icons-default" {...heading}>
          {text('title')}
        </Text>
      </div>
      <div className="flex min-h-0 flex-1">
        <div className="flex min-h-0 min-w-0 flex-1 flex-col p-lg">
          <AddFilesStatus
            isPending={copy.isPending}
            isError={copy.isError}
            error={copy.error}
            reset={copy.reset}
            failedNames={failedNames}
          />
        </div>
        {selection.length > 0 && !copy.isPending && (
          <SelectedFilesPanel
            onContinue={() => setConfirmOpen(true)}
            onDeselectFile={onDeselectFile}
            continueVariant={target.continueVariant}
          />
        )}
      </div>
      <AddFilesConfirmModal isOpen={confirmOpen} onClose={() => setConfirmOpen(false)} onSubmit={onSubmit} count={selection.length} />
      <UnsavedSelectionModal isOpen={unsavedOpen} onClose={() => setUnsavedOpen(false)} onDiscard={onDiscard} />
    </div>
  );
}
