export { GlobalDetailsSidebar } from './GlobalDetailsSidebar';
export { DetailsSidebarContent } from './DetailsSidebarContent';
export { useDetailsFromLocation } from './useDetailsFromLocation';
export { detailsPanels, type DetailsPanelProps } from './detailsPanels';
