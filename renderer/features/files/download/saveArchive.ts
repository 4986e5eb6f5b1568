type SavePicker = (options: {
  suggestedName?: string;
  types?: Array<{ description?: string; accept: Record<string, string[]> }>;
}) => Promise<FileSystemFileHandle>;

export type ArchiveTarget =
  | { kind: 'file'; writable: FileSystemWritableFileStream }
  | { kind: 'download'; name: string };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Where the archive goes, asked before the download starts (the picker needs the click's activation):
 * the browser's save picker when it has one, else an ordinary download. Null when the user dismissed it.
 */
export async function pickArchiveTarget(name: string): Promise<ArchiveTarget | null> {
  const picker = (window as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  if (typeof picker !== 'function') return { kind: 'download', name };
  try {
    const handle = await picker.call(window, {
      suggestedName: name,
      types: [{ description: 'Zip archive', accept: { 'application/zip': ['.zip'] } }],
    });
    return { kind: 'file', writable: await handle.createWritable() };
  } catch (error) {
    if (isAbort(error)) return null;
    throw error;
  }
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

/** Streams the archive into the picked file, or offers it whole; a failure leaves no partial file behind. */
export async function writeArchive(target: ArchiveTarget, archive: Response): Promise<void> {
  if (target.kind === 'download') {
    offerDownload(await archive.blob(), target.name);
    return;
  }
  if (!archive.body) throw new Error('The archive could not be made');
  try {
    await archive.body.pipeTo(target.writable);
  } catch (error) {
    // pipeTo aborts the file on failure; aborting again is harmless.
    await target.writable.abort().catch(() => undefined);
    throw error;
  }
}

/** Drops a picked file that will not be written. */
export async function discardArchiveTarget(target: ArchiveTarget): Promise<void> {
  if (target.kind === 'file') await target.writable.abort().catch(() => undefined);
}
