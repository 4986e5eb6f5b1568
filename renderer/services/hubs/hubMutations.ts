import { useMutation, useQueryClient } from '@tanstack/react-query';
import { encodeName } from '../../base/names/encodeName';
import { hubsQueryKeys } from './queryKeys';
import { useHubsService } from './useHubsService';

export interface CreateHubVariables {
  name: string;
  description: string;
  color?: string;
  image?: Blob | null;
}

/** Creates a hub; its name travels encoded, as at renaming. The hubs page refetches its list itself. */
export function useCreateHub() {
  const service = useHubsService();
  return useMutation({
    mutationKey: ['hubs-create-hub'],
    mutationFn: ({ name, ...rest }: CreateHubVariables) => service.createHub({ ...rest, name: encodeName(name) }),
  });
}

export interface UpdateHubVariables {
  hubId: string;
  /** Already encoded; absent when unchanged. */
  name?: string;
  color?: string;
  pictureUri?: string;
  file?: Blob | null;
}

/** Sends the changed fields; resolves once the hub and the hubs list have been refreshed. */
export function useUpdateHubDetails() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['hub-update-details'],
    mutationFn: ({ hubId, name, color, file }: UpdateHubVariables) => service.updateHubDetails({ hubId, name, color, file }),
    onSuccess: async (_reply, { hubId }) => {
      await queryClient.invalidateQueries({ queryKey: hubsQueryKeys.hubDetails(hubId) });
      await queryClient.invalidateQueries({ queryKey: hubsQueryKeys.hubsPrefix() });
    },
  });
}

export function useDeleteHub() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-client'],
    mutationFn: (hubId: string) => service.deleteHub(hubId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: hubsQueryKeys.hubsPrefix() }),
  });
}

export interface InviteHubContactVariables {
  hubId: string;
  email: string;
  name: string;
  organizationId: string;
}

/** Invites a person; only this hub's pending list is refreshed. */
export function useInviteHubContact() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['invite-contact'],
    mutationFn: ({ hubId, email, name }: InviteHubContactVariables) => service.inviteContact({ hubId, email, name }),
    onSuccess: (_reply, { hubId }) => queryClient.invalidateQueries({ queryKey: hubsQueryKeys.contactListInvites(hubId) }),
  });
}

export function useDeleteHubContact() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-contact'],
    mutationFn: (variables: { hubId: string; userId: string }) => service.deleteContact(variables),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: hubsQueryKeys.hubContactsPrefix() }),
  });
}

export function useDeleteHubContactInvite() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-contact-invite'],
    mutationFn: (variables: { hubId: string; invitationId: string }) => service.deleteContactInvite(variables),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: hubsQueryKeys.contactListInvitesPrefix() }),
  });
}

export function useAssignFileToHub() {
  const service = useHubsService();
  return useMutation({
    mutationKey: ['assign-file'],
    mutationFn: (variables: { fileId: string; hubId: string }) => service.assignFile(variables),
  });
}

export interface CreateFolderInHubVariables {
  hubId: string;
  folderName: string;
  folderId?: string;
}

/** Creates a folder; without a parent it goes into the hub's root, whose id is asked for once and kept. */
export function useCreateFolderInHub() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['create-folder'],
    mutationFn: async ({ hubId, folderName, folderId }: CreateFolderInHubVariables) => {
      let parent = folderId;
      if (!parent) {
        const root = await queryClient.ensureQueryData({
          queryKey: hubsQueryKeys.hubRootFolder(hubId),
          queryFn: () => service.getHubRootFolder({ hubId }),
          staleTime: Infinity,
        });
        parent = root?.data?.id;
        if (!parent) throw new Error('The hub has no root folder');
      }
      return service.createFolderInHub({ hubId, folderName: encodeName(folderName), folderId: parent });
    },
    onSuccess: (_reply, { hubId }) =>
      queryClient.invalidateQueries({ queryKey: [...hubsQueryKeys.filesFromHubPrefix(), hubId] }),
  });
}
