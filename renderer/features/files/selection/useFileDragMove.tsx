/*
 * Moves files and folders by drag and drop, along two paths. A card's own drag reports its drop to
 * onFileMove, which moves the selection or the single item. When resting on a folder opens it,
 * onNavigate first stores the items as carried in a shared context and then changes the folder;
 * the dragged card can vanish with its listing, so a mouseup listener on the document hands the
 * carried items to release. Both paths end in moveAll, which applies the move guard and starts one
 * mutation per item. DraggingFile draws whatever is carried under the pointer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate, useParams } from 'react-router';
import type { ApiFile, File } from '../../../../types/files';
import { useDraggedFiles, useSetDraggedFiles } from '../../../base/contexts/DraggedFilesContext';
import { useFolderStack, useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import type { RootState } from '../../../base/store/store';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { useLatest } from '../../../ui/useLatest';
import { FileCard } from '../grid/FileCard';
import { FolderCard } from '../grid/FolderCard';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useMoveFile } from '../mutations/useMoveFile';
import { carriedFilesOf, carry, type CarriedFile } from './carriedFiles';
import { dragState } from './dragState';
import type { DropTarget, HoverTarget } from './dropTargets';
import { releaseTargetAt } from './dropTargets';
import { FollowMouse } from './FollowMouse';
import { movableInto, type MovedItem, type MoveTarget } from './moveGuard';
import { MultipleFilesCard } from './MultipleFilesCard';

/**
 * Empty segments are skipped, so "/a/b/" gives "b", and an empty path gives an empty string.
 */
function lastSegment(path: string): string {
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

/** Turns drops and hover openings into moves, and carries the dragged items across folder changes. */
export function useFileDragMove({ files }: { files: readonly File[] }) {
  const { folderId: routeFolderId } = useParams();
  const routeState = useLocation().state as { folderId?: string } | null;
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const dragged = useDraggedFiles();
  const setDragged = useSetDraggedFiles();
  const carried = useMemo(() => carriedFilesOf(dragged), [dragged]);
  const { folders } = useFolderStack();
  const dispatchStack = useFolderStackDispatch();
  const { mutateAsync: move } = useMoveFile();
  const showFailure = useFailureAlert();
  const latestFiles = useLatest(files);

  const moveAll = useCallback(
    (items: ReadonlyArray<MovedItem & { name: string; origin?: string }>, target: MoveTarget) => {
      // Items the guard refuses are skipped without an alert. The moves start without waiting for
      // each other, so one failure alerts for its own item and leaves the others running.
      for (const item of movableInto(items, target)) {
        // Only release passes an origin; for a direct drop the items still lie in the route's
        // folder.
        const originFolderId = item.origin ?? routeFolderId;
        move({ fileId: item.id, newFolderId: target.id, originFolderId, isFolder: item.isFolder }).catch(
          (error: unknown) => showFailure('fileList.moveError', error, { fileName: item.name }),
        );
      }
    },
    [move, routeFolderId, showFailure],
  );

  const nameOf = useCallback((id: string) => latestFiles.current.find((file) => file.id === id)?.fileName ?? id, [latestFiles]);

  const onFileMove = useCallback(
    (target: DropTarget) => {
      // Cleared before the checks below, so a drop that moves nothing also ends the carrying.
      setDragged(null);
      const selection = store.getState().selectedFiles.files;
      const destination = { id: target.folderId, idPath: target.folderIdPath };
      if (selection.length > 1) {
        // Dropping a selection onto one of its own folders cancels the whole move, not just that
        // folder's part.
        if (selection.some((entry) => entry.id === target.folderId)) return;
        moveAll(selection.map((entry) => ({ ...entry, name: nameOf(entry.id) })), destination);
        return;
      }
      moveAll([{ id: target.fileId, isFolder: target.isFolder, name: target.fileName }], destination);
    },
    [moveAll, nameOf, setDragged, store],
  );

  const carrySelection = useCallback(
    (ids: readonly string[], point: { x: number; y: number }) => {
      // Ids outside the current listing are left out. If none match, as after a folder change, the
      // earlier carrying stays with its first origin.
      const items = latestFiles.current.filter((file) => ids.includes(file.id));
      if (items.length > 0) setDragged(carry(items, point, routeFolderId));
    },
    [latestFiles, routeFolderId, setDragged],
  );

  const onNavigate = useCallback(
    (target: HoverTarget) => {
      const selection = store.getState().selectedFiles.files;
      const ids = selection.length > 1 ? selection.map((entry) => entry.id) : [target.fileId];
      // Must run before the navigation, while the listing and the route's folder still describe
      // the place the items leave.
      if (target.clientX !== undefined && target.clientY !== undefined) {
        carrySelection(ids, { x: target.clientX, y: target.clientY });
      }
      if (target.isNavigatingBack) {
        dispatchStack({ type: 'POP_AFTER', payload: target.folderId });
      } else {
        dispatchStack({
          type: 'PUSH_FOLDER',
          payload: { path: target.folderPath, id: target.folderId, name: lastSegment(target.folderPath), idPath: target.folderIdPath },
        });
      }
      // A target without an id leads to the root listing.
      if (target.folderId) void navigate(`/files/${encodeURIComponent(target.folderId)}`, { state: { folderId: target.folderId } });
      else void navigate('/files/');
    },
    [carrySelection, dispatchStack, navigate, store],
  );

  const onFilesDragged = useCallback(
    (event: { clientX?: number; clientY?: number }) => {
      const selection = store.getState().selectedFiles.files;
      // A single item is not carried from the start of its drag; it becomes carried only when a
      // hover opens a folder.
      if (selection.length <= 1 || event.clientX === undefined || event.clientY === undefined) return;
      carrySelection(
        selection.map((entry) => entry.id),
        { x: event.clientX, y: event.clientY },
      );
    },
    [carrySelection, store],
  );

  const currentFolder = useCallback((): MoveTarget | undefined => {
    const id = routeFolderId ?? routeState?.folderId ?? rootId(queryClient);
    if (!id) return undefined;
    const top = folders.at(-1);
    // The stack's path is used only when its top is this very folder; another folder's ancestors
    // would make the guard refuse or allow the wrong moves.
    return { id, idPath: top?.id === id ? top.idPath : undefined };
  }, [folders, queryClient, routeFolderId, routeState?.folderId]);

  /**
   * Drops the carried items after a release that no card's drag reports: on a folder under the pointer, else here.
   * Each leaves the folder it was carried from, whose listing loses it, wherever the user walked since.
   */
  const release = useCallback(
    (items: readonly CarriedFile[], point: { x: number; y: number } | undefined) => {
      const here = currentFolder();
      const element = point ? releaseTargetAt(point.x, point.y) : undefined;
      const ids = new Set(items.map((item) => item.id));
      // An origin is absent for items from the root. It is filled in here, because moveAll would
      // otherwise take the route's folder, which may be a different one by now.
      const moved = (list: readonly CarriedFile[]) =>
        list.map((item) => ({ id: item.id, isFolder: item.isFolder, name: item.file.fileName, origin: item.originFolderId ?? rootFolderQueryId }));
      // A carried item under the pointer, or the folder already open, is no separate target: the
      // release then counts for the open folder.
      if (element && !ids.has(element.id) && !(here && (element.id || rootFolderQueryId) === here.id)) {
        setDragged(null);
        moveAll(
          moved(items),
          { id: element.id || rootFolderQueryId, idPath: element.getAttribute('data-id-path') ?? undefined },
        );
        return;
      }
      // With no folder known the items stay carried, so a later release can still place them.
      if (!here) return;
      setDragged(null);
      const root = rootId(queryClient);
      // Items released where they came from need no move. With B open, an item from A moves and
      // one from B stays; an item without an origin stays when the open folder is the root.
      const away = items.filter((item) => item.originFolderId !== here.id && !(item.originFolderId === undefined && here.id === root));
      moveAll(moved(away), here);
    },
    [currentFolder, moveAll, queryClient, setDragged],
  );

  useEffect(() => {
    if (!carried) return;
    const onRelease = (event: MouseEvent) => {
      // A card's drag handles its own drop. Its flag is lowered by a zero timeout after pointerup,
      // so it is still up when the mouseup of the same release arrives here.
      if (dragState.isDragging()) return;
      release(carried, { x: event.clientX, y: event.clientY });
    };
    document.addEventListener('mouseup', onRelease);
    return () => document.removeEventListener('mouseup', onRelease);
  }, [carried, release]);

  /** The end of a card's drag that hit no target: a carrying that went through a folder change ends here. */
  const onDragFinished = useCallback(
    (hit: boolean, point: { x: number; y: number }) => {
      if (hit || !carried) return;
      // If the route still shows the folder the items came from, a miss just ends the carrying;
      // otherwise the user walked to another folder and the release places them there.
      const changedFolder = carried.some((item) => item.originFolderId !== routeFolderId);
      if (changedFolder) release(carried, point);
      else setDragged(null);
    },
    [carried, release, routeFolderId, setDragged],
  );

  // Created once, because a new function on a later render would be a new component type to React
  // and remount the card. It reads the context itself, so it still follows changes to the carried
  // items.
  const DraggingFile = useMemo(
    () =>
      function DraggingFile() {
        const list = carriedFilesOf(useDraggedFiles());
        const first = list?.[0];
        if (!list || !first) return null;
        let card;
        if (list.length > 1) card = <MultipleFilesCard count={list.length} />;
        else if (first.isFolder) card = <FolderCard folder={first.file} navigate={false} />;
        else card = <FileCard file={first.file} />;
        return (
          <FollowMouse initialX={first.initialX} initialY={first.initialY}>
            {card}
          </FollowMouse>
        );
      },
    [],
  );

  return { onFileMove, onNavigate, onFilesDragged, onDragFinished, DraggingFile };
}

/**
 * Reads the cache without fetching, so the result is undefined until the root folder has been
 * loaded.
 */
function rootId(queryClient: ReturnType<typeof useQueryClient>): string | undefined {
  return queryClient.getQueryData<ApiEnvelope<ApiFile> | null>(filesQueryKeys.rootFolder())?.data?.id;
}

