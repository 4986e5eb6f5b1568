import type { PathedFile } from './folderTree';

/** What a drop held: its files with their paths, and the names of the items that could not be read. */
export interface DroppedItems {
  files: PathedFile[];
  unreadable: string[];
}

interface Entry {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  fullPath: string;
  file?(success: (file: globalThis.File) => void, failure?: (error: unknown) => void): void;
  createReader?(): { readEntries(success: (entries: Entry[]) => void, failure?: (error: unknown) => void): void };
}

function withPath(file: globalThis.File, path: string): PathedFile {
  Object.defineProperty(file, 'path', { value: path, configurable: true });
  return file as PathedFile;
}

function fileOf(entry: Entry): Promise<globalThis.File> {
  return new Promise((resolve, reject) => {
    if (!entry.file) reject(new Error('Not a file'));
    else entry.file(resolve, reject);
  });
}

async function childrenOf(entry: Entry): Promise<Entry[]> {
  const reader = entry.createReader?.();
  if (!reader) return [];
  const all: Entry[] = [];
  // A reader answers in batches until it answers an empty one.
  for (;;) {
    const batch = await new Promise<Entry[]>((resolve, reject) => reader.readEntries(resolve, reject));
    if (batch.length === 0) return all;
    all.push(...batch);
  }
}

async function readEntry(entry: Entry, out: DroppedItems): Promise<void> {
  try {
    if (entry.isDirectory) {
      for (const child of await childrenOf(entry)) await readEntry(child, out);
    } else {
      out.files.push(withPath(await fileOf(entry), entry.fullPath));
    }
  } catch {
    out.unreadable.push(entry.fullPath.replace(/^\//, '') || entry.name);
  }
}

/**
 * Reads a drop recursively: files inside dropped folders carry their path within the drop ("/Photos/a.jpg"),
 * files dropped on their own their bare name. The entries are taken at once, while the drop is still readable.
 */
export async function readDroppedItems(dataTransfer: DataTransfer | null): Promise<DroppedItems> {
  const out: DroppedItems = { files: [], unreadable: [] };
  if (!dataTransfer) return out;
  const items = Array.from(dataTransfer.items ?? []).filter((item) => item.kind === 'file');
  const entries = items.map((item) => ({ item, entry: (item.webkitGetAsEntry?.() ?? null) as Entry | null }));
  const loose = entries.length === 0 ? Array.from(dataTransfer.files ?? []) : [];
  for (const { item, entry } of entries) {
    if (entry) await readEntry(entry, out);
    else {
      const file = item.getAsFile();
      if (file) out.files.push(file as PathedFile);
      else out.unreadable.push('?');
    }
  }
  out.files.push(...(loose as PathedFile[]));
  return out;
}
