import { WalkthroughStage as S } from '../../../base/contexts/WalkthroughStage';
import { desktopWrapper, experimentalWrapper, memberWrapper } from './gates';
import type { HelpDeskHowToItem } from './HelpDeskHowToItem';

const howTo = 'components.helpDesk.howTo';

/** The how-to tree in display order; every leaf starts one tour, paused, on its route. */
export const helpDeskHowToItems: readonly HelpDeskHowToItem[] = [
  {
    label: `${howTo}.profile.title`,
    option: 0,
    children: [
      { label: `${howTo}.profile.icon`, stage: S.PROFILE_ICON },
      { label: `${howTo}.profile.phoneNumber`, stage: S.PROFILE_PHONE_NUMBER },
      { label: `${howTo}.profile.mfa`, stage: S.PROFILE_MFA },
      {
        label: `${howTo}.profile.defaultDownloadDirectory`,
        stage: S.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY,
        wrapper: desktopWrapper,
      },
      { label: `${howTo}.profile.signOut`, stage: S.PROFILE_SIGN_OUT },
    ],
  },
  {
    label: `${howTo}.files.title`,
    option: 1,
    wrapper: memberWrapper,
    children: [
      {
        label: `${howTo}.files.files.title`,
        option: 2,
        children: [
          { label: `${howTo}.files.files.createNew`, stage: S.FILES_CREATE_NEW, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.share`, stage: S.FILES_SHARE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.createNote`, stage: S.FILES_CREATE_NOTE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.addTag`, stage: S.FILES_ADD_TAG, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.edit`, stage: S.FILES_EDIT, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.delete`, stage: S.FILES_DELETE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.move`, stage: S.FILES_MOVE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.files.rename`, stage: S.FILES_RENAME, to: '/files', wrapper: memberWrapper },
          // The shared page is the one that shows the shared folders.
          { label: `${howTo}.files.files.viewShared`, stage: S.FILES_VIEW_SHARED, to: '/shared', wrapper: memberWrapper },
          {
            label: `${howTo}.files.files.managePermissions`,
            stage: S.FILES_MANAGE_PERMISSIONS,
            to: '/files',
            wrapper: memberWrapper,
          },
          { label: `${howTo}.files.files.viewPreview`, stage: S.FILES_VIEW_PREVIEW, to: '/files', wrapper: memberWrapper },
        ],
      },
      {
        label: `${howTo}.files.folders.title`,
        option: 3,
        children: [
          { label: `${howTo}.files.folders.create`, stage: S.FOLDERS_CREATE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.folders.move`, stage: S.FOLDERS_MOVE, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.folders.rename`, stage: S.FOLDERS_RENAME, to: '/files', wrapper: memberWrapper },
          { label: `${howTo}.files.folders.delete`, stage: S.FOLDERS_DELETE, to: '/files', wrapper: memberWrapper },
        ],
      },
      {
        label: `${howTo}.files.search.title`,
        option: 4,
        children: [
          { label: `${howTo}.files.search.keyword`, stage: S.SEARCH_KEYWORD, to: '/files' },
          { label: `${howTo}.files.search.advanced`, stage: S.SEARCH_ADVANCED, to: '/files', wrapper: memberWrapper },
        ],
      },
    ],
  },
  {
    label: `${howTo}.organization.title`,
    option: 6,
    wrapper: memberWrapper,
    children: [
      {
        label: `${howTo}.organization.changeName`,
        stage: S.ORGANIZATION_CHANGE_NAME,
        to: '/organizations/settings',
        wrapper: memberWrapper,
      },
      {
        label: `${howTo}.organization.changeDescription`,
        stage: S.ORGANIZATION_CHANGE_DESCRIPTION,
        to: '/organizations/settings',
        wrapper: memberWrapper,
      },
      {
        label: `${howTo}.organization.inviteUser`,
        stage: S.ORGANIZATION_INVITE_USERS,
        to: '/organization-walkthrough',
        wrapper: memberWrapper,
      },
      {
        label: `${howTo}.organization.removeUser`,
        stage: S.ORGANIZATION_REMOVE_USERS,
        to: '/organizations/members',
        wrapper: memberWrapper,
      },
    ],
  },
  {
    label: `${howTo}.clients.title`,
    option: 10,
    wrapper: memberWrapper,
    children: [
      { label: `${howTo}.clients.create`, stage: S.CLIENTS_CREATE, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.sendFile`, stage: S.CLIENTS_SEND_FILE, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.assignFile`, stage: S.CLIENTS_ASSIGN_FILE, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.edit`, stage: S.CLIENTS_EDIT, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.delete`, stage: S.CLIENTS_DELETE, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.inviteContact`, stage: S.CLIENTS_INVITE_CONTACT, to: '/hubs', wrapper: memberWrapper },
      { label: `${howTo}.clients.deleteContact`, stage: S.CLIENTS_DELETE_CONTACT, to: '/hubs', wrapper: memberWrapper },
      {
        label: `${howTo}.clients.deleteContactInvite`,
        stage: S.CLIENTS_DELETE_CONTACT_INVITE,
        to: '/hubs',
        wrapper: memberWrapper,
      },
    ],
  },
  {
    label: `${howTo}.groups.title`,
    option: 7,
    // Like the sidebar's Groups entry, which the group tours walk from.
    wrapper: experimentalWrapper,
    children: [
      { label: `${howTo}.groups.create`, stage: S.GROUPS_CREATE, to: '/groups', wrapper: memberWrapper },
      { label: `${howTo}.groups.viewFiles`, stage: S.GROUPS_VIEW_FILES, to: '/groups' },
      { label: `${howTo}.groups.viewDetails`, stage: S.GROUPS_VIEW_DETAILS, to: '/groups' },
      { label: `${howTo}.groups.viewMembers`, stage: S.GROUPS_VIEW_MEMBERS, to: '/groups' },
      { label: `${howTo}.groups.addFile`, stage: S.GROUPS_ADD_FILE, to: '/groups', wrapper: memberWrapper },
      { label: `${howTo}.groups.addUser`, stage: S.GROUPS_ADD_USER, to: '/groups' },
      { label: `${howTo}.groups.removeFile`, stage: S.GROUPS_REMOVE_FILE, to: '/groups', wrapper: memberWrapper },
      { label: `${howTo}.groups.removeUser`, stage: S.GROUPS_REMOVE_USER, to: '/groups' },
      { label: `${howTo}.groups.deleteGroup`, stage: S.GROUPS_DELETE_GROUP, to: '/groups' },
      { label: `${howTo}.groups.leaveGroup`, stage: S.GROUPS_LEAVE_GROUP, to: '/groups' },
      { label: `${howTo}.groups.manageMembers`, stage: S.GROUPS_MANAGE_MEMBERS, to: '/groups' },
    ],
  },
  {
    label: `${howTo}.tags.title`,
    option: 8,
    wrapper: memberWrapper,
    children: [
      { label: `${howTo}.tags.create`, stage: S.TAG_CREATE, to: '/tags', wrapper: memberWrapper },
      { label: `${howTo}.tags.merge`, stage: S.TAG_MERGE, to: '/tags', wrapper: memberWrapper },
      { label: `${howTo}.tags.delete`, stage: S.TAG_DELETE, to: '/tags', wrapper: memberWrapper },
      { label: `${howTo}.tags.changeColors`, stage: S.TAG_CHANGE_COLOR, to: '/tags', wrapper: memberWrapper },
      { label: `${howTo}.tags.changeDescription`, stage: S.TAG_CHANGE_DESCRIPTION, to: '/tags', wrapper: memberWrapper },
    ],
  },
  {
    label: `${howTo}.trash.title`,
    option: 9,
    // Every entry is for members; without this the group's row would open onto nothing.
    wrapper: memberWrapper,
    children: [
      { label: `${howTo}.trash.restore`, stage: S.TRASH_RESTORE, to: '/trash', wrapper: memberWrapper },
      { label: `${howTo}.trash.delete`, stage: S.TRASH_DELETE, to: '/trash', wrapper: memberWrapper },
    ],
  },
];
