/*
 * Turns the step tables of the areas into one React component per tour and pairs each with its
 * stage. A component made by areaTour takes the stage as a prop, looks up that stage's step hook
 * in the table it was made with, and passes both to Tour. The stage is not built into the
 * component, so the pairs in tourComponents are what join the two, and whoever draws a pair has to
 * pass its stage along. A new tour therefore needs a table entry, a component made with that same
 * table, and a pair.
 */
import type { ComponentType } from 'react';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { Tour } from '../tour/Tour';
import type { TourStep, TourStepTable } from '../tour/TourStep';
import { profileTourSteps } from './profileTours';
import { fileTourSteps } from './fileTours';
import { folderTourSteps } from './folderTours';
import { searchTourSteps } from './searchTours';
import { tagTourSteps } from './tagTours';
import { organizationTourSteps } from './organizationTours';
import { groupTourSteps } from './groupTours';
import { hubTourSteps } from './hubTours';

/**
 * The one prop selects the steps: it is both the key into the area's table and the stage given to
 * Tour.
 */
export interface TourComponentProps {
  stage: WalkthroughStage;
}

/**
 * One shared array, so useNoSteps returns the same reference on every render instead of a new
 * empty list that would look like a change.
 */
const noSteps: readonly TourStep[] = [];
/**
 * Takes the place of a step hook where a table has no entry. It calls no hooks itself and is
 * called like the table's own hooks, so Tour needs no special case for an absent stage.
 */
const useNoSteps = () => noSteps;

/** A tour of the family whose steps its area's table gives for the stage. */
function areaTour(name: string, table: TourStepTable): ComponentType<TourComponentProps> {
  // Each call of areaTour makes a new component type. React remounts a subtree when its type
  // changes, so areaTour belongs at module level, as below, and not inside a render.
  function AreaTour({ stage }: TourComponentProps) {
    // The steps follow the stage prop, not the component's name: ProfileIconTour given PROFILE_MFA
    // looks up PROFILE_MFA. A stage the table lacks falls to useNoSteps without an error, so a
    // wrong table shows as a tour with no steps. Keep the stage fixed while a tour is mounted,
    // since another stage can bring another hook, and React needs the same hooks in the same order
    // on every render.
    return <Tour stage={stage} useSteps={table[stage] ?? useNoSteps} />;
  }
  // The inner function is called AreaTour for every tour; displayName is what tells them apart in
  // React's developer tools and warnings.
  AreaTour.displayName = name;
  return AreaTour;
}

/**
 * The profile components differ only in display name, as they share one table; the stage passed
 * later picks the steps.
 */
export const ProfileIconTour = areaTour('ProfileIconTour', profileTourSteps);
export const ProfilePhoneNumberTour = areaTour('ProfilePhoneNumberTour', profileTourSteps);
export const ProfileMfaTour = areaTour('ProfileMfaTour', profileTourSteps);
export const ProfileDefaultDownloadDirectoryTour = areaTour('ProfileDefaultDownloadDirectoryTour', profileTourSteps);
export const ProfileSignOutTour = areaTour('ProfileSignOutTour', profileTourSteps);
export const FilesCreateNewTour = areaTour('FilesCreateNewTour', fileTourSteps);
export const FilesShareTour = areaTour('FilesShareTour', fileTourSteps);
export const FilesCreateNoteTour = areaTour('FilesCreateNoteTour', fileTourSteps);
export const FilesAddTagTour = areaTour('FilesAddTagTour', fileTourSteps);
export const FilesEditTour = areaTour('FilesEditTour', fileTourSteps);
export const FilesDeleteTour = areaTour('FilesDeleteTour', fileTourSteps);
export const FilesMoveTour = areaTour('FilesMoveTour', fileTourSteps);
export const FilesRenameTour = areaTour('FilesRenameTour', fileTourSteps);
export const FilesViewSharedTour = areaTour('FilesViewSharedTour', fileTourSteps);
export const FilesManagePermissionsTour = areaTour('FilesManagePermissionsTour', fileTourSteps);
export const FilesViewPreviewTour = areaTour('FilesViewPreviewTour', fileTourSteps);
export const FoldersCreateTour = areaTour('FoldersCreateTour', folderTourSteps);
export const FoldersMoveTour = areaTour('FoldersMoveTour', folderTourSteps);
export const FoldersRenameTour = areaTour('FoldersRenameTour', folderTourSteps);
export const FoldersDeleteTour = areaTour('FoldersDeleteTour', folderTourSteps);
export const SearchKeywordTour = areaTour('SearchKeywordTour', searchTourSteps);
export const SearchAdvancedTour = areaTour('SearchAdvancedTour', searchTourSteps);
/**
 * tagTourSteps has entries for these five tag stages, so none of them reaches useNoSteps when
 * drawn with its paired stage.
 */
export const TagCreateTour = areaTour('TagCreateTour', tagTourSteps);
export const TagMergeTour = areaTour('TagMergeTour', tagTourSteps);
export const TagDeleteTour = areaTour('TagDeleteTour', tagTourSteps);
export const TagChangeColorTour = areaTour('TagChangeColorTour', tagTourSteps);
export const TagChangeDescriptionTour = areaTour('TagChangeDescriptionTour', tagTourSteps);
export const OrganizationChangeNameTour = areaTour('OrganizationChangeNameTour', organizationTourSteps);
export const OrganizationChangeDescriptionTour = areaTour('OrganizationChangeDescriptionTour', organizationTourSteps);
export const OrganizationInviteUsersTour = areaTour('OrganizationInviteUsersTour', organizationTourSteps);
export const OrganizationRemoveUsersTour = areaTour('OrganizationRemoveUsersTour', organizationTourSteps);
/**
 * The client list and representation tours take their steps from the organization table, unlike
 * the Clients tours further down, which use hubTourSteps.
 */
export const ClientListTour = areaTour('ClientListTour', organizationTourSteps);
export const RepresentationTour = areaTour('RepresentationTour', organizationTourSteps);
export const GroupsCreateTour = areaTour('GroupsCreateTour', groupTourSteps);
export const GroupsViewFilesTour = areaTour('GroupsViewFilesTour', groupTourSteps);
export const GroupsViewDetailsTour = areaTour('GroupsViewDetailsTour', groupTourSteps);
export const GroupsViewMembersTour = areaTour('GroupsViewMembersTour', groupTourSteps);
export const GroupsAddFileTour = areaTour('GroupsAddFileTour', groupTourSteps);
export const GroupsAddUserTour = areaTour('GroupsAddUserTour', groupTourSteps);
export const GroupsRemoveFileTour = areaTour('GroupsRemoveFileTour', groupTourSteps);
export const GroupsRemoveUserTour = areaTour('GroupsRemoveUserTour', groupTourSteps);
export const GroupsDeleteGroupTour = areaTour('GroupsDeleteGroupTour', groupTourSteps);
export const GroupsLeaveGroupTour = areaTour('GroupsLeaveGroupTour', groupTourSteps);
export const GroupsManageMembersTour = areaTour('GroupsManageMembersTour', groupTourSteps);
/**
 * The trash tours have no table of their own here and read the folder table, so their stages must
 * be keys of folderTourSteps.
 */
export const TrashRestoreTour = areaTour('TrashRestoreTour', folderTourSteps);
export const TrashDeleteTour = areaTour('TrashDeleteTour', folderTourSteps);
/**
 * The names say Clients, but the table is the hub one, so a change to these steps starts in
 * hubTours.
 */
export const ClientsCreateTour = areaTour('ClientsCreateTour', hubTourSteps);
export const ClientsSendFileTour = areaTour('ClientsSendFileTour', hubTourSteps);
export const ClientsAssignFileTour = areaTour('ClientsAssignFileTour', hubTourSteps);
export const ClientsEditTour = areaTour('ClientsEditTour', hubTourSteps);
export const ClientsDeleteTour = areaTour('ClientsDeleteTour', hubTourSteps);
export const ClientsInviteContactTour = areaTour('ClientsInviteContactTour', hubTourSteps);
export const ClientsDeleteContactTour = areaTour('ClientsDeleteContactTour', hubTourSteps);
export const ClientsDeleteContactInviteTour = areaTour('ClientsDeleteContactInviteTour', hubTourSteps);

/** Every tour with its stage, in the order the walkthrough provider draws them after its children. */
export const tourComponents: ReadonlyArray<readonly [WalkthroughStage, ComponentType<TourComponentProps>]> = [
  [WalkthroughStage.PROFILE_ICON, ProfileIconTour],
  [WalkthroughStage.PROFILE_PHONE_NUMBER, ProfilePhoneNumberTour],
  [WalkthroughStage.PROFILE_MFA, ProfileMfaTour],
  [WalkthroughStage.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY, ProfileDefaultDownloadDirectoryTour],
  [WalkthroughStage.PROFILE_SIGN_OUT, ProfileSignOutTour],
  [WalkthroughStage.FILES_CREATE_NEW, FilesCreateNewTour],
  [WalkthroughStage.FILES_SHARE, FilesShareTour],
  [WalkthroughStage.FILES_CREATE_NOTE, FilesCreateNoteTour],
  [WalkthroughStage.FILES_ADD_TAG, FilesAddTagTour],
  [WalkthroughStage.FILES_EDIT, FilesEditTour],
  [WalkthroughStage.FILES_DELETE, FilesDeleteTour],
  [WalkthroughStage.FILES_MOVE, FilesMoveTour],
  [WalkthroughStage.FILES_RENAME, FilesRenameTour],
  [WalkthroughStage.FILES_VIEW_SHARED, FilesViewSharedTour],
  [WalkthroughStage.FILES_MANAGE_PERMISSIONS, FilesManagePermissionsTour],
  [WalkthroughStage.FILES_VIEW_PREVIEW, FilesViewPreviewTour],
  [WalkthroughStage.FOLDERS_CREATE, FoldersCreateTour],
  [WalkthroughStage.FOLDERS_MOVE, FoldersMoveTour],
  [WalkthroughStage.FOLDERS_RENAME, FoldersRenameTour],
  [WalkthroughStage.FOLDERS_DELETE, FoldersDeleteTour],
  [WalkthroughStage.SEARCH_KEYWORD, SearchKeywordTour],
  [WalkthroughStage.SEARCH_ADVANCED, SearchAdvancedTour],
  [WalkthroughStage.TAG_CREATE, TagCreateTour],
  [WalkthroughStage.TAG_MERGE, TagMergeTour],
  [WalkthroughStage.TAG_DELETE, TagDeleteTour],
  [WalkthroughStage.TAG_CHANGE_COLOR, TagChangeColorTour],
  [WalkthroughStage.TAG_CHANGE_DESCRIPTION, TagChangeDescriptionTour],
  [WalkthroughStage.ORGANIZATION_CHANGE_NAME, OrganizationChangeNameTour],
  [WalkthroughStage.ORGANIZATION_CHANGE_DESCRIPTION, OrganizationChangeDescriptionTour],
  [WalkthroughStage.ORGANIZATION_INVITE_USERS, OrganizationInviteUsersTour],
  [WalkthroughStage.ORGANIZATION_REMOVE_USERS, OrganizationRemoveUsersTour],
  [WalkthroughStage.CLIENT_LIST, ClientListTour],
  [WalkthroughStage.REPRESENTATION, RepresentationTour],
  [WalkthroughStage.GROUPS_CREATE, GroupsCreateTour],
  [WalkthroughStage.GROUPS_VIEW_FILES, GroupsViewFilesTour],
  [WalkthroughStage.GROUPS_VIEW_DETAILS, GroupsViewDetailsTour],
  [WalkthroughStage.GROUPS_VIEW_MEMBERS, GroupsViewMembersTour],
  [WalkthroughStage.GROUPS_ADD_FILE, GroupsAddFileTour],
  [WalkthroughStage.GROUPS_ADD_USER, GroupsAddUserTour],
  [WalkthroughStage.GROUPS_REMOVE_FILE, GroupsRemoveFileTour],
  [WalkthroughStage.GROUPS_REMOVE_USER, GroupsRemoveUserTour],
  [WalkthroughStage.GROUPS_DELETE_GROUP, GroupsDeleteGroupTour],
  [WalkthroughStage.GROUPS_LEAVE_GROUP, GroupsLeaveGroupTour],
  [WalkthroughStage.GROUPS_MANAGE_MEMBERS, GroupsManageMembersTour],
  [WalkthroughStage.TRASH_RESTORE, TrashRestoreTour],
  [WalkthroughStage.TRASH_DELETE, TrashDeleteTour],
  [WalkthroughStage.CLIENTS_CREATE, ClientsCreateTour],
  [WalkthroughStage.CLIENTS_SEND_FILE, ClientsSendFileTour],
  [WalkthroughStage.CLIENTS_ASSIGN_FILE, ClientsAssignFileTour],
  [WalkthroughStage.CLIENTS_EDIT, ClientsEditTour],
  [WalkthroughStage.CLIENTS_DELETE, ClientsDeleteTour],
  [WalkthroughStage.CLIENTS_INVITE_CONTACT, ClientsInviteContactTour],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT, ClientsDeleteContactTour],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT_INVITE, ClientsDeleteContactInviteTour],
];
