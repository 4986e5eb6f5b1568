/*
 * Keeps the working state of a dialog that edits who may access a file or folder, and sends the
 * changes. The list shown is computed from the saved grants, the unsaved edits and the local
 * removals. Shares, updates and revokes each run through their own mutation and change the saved
 * grants only after success, so a failed request leaves the user's choice in place. Reset drops
 * the unsaved state and copies the saved grants into the cached details of the item.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { File } from '../../../../types/files';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import type { FilePermission } from '../../../services/files/decideFilePermissions';
import { useRevokePermissions, useShareFile, useUpdatePermissions, type SharedItemType } from './accessMutations';
import { addPending, changedEntries, toPermissionMap, type PendingEmail, type PermissionMap } from './accessForm';
import { detailsKey, writeSharedUsers } from './sharedAccessCache';

/**
 * A user without an entry has no share running or failed, because success deletes the entry.
 */
export type ShareState = 'pending' | 'error';

const without = <T,>(record: Record<string, T>, id: string): Record<string, T> => {
  const { [id]: _dropped, ...rest } = record;
  return rest;
};

/**
 * The manage-access dialog's working copy. `saved` is what the backend holds as far as this dialog knows (the
 * item's grants, then every share, update and revoke that succeeded); `edits` are the unsaved choices, kept when
 * the item is fetched again while the dialog is open.
 */
export function useManageAccess(file: File | null | undefined) {
  const queryClient = useQueryClient();
  const alertFailure = useFailureAlert();
  const share = useShareFile();
  const update = useUpdatePermissions();
  const revoke = useRevokePermissions();
  const itemUsers = file?.users;
  const [seededFrom, setSeededFrom] = useState(itemUsers);
  const [saved, setSaved] = useState<PermissionMap>(() => toPermissionMap(itemUsers));
  const [edits, setEdits] = useState<PermissionMap>({});
  const [removed, setRemoved] = useState<string[]>([]);
  const [pending, setPending] = useState<PendingEmail[]>([]);
  const [shares, setShares] = useState<Record<string, ShareState>>({});
  const [busy, setBusy] = useState<Record<string, true>>({});

  // Setting state during render makes React render again before it draws the children, so outdated
  // grants are not shown first. The comparison is by reference, and seededFrom has to change in
  // the same branch or the render would loop.
  if (seededFrom !== itemUsers) {
    setSeededFrom(itemUsers);
    setSaved(toPermissionMap(itemUsers));
  }

  // Edits override saved grants, and removals override both: with a saved, a and b edited and a
  // removed, only b is left.
  const users = useMemo(() => {
    const map: PermissionMap = { ...saved, ...edits };
    for (const id of removed) delete map[id];
    return map;
  }, [saved, edits, removed]);

  const type: SharedItemType = file?.type === 'folder' ? 'folder' : 'file';
  const fileId = file?.id ?? '';
  // A present key means busy, so switching off deletes the key instead of storing false.
  const setBusyFor = (id: string, on: boolean) => setBusy((all) => (on ? { ...all, [id]: true } : without(all, id)));

  const shareWith = useCallback(
    (userId: string) => {
      setShares((all) => ({ ...all, [userId]: 'pending' }));
      // Each share settles on its own: the mutation's own callbacks would only follow the latest one.
      share
        .mutateAsync({ type, userId, access: ['read'], startDate: new Date().toISOString(), expirationDate: null, fileId })
        .then(
          () => {
            setShares((all) => without(all, userId));
            // Records the access that was sent, not the current edit, so a different choice made
            // while the request ran still differs from saved.
            setSaved((all) => ({ ...all, [userId]: ['read'] }));
          },
          () => setShares((all) => ({ ...all, [userId]: 'error' })),
        );
    },
    [share, type, fileId],
  );

  const onEmailType = useCallback((email: string, id?: string) => setPending((list) => addPending(list, { email, id })), []);

  const onLoadEmail = useCallback(
    (id: string, email: string) => {
      setPending((list) => list.filter((entry) => entry.email !== email));
      // A removal outranks edits in users, so without this a person added again would stay hidden.
      setRemoved((list) => list.filter((other) => other !== id));
      setEdits((all) => ({ ...all, [id]: ['read'] }));
      shareWith(id);
    },
    [shareWith],
  );

  const onRemoveUserById = useCallback((id: string) => {
    // This only hides the person locally; unlike onRevoke it sends nothing and leaves saved as it
    // is.
    setRemoved((list) => [...list, id]);
    setEdits((all) => without(all, id));
  }, []);
  const onRemoveUserByEmail = useCallback((email: string) => setPending((list) => list.filter((entry) => entry.email !== email)), []);

  const setPermissions = useCallback((id: string, permissions: FilePermission[]) => setEdits((all) => ({ ...all, [id]: permissions })), []);

  const onRevoke = useCallback(
    (userId: string) => {
      if (!file) return;
      setBusyFor(userId, true);
      revoke
        .mutateAsync({ fileId, userId, sharedFileType: file.type })
        .then(
          () => {
            // The id has to leave both maps, since users merges them and either one would keep the
            // person listed.
            setSaved((all) => without(all, userId));
            setEdits((all) => without(all, userId));
          },
          (error: unknown) => alertFailure('fileList.fileDetails.manageAccessModal.form.people.errors.revoke', error),
        )
        .finally(() => setBusyFor(userId, false));
    },
    [file, fileId, revoke, alertFailure],
  );

  // A person whose share failed or runs is not the backend's to update yet.
  const changes = changedEntries(users, saved).filter(([id]) => !shares[id]);

  const onSaveChanges = useCallback(async () => {
    const sent = changes;
    for (const [id] of sent) setBusyFor(id, true);
    // allSettled waits for every update, so one rejection neither hides the other results nor
    // clears the busy marks early.
    const results = await Promise.allSettled(
      sent.map(([userId, permission]) =>
        update.mutateAsync({ type, fileId, userId, permission }).then(() => {
          // What was saved is not sent again, whatever happens to the others.
          setSaved((all) => ({ ...all, [userId]: permission }));
        }),
      ),
    );
    for (const [id] of sent) setBusyFor(id, false);
    // Only the first rejection in list order is reported, so several failures give one alert.
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) alertFailure('fileList.fileDetails.inviteUsersModal.form.error', failure.reason);
  }, [changes, update, type, fileId, alertFailure]);

  const reset = useCallback(() => {
    setEdits({});
    setRemoved([]);
    setPending([]);
    setShares({});
    if (!file) return;
    // Writes saved rather than users, so discarded edits stay out of the cache. Without a cached
    // details entry nothing is written.
    writeSharedUsers(queryClient, detailsKey(file.type === 'folder' ? 'folder' : 'file', file.id), file.id, () => saved);
  }, [file, queryClient, saved]);

  return {
    users,
    pending,
    shares,
    busy,
    canSave: changes.length > 0,
    saving: update.isPending,
    onEmailType,
    onLoadEmail,
    onRemoveUserById,
    onRemoveUserByEmail,
    setPermissions,
    onRevoke,
    onRetryShare: shareWith,
    onSaveChanges,
    reset,
  };
}

export type ManageAccess = ReturnType<typeof useManageAccess>;
