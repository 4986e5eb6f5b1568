import { saveBlob } from '../../../base/names/saveBlob';
import { getPlatform } from '../../../base/platform/getPlatform';
import type { PreparedRequest } from '../../../base/transport/types';
import type { ProgressRow } from '../upload/progressRows';
import { DownloadCanceledError } from './downloadFolderTree';
import { canHandToBrowser, handToBrowser } from './downloadWorkerClient';
import { pickFile, savePicker, shellDownload, streamToPickedFile } from './saveRoads';

export interface SaveFileArgs {
  name: string;
  /** What the row says once the browser's own downloads took the file over. */
  handedOver: string;
  /** The file's download request; null where its bytes come from no address (the mock samples). */
  request: PreparedRequest | null;
  /** The file's bytes whole, for the last road. */
  bytes(): Promise<Blob>;
  row: Pick<ProgressRow, 'update'>;
  signal: AbortSignal;
  /** The default download folder, where the desktop's save dialog starts. */
  folder: string | null;
}

/** Saved, handed to the browser's downloads, or not because the user closed a dialog. */
export type SaveFileOutcome = 'saved' | 'handed-over' | 'dismissed';

/**
 * Saves one file by the first road that can carry it without the page holding its bytes: inside the shell, the
 * shell streams it into the file the save dialog names; in a browser, the download worker hands it to the
 * browser's own download, else the save picker's file is written as it arrives; only where neither can, the
 * bytes are fetched whole and offered.
 */
export async function saveFileDownload({ name, handedOver, request, bytes, row, signal, folder }: SaveFileArgs): Promise<SaveFileOutcome> {
  if (request && getPlatform().writesDownloads) {
    const outcome = await shellDownload({ request, name, mode: 'ask', folder, row, signal });
    return outcome === 'saved' ? 'saved' : 'dismissed';
  }
  if (request && (await canHandToBrowser())) {
    const { total } = await handToBrowser({ name, source: { request }, signal });
    // The browser's downloads carry it from here.
    row.update({ completed: total ?? 1, total: total ?? 1, description: handedOver, cancelable: false });
    return 'handed-over';
  }
  const picker = request && savePicker();
  if (request && picker) {
    const writable = await pickFile(picker, name);
    if (!writable) return 'dismissed';
    await streamToPickedFile(request, writable, row, signal);
    return 'saved';
  }
  const blob = await bytes();
  if (signal.aborted) throw new DownloadCanceledError();
  await saveBlob(blob, name, folder);
  return 'saved';
}
