export { GroupsPage } from './GroupsPage';
export { useGroupPermissions, type GroupPermissionsArgs } from './permissions/useGroupPermissions';
export { groupPermissions, type GroupPermissions } from './permissions/groupPermissions';
export { useGroupMembers } from '../../services/groups/useGroupMembers';
export { useGroups, type GroupStatus } from './list/useGroups';
export { GroupCard } from './list/GroupCard';
export { GroupCardWithMenu } from './list/GroupCardWithMenu';
export { PinnedGroupCard } from './list/PinnedGroupCard';
export { GroupAvatarRing } from './list/GroupAvatarRing';
export { groupPath, groupState, type GroupPage } from './list/groupPaths';
export {
  isValidGroupName,
  isValidStartDate,
  isValidExpirationDate,
  startOfDayText,
  endOfDayText,
  GROUP_NAME_MAX,
} from './create/newGroupRules';
export { GroupDangerZone } from './danger/GroupDangerZone';
export { LeaveGroupModal } from './danger/LeaveGroupModal';
export { DeleteGroupModal } from './danger/DeleteGroupModal';
export { ErrorView } from '../../ui/errors/ErrorView';
export { GroupDetailsPage } from './details/GroupDetailsPage';
export { GroupInformationTab } from './details/GroupInformationTab';
export { GroupMembersTab } from './members/GroupMembersTab';
export { useRemoveGroupMember, useChangeMemberPermission } from './members/useMemberMutations';
export { GroupCustomizationForm } from './customization/GroupCustomizationForm';
export { useUpdateGroupDetails } from './customization/useUpdateGroupDetails';
export { useUpdateGroupPicture } from './customization/useUpdateGroupPicture';
export { patchCachedGroup, pictureAddress, type GroupRecordPatch } from './customization/groupCachePatch';
export { AccessDatesModal } from './accessDates/AccessDatesModal';
export { useReactivateGroup } from './accessDates/useReactivateGroup';
export { useInviteGroupUsers } from './invite/useInviteGroupUsers';
export { UsersEmailInput } from './invite/UsersEmailInput';
export { UserEmailChip } from './invite/UserEmailChip';
export { GroupFilesPage } from './group-files/GroupFilesPage';
export { useGroupFiles } from './group-files/useGroupFiles';
export { GroupAddFilesPage } from './add-files/GroupAddFilesPage';
export { AddFilesPage } from './add-files/AddFilesPage';
export type { AddFilesTarget, AddFilesRecordQuery } from './add-files/addFilesTarget';
export { copyFilesInto, CopyFilesError, type FailedCopy } from './add-files/copyFilesInto';
export { useAddFilesToGroup } from './add-files/useAddFilesToGroup';
export { cellSx, headSx } from './list/tableStyles';
