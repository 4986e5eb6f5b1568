export { FileVersionsPage, FILE_VERSIONS_ROUTE } from './FileVersionsPage';
export { FileVersionsContext, useFileVersionsContext } from './FileVersionsContext';
