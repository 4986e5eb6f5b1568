export { useDownloadActions, useFileCardActions } from './useFileCardActions';
export { useFileDownload } from './useFileDownload';
export { useFolderDownload } from './useFolderDownload';
export { registerDownloadWorker } from './downloadWorkerClient';
