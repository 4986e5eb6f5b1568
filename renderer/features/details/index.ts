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
