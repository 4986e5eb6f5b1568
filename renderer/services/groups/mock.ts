/*
 * Answers the groups service's calls from arrays in memory, so screens can work without a server.
 * Each operation runs a callback inside mockAnswer, which looks up or changes the shared sample
 * groups, members or files and hands back copies of the records. File operations are passed on to
 * a files mock with the group left out of the lookup. Changes last until the samples are reset,
 * and they are seen by every service object, since the data belongs to the module and not to the
 * instance.
 */
import type { ApiGroup } from '../../../types/groups';
import type { GroupsServiceApi, UpdateGroupDetailsArgs } from './types';
import { MockFilesService } from '../files/mock';
import { mockAnswer, mockEnvelope, mockError, pagedAnswer } from '../shared/mockAnswer';
import { mockFiles } from '../files/samples';
import { CREATED_GROUP_CLIENT, MOCK_GROUP_PICTURE, mockGroupsData } from './samples';

/**
 * Answers are deep copies, so a caller that edits one does not change the stored record.
 */
const copy = <T>(value: T): T => structuredClone(value);
const nothing = () => undefined;

/**
 * Called inside mockAnswer callbacks, so the throw reaches the caller as a rejected promise.
 */
function findGroup(id: string): ApiGroup {
  const group = mockGroupsData.groups.find((candidate) => candidate.id === id);
  if (!group) throw mockError();
  return group;
}

function findFile(id: string) {
  const file = mockFiles.find((candidate) => candidate.id === id);
  if (!file) throw mockError();
  return file;
}

/**
 * Removes the first match in place, because other modules hold the same array. The index check
 * matters: splice(-1, 1) would drop the last item when nothing matches. An unknown id therefore
 * changes nothing and raises no error.
 */
function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  const index = list.findIndex(matches);
  if (index >= 0) list.splice(index, 1);
}

// Created groups get distinct ids, so lists keyed or selected by id tell them apart.
let createdGroups = 0;

/** The given fields in the record's own (API) form; a field given as null is stored as null. */
function apiFields({
  name,
  description,
  startDate,
  expirationDate,
  color,
  pictureUri,
}: UpdateGroupDetailsArgs) {
  // Undefined values are filtered out because spreading them would overwrite stored ones. Given
  // only a name and a color, the result has just those two keys, and the record's dates and
  // description survive.
  const fields: Record<string, unknown> = {
    name,
    description,
    start_date: startDate,
    expiration_date: expirationDate,
    color,
    icon_image: pictureUri,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The files mock is spread first so that the group versions below replace its operations of the
 * same name; moving the spread to the end would bring back the versions that take no group.
 */
export function MockGroupsService(): GroupsServiceApi {
  const files = MockFilesService();
  return {
    ...files,
    get: (paging) =>
      mockAnswer(() => pagedAnswer(copy(mockGroupsData.groups), paging, { absentLinks: 'omit' })),
    getDetails: (id) => mockAnswer(() => mockEnvelope(copy(findGroup(id))), { random: false }),
    // The image is taken out of the arguments so that no Blob ends up in the stored record.
    createGroup: ({ image: _image, ...args }) =>
      mockAnswer(
        () => {
          // A name containing "error" in lower case is a way to make creation fail on demand. The
          // check comes before the counter, so a failed call uses up no id.
          if (args.name.includes('error')) throw mockError();
          createdGroups += 1;
          const { expirationDate: _expiration, ...given } = args;
          // Fields after the spread win over the given ones, so a new group starts with the color
          // #000000 whatever color was passed.
          const group: ApiGroup = {
            ...given,
            id: `created-group-${createdGroups}`,
            start_date: args.startDate,
            icon_image: '',
            users: { [CREATED_GROUP_CLIENT]: 'CLIENT' },
            total_files: 0,
            files: [],
            description: 'new group description',
            status: 'active',
            organization: 'org_id',
            organization_id: 'org_id',
            color: '#000000',
          };
          mockGroupsData.groups.push(group);
          return copy(group);
        },
        { random: false },
      ),
    // The record is replaced by a merged one at the same index, which keeps the list's order. An
    // unknown id resolves without a change, whereas getDetails rejects for it.
    updateGroupDetails: (args) =>
      mockAnswer(() => {
        const index = mockGroupsData.groups.findIndex((group) => group.id === args.groupId);
        const group = mockGroupsData.groups[index];
        if (group) mockGroupsData.groups[index] = { ...group, ...apiFields(args) };
      }),
    deleteGroup: (id) => mockAnswer(() => removeWhere(mockGroupsData.groups, (group) => group.id === id)),
    leaveGroup: ({ id }) => mockAnswer(() => removeWhere(mockGroupsData.groups, (group) => group.id === id)),
    getMembers: () => mockAnswer(() => mockEnvelope(copy(mockGroupsData.members))),
    // One member list serves all groups, so the group id is not consulted and a removal shows in
    // every group.
    removeUser: ({ id }) =>
      mockAnswer(() => removeWhere(mockGroupsData.members, (member) => member.user_id === id)),
    getFiles: ({ groupId }) =>
      mockAnswer(
        () => {
          findGroup(groupId);
          return mockEnvelope(copy(mockFiles.slice(0, 5)));
        },
        { random: false },
      ),
    getFileDetails: (groupId, fileId) =>
      mockAnswer(
        () => {
          findGroup(groupId);
          return mockEnvelope(copy(findFile(fileId)));
        },
        { random: false },
      ),
    // Both ids are checked, but no copy is added to the sample files.
    copyFiles: ({ groupId, fileId }) =>
      mockAnswer(
        () => {
          findGroup(groupId);
          findFile(fileId);
          return { success: true, message: 'success', data: undefined };
        },
        { random: false },
      ),
    updateGroupPicture: () => mockAnswer(() => `Image uploaded successfully. URL: ${MOCK_GROUP_PICTURE}`),
    // These five resolve without storing anything, so a changed role or an invitation does not
    // show in a later getMembers.
    updateFilePermissions: () => mockAnswer(nothing),
    bulkEdit: () => mockAnswer(nothing),
    changeMemberPermission: () => mockAnswer(nothing),
    inviteUsers: () => mockAnswer(nothing),
    reactivateGroup: () => mockAnswer(nothing),
    // The files mock's operations, ignoring the group; the folder lookup takes the folder's id, not the group's.
    getRootContent: () => files.getRootContent(),
    getFolderDetails: (_groupId, folderId) => files.getFolderDetails(folderId),
    createFolder: ({ folderName, folderId }) => files.createFolder({ folderName, folderId }),
    uploadFile: (args) => files.uploadFile(args),
    updateContent: (args) => files.updateContent(args),
    download: (args) => files.download(args),
    // Null tells the caller there is no address to stream from. It bypasses mockAnswer, so neither
    // the delay nor the failure rate applies.
    downloadRequest: async () => null,
    renameFile: (args) => files.renameFile(args),
    renameFolder: (args) => files.renameFolder(args),
    moveFolder: (args) => files.moveFolder(args),
    moveFileToTrash: (_groupId, fileId) => files.moveFileToTrash(fileId),
    moveFolderToTrash: (_groupId, folderId) => files.moveFolderToTrash(folderId),
    getFilePreview: (args) => files.getFilePreview(args),
    deleteFilePreview: (args) => files.deleteFilePreview(args),
  };
}
