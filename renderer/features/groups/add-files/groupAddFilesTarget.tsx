/*
 * Supplies the group-specific half of the add-files page: how to find, name, copy into and return
 * to a group. The generic page calls these members, including the two hooks, during its own
 * render.
 */
import type { ReactNode } from 'react';
import { GroupProvider } from '../../../services/groups/GroupContext';
import type { Group } from '../../../services/groups/toGroup';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import { groupPath } from '../list/groupPaths';
import type { AddFilesTarget } from './addFilesTarget';
import { useAddFilesToGroup, type AddFilesToGroupVariables } from './useAddFilesToGroup';

function GroupFrame({ record, children }: { record: Group; children: ReactNode }) {
  return <GroupProvider group={record}>{children}</GroupProvider>;
}

/** Adding files to a group: copies into the group's root folder, inside the group's context. */
export const groupAddFilesTarget: AddFilesTarget<Group, AddFilesToGroupVariables> = {
  routeParam: 'groupId',
  stateKey: 'group',
  useRecord: useGroupDetails,
  // Compared with the route's `groupId` to accept or reject a record.
  idOf: (group) => group.id,
  nameOf: (group) => group.name,
  useCopyFiles: useAddFilesToGroup,
  // Shapes the ids and the group into what the mutation function of `useAddFilesToGroup` takes.
  copyVariables: (fileIds, group) => ({ fileIds, groupId: group.id }),
  textPrefix: 'groups.addFiles',
  nameValue: 'groupName',
  returnPath: (group) => groupPath(group.id, 'files'),
  continueVariant: 'primarySpecial',
  Frame: GroupFrame,
};
