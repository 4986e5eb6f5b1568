import { canHandToBrowser, handToBrowser } from './downloadWorkerClient';
import { pickFile, savePicker, streamInto } from './saveRoads';

export type ArchiveTarget =
  /** The download worker hands the archive to the browser's own download as it is made. */
  | { kind: 'worker'; name: string }
  | { kind: 'file'; writable: FileSystemWritableFileStream }
  /** The last way: the archive is made whole, then offered. */
  | { kind: 'download'; name: string };

const ZIP_TYPES = [{ description: 'Zip archive', accept: { 'application/zip': ['.zip'] } }];

/**
 * Where the archive goes, asked before the download starts (the picker needs the click's activation): the
 * download worker when it is active, else the browser's save picker, else an ordinary download. Null when the
 * user dismissed the picker.
 */
export async function pickArchiveTarget(name: string): Promise<ArchiveTarget | null> {
  if (await canHandToBrowser()) return { kind: 'worker', name };
  const picker = savePicker();
  if (!picker) return { kind: 'download', name };
  const writable = await pickFile(picker, name, ZIP_TYPES);
  return writable ? { kind: 'file', writable } : null;
}

function offerDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Streams the archive to its target, or offers it whole; a failure leaves no partial file behind. */
export async function writeArchive(target: ArchiveTarget, archive: Response, signal?: AbortSignal): Promise<void> {
  if (target.kind === 'download') {
    offerDownload(await archive.blob(), target.name);
    return;
  }
  if (!archive.body) throw new Error('The archive could not be made');
  if (target.kind === 'worker') {
    // Settles when the browser has read the whole archive; a failure or cancel breaks its download off.
    const { readable, writable } = new TransformStream<Uint8Array, Uint8Array>();
    const written = archive.body.pipeTo(writable, signal ? { signal } : {});
    await handToBrowser({ name: target.name, source: { stream: readable }, ...(signal ? { signal } : {}) });
    await written;
    return;
  }
  await streamInto(target.writable, archive.body, signal);
}

/** Drops a picked file that will not be written. */
export async function discardArchiveTarget(target: ArchiveTarget): Promise<void> {
  if (target.kind === 'file') await target.writable.abort().catch(() => undefined);
}
