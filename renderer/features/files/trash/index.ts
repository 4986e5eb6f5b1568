export { TrashPage } from './TrashPage';
export { TrashViewContext, useTrashView } from './TrashViewContext';
export { DeletedFileContext, useDeletedFile } from './DeletedFileContext';
export { DeletedFileDetails } from './DeletedFileDetails';
export { useDeletedFiles } from './useDeletedFiles';
export { useRestoreFile } from './useRestoreFile';
export { useDeleteForever } from './useDeleteForever';
