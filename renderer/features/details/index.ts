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
