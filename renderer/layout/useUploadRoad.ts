/*
 * Turns files that were dropped or chosen into uploads and gives the frame the handlers and the
 * preview state for them. Loose files wait in a queue whose first entry is the one previewed;
 * closing or confirming the preview takes it off and brings up the next. Files that carry a full
 * path skip the queue and are uploaded as a folder tree. The location, rights and services are
 * read through refs, so a handler acts on the place shown when it runs, not on the one it was
 * created for. A confirmed upload gets a progress row, which is removed whether it succeeds, fails
 * or is cancelled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ChangeEvent, type DragEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { isRequestError } from '../../types/errors';
import type { LayoutOutletContext } from '../base/hooks/useLayoutOutletContext';
import type { AppStore } from '../base/store/store';
import {
  addProgressRow,
  allHaveFullPath,
  canAbortRequests,
  ensureRootFolderId,
  readDroppedItems,
  uploadLocationOf,
  useFailedUploadsDispatch,
  useFileUpload,
  useUploadFolderAndCleanQuery,
  type PathedFile,
  type UploadDestination,
} from '../features/files/upload';
import { useUpsertTags } from '../services/tags/useUpsertTags';
import { groupsQueryKeys } from '../services/groups/queryKeys';
import { useFilesService } from '../services/files/useFilesService';
import { useGroupsService } from '../services/groups/useGroupsService';
import { useHubsService } from '../services/hubs/useHubsService';
import { useItemRightsAt } from '../services/files/useItemRights';
import { rootFolderQueryId } from '../base/hooks/rootFolderQueryId';
import { useAlert } from '../ui/alerts/useAlert';
import { useLatest } from '../ui/useLatest';
import type { UploadPreviewDocument } from './UploadPreviewForm';
import type { UploadPreviewValues } from './UploadPreviewForm';

// One object address per previewed file, made when it is first shown and released when it leaves the queue.
const previewAddresses = new WeakMap<globalThis.File, string>();

/**
 * Repeated renders get the same address for the same File object. The weak map alone would not
 * free anything: an object address keeps the file's data alive until it is revoked, which
 * releasePreviewAddress does.
 */
function previewAddressOf(file: globalThis.File): string {
  let address = previewAddresses.get(file);
  if (!address) {
    address = URL.createObjectURL(file);
    previewAddresses.set(file, address);
  }
  return address;
}

/**
 * The entry is deleted along with the address, so a second call for the same file does nothing,
 * and a later preview of it would make a new address.
 */
function releasePreviewAddress(file: globalThis.File): void {
  const address = previewAddresses.get(file);
  if (!address) return;
  previewAddresses.delete(file);
  URL.revokeObjectURL(address);
}

/**
 * "report.final.pdf" gives "pdf", and a name without a dot, such as "README", is returned whole.
 * The case of the letters is kept.
 */
function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/**
 * The frame's road from a dropped or chosen file to an upload. Folder trees go down the folder road; loose
 * files are previewed one after another, none dropped; every failure ends in the failed-uploads list.
 */
export function useUploadRoad({ onUploaded }: { onUploaded: () => void }) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  const { pathname } = useLocation();
  const location = useMemo(() => uploadLocationOf(pathname), [pathname]);
  const latestLocation = useLatest(location);
  const rights = useItemRightsAt(location);
  const latestRights = useLatest(rights);
  const { displayGlobal } = useAlert({ timeout: 5000 });
  // A drop where the role may add nothing is told, never sent to be refused.
  const mayUpload = useCallback(() => {
    // Read through the ref, so the callbacks built on this one need not be rebuilt when the rights
    // change. The message is shown here, and callers only have to stop on false.
    if (latestRights.current.upload) return true;
    displayGlobal({ type: 'error', key: 'layout.upload.notAllowed' });
    return false;
  }, [latestRights, displayGlobal]);
  const [assignOnUpload, setAssignOnUpload] = useState(false);
  // Read after the upload has finished, so the setting at that moment decides whether the file is
  // assigned to the hub.
  const latestAssign = useLatest(assignOnUpload);
  const [queue, setQueue] = useState<globalThis.File[]>([]);
  // Counts up after a folder upload returns and after a single upload fails, so the value changes
  // even when the same outcome happens twice in a row.
  const [failedTrigger, setFailedTrigger] = useState(0);
  const failedDispatch = useFailedUploadsDispatch();
  const { uploadFolderAndCleanQuery } = useUploadFolderAndCleanQuery();
  const fileUpload = useFileUpload();
  const upsertTags = useUpsertTags();
  const services = useLatest({ files: useFilesService(), groups: useGroupsService(), hubs: useHubsService() });

  // The head of the queue is the file on show; null is what closes the preview.
  const chosen = queue[0] ?? null;
  const previewDocument = useMemo<UploadPreviewDocument | null>(
    () => (chosen ? { previewUri: previewAddressOf(chosen), name: chosen.name, mimeType: chosen.type } : null),
    [chosen],
  );

  const offer = useCallback(
    (files: readonly globalThis.File[]) => {
      const named = files.filter((file) => file.name);
      // The count is tested first, so an empty choice never raises the message about missing
      // rights.
      if (named.length === 0 || !mayUpload()) return;
      // A hub takes files at its top level only: one shown in a hub's sub-folder would land elsewhere.
      const { hubId, folderId } = latestLocation.current;
      if (hubId && folderId && folderId !== rootFolderQueryId) {
        displayGlobal({ type: 'error', key: 'hubs.upload.subfolder', values: { count: named.length } });
        return;
      }
      // Appends to the current queue, so files offered while a preview is open line up behind it
      // instead of replacing it.
      setQueue((current) => [...current, ...named]);
    },
    [latestLocation, displayGlobal, mayUpload],
  );

  const uploadFolder = useCallback(
    async (files: readonly PathedFile[]) => {
      if (!mayUpload()) return;
      await uploadFolderAndCleanQuery(files, latestLocation.current);
      setFailedTrigger((n) => n + 1);
    },
    [uploadFolderAndCleanQuery, latestLocation, mayUpload],
  );

  const onDrop = useCallback(
    async (event: DragEvent) => {
      // Both this call and the handing over of dataTransfer must come before the first await: by
      // then the browser would have opened the file itself, and the dropped items are readable
      // only during the event.
      event.preventDefault();
      const { files, unreadable } = await readDroppedItems(event.dataTransfer);
      // Unreadable entries are reported without stopping the rest. With 12 of them the message
      // counts 12 but names the first ten.
      if (unreadable.length > 0) {
        displayGlobal({
          type: 'error',
          key: 'layout.upload.unreadable',
          values: { count: unreadable.length, names: unreadable.slice(0, 10).join(', ') },
        });
      }
      if (allHaveFullPath(files)) {
        await uploadFolder(files);
        return;
      }
      // A drop that mixes folders and loose files sends each down its own road.
      const inFolders = files.filter((file) => allHaveFullPath([file]));
      // Loose files are offered before the folder upload is awaited, so their preview does not
      // have to wait for a whole tree to finish.
      offer(files.filter((file) => !allHaveFullPath([file])));
      if (inFolders.length > 0) await uploadFolder(inFolders);
    },
    [displayGlobal, uploadFolder, offer],
  );

  const onOpenFile = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => offer(Array.from(event.target.files ?? [])),
    [offer],
  );

  const onFolderUpload = useCallback(
    async (event: ChangeEvent<HTMLInputElement>) => {
      const files = Array.from(event.target.files ?? []) as PathedFile[];
      if (files.length > 0) await uploadFolder(files);
    },
    [uploadFolder],
  );

  const closePreview = useCallback(() => {
    // Clears the state of the last upload mutation, so that it does not carry over to the next
    // file in the queue.
    fileUpload.reset();
    if (chosen) releasePreviewAddress(chosen);
    setQueue((current) => current.slice(1));
  }, [fileUpload, chosen]);

  // The order decides the destination: a real folder first, then a hub, then the group's root
  // folder, and last the user's own root. The root placeholder id does not count as a folder.
  // Undefined means that no destination was found, also when a lookup fails, and onUpload reports
  // it.
  const targetFolder = useCallback(async (): Promise<string | undefined> => {
    const { folderId, groupId, hubId } = latestLocation.current;
    if (folderId && folderId !== rootFolderQueryId) return folderId;
    if (hubId) return '';
    try {
      if (groupId) {
        // Takes the group's root folder from the query cache when it is there and asks the service
        // only otherwise.
        const reply = await queryClient.ensureQueryData({
          queryKey: groupsQueryKeys.groupRootFolder(groupId),
          queryFn: () => services.current.groups.getRootContent({ groupId }),
        });
        return reply?.data?.id;
      }
      return await ensureRootFolderId(queryClient, services.current.files);
    } catch {
      return undefined;
    }
  }, [latestLocation, queryClient, services]);

  const onUpload = useCallback(
    async ({ name, tags }: UploadPreviewValues) => {
      // Holds on to the file from this render, as the queue moves on below while the upload is
      // still under way.
      const file = chosen;
      const row = addProgressRow(store, {
        id: name,
        isCanceled: false,
        text: t('components.globalProgressFeedback.uploading', { fileName: name }),
        type: typeOfName(name),
        total: 1,
        description: '',
        cancelable: canAbortRequests(),
      });
      // The preview is done with this file, so its address is released and the next file appears
      // at once. Several uploads can therefore run side by side, each with its own row.
      if (file) releasePreviewAddress(file);
      setQueue((current) => current.slice(1));
      // Read before the await, and targetFolder reads the location before its own first await, so
      // folder, group and hub all describe the place where the user confirmed, even if they
      // navigate away meanwhile.
      const { groupId, hubId } = latestLocation.current;
      const folderId = await targetFolder();
      if (!file || folderId === undefined) {
        row.remove();
        if (file) displayGlobal({ type: 'error', key: 'layout.upload.noDestination' });
        return;
      }
      const destination: UploadDestination = { folderId, groupId, hubId };
      const controller = new AbortController();
      // Cancelling the row aborts the request through the signal; the finally block calls stop
      // whatever the outcome.
      const stop = row.onCancel(() => controller.abort());
      try {
        const stored = await fileUpload.mutateAsync({ name, folderId, file, groupId, hubId, row, signal: controller.signal });
        row.remove();
        onUploaded();
        // The upload stands whatever becomes of its tags.
        void upsertTags.mutateAsync({ fileId: stored.id, tags: tags ?? [] }).catch(() => {
          upsertTags.reset();
          displayGlobal({ type: 'error', key: 'layout.uploadPreview.fail.tags', timeout: 5000 });
        });
        if (hubId && latestAssign.current) await services.current.hubs.assignFile({ fileId: stored.id, hubId });
      } catch (error) {
        // Asked before the row is removed. A cancelled upload also lands in this catch, but it was
        // the user's wish and so stays out of the failed list.
        const canceled = row.isCanceled();
        row.remove();
        if (canceled) return;
        // The destination is stored with the file, so the entry keeps the place it was meant for,
        // whatever page is open later.
        failedDispatch({
          type: 'ADD_FILE',
          payload: { name, file, error: isRequestError(error) ? error : (error as Error), destination },
        });
        setFailedTrigger((n) => n + 1);
      } finally {
        stop();
      }
    },
    [chosen, store, t, latestLocation, targetFolder, displayGlobal, fileUpload, upsertTags, onUploaded, latestAssign, services, failedDispatch],
  );

  const outletContext = useMemo<LayoutOutletContext>(
    () => ({ onDrop, onOpenFile, setAssignOnUpload }),
    [onDrop, onOpenFile],
  );

  return {
    outletContext,
    assignOnUpload,
    onFileUpload: onOpenFile,
    onFolderUpload,
    /** Whether the place shown takes new files and folders from this user. */
    canUpload: rights.upload,
    canCreateFolder: rights.createFolder,
    preview: { isOpen: chosen !== null, document: previewDocument, onClose: closePreview, onUpload },
    failedTrigger,
  };
}
