export { GlobalDetailsSidebar } from './GlobalDetailsSidebar';
export { DetailsSidebarContent } from './DetailsSidebarContent';
export { useDetailsFromLocation } from './useDetailsFromLocation';
export { detailsPanels, type DetailsPanelProps } from './detailsPanels';
export {
  allFilePermissions,
  groupRolePermissions,
  type FilePermission,
  type FilePermissions,
} from './file/filePermissions';
export { useFilePermissions } from './file/useFilePermissions';
export { AccessGate, type AccessGateProps } from './file/AccessGate';
export { useFileDetails } from '../../services/files/useFileDetails';
export { FileDetailsPanel } from './file/FileDetailsPanel';
export { FileDetailsActions, type FileDetailsActionsProps } from './file/FileDetailsActions';
export { FileInfoSection } from './file/FileInfoSection';
export { RenameFileButton } from './file/RenameFileButton';
export { ActionButton, type ActionButtonProps } from './file/ActionButton';
export { useFileLock } from './locks/useFileLock';
export { useExtendLock } from './locks/useExtendLock';
export { FileLockControl } from './locks/FileLockControl';
export { LockFileButton } from './locks/LockFileButton';
export { LockedFileActions } from './locks/LockedFileActions';
export { CooldownCountdown } from './locks/CooldownCountdown';
export { UnlockCountdown } from './locks/UnlockCountdown';
export { ExtendLockButton } from './locks/ExtendLockButton';
export { UploadNewVersionButton } from './versions/UploadNewVersionButton';
export { UploadNewVersionModal, type UploadNewVersionModalProps } from './versions/UploadNewVersionModal';
export { useUpdateFileContent, type UpdateFileContentVariables } from './versions/useUpdateFileContent';
export { FileDetailsContext, FolderDetailsContext, UserDetailsContext } from '../../base/contexts/DetailsContexts';
export { ActivityLog, type ActivityLogProps } from './activity/ActivityLog';
export { ActivityLogEntry, type ActivityLogEntryProps } from './activity/ActivityLogEntry';
export { NotesSection } from './notes/NotesSection';
export { NewNoteForm, type NewNoteFormProps } from './notes/NewNoteForm';
export { NoteCard, type NoteCardProps } from './notes/NoteCard';
export { useNotes } from './notes/useNotes';
export { useCreateNote, useEditNote, useDeleteNote, type EditNoteVariables } from './notes/noteMutations';
export { PeopleWithAccessSection, type PeopleWithAccessSectionProps } from './access/PeopleWithAccessSection';
export { AccessAvatars, type AccessAvatarsProps } from './access/AccessAvatars';
export { ManageAccessModal, type ManageAccessModalProps } from './access/ManageAccessModal';
export { PermissionSelect } from './access/PermissionSelect';
export { FittedList } from './access/FittedList';
export { haveSameItems } from './access/haveSameItems';
export { useShareFile, useUpdatePermissions, useRevokePermissions } from './access/accessMutations';
export { useFolderDetails } from '../../services/files/useFolderDetails';
export { FolderDetailsPanel } from './folder/FolderDetailsPanel';
export { FolderDownloadButton } from './folder/FolderDownloadButton';
export { FolderDetailsInfo } from './folder/FolderDetailsInfo';
export { UserDetailsPanel } from './user/UserDetailsPanel';
export { UserFilesSearchButton } from './user/UserFilesSearchButton';
export { UserContactDetails } from './user/UserContactDetails';
export { UserOrganizationSection } from './user/UserOrganizationSection';
export { UserAdminArea } from './user/UserAdminArea';
export { HubsEditorModal, type HubsEditorModalProps } from './hubs/HubsEditorModal';
export { useAssignClient } from './hubs/useAssignClient';
