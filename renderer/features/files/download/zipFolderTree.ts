import { downloadZip } from 'client-zip';
import type { FolderTree } from '../upload/folderTree';
import { DownloadCanceledError, type RemoteFile } from './downloadFolderTree';
import { fetchAhead } from './fetchAhead';
import { transferPlan } from './transferPlan';

/** One path component as the archive may hold it: no separators, no "." or "..", no control characters. */
export function sanitizeEntryName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '').replace(/[/\\]/g, '_').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return '_';
  return cleaned;
}

/**
 * What the archive writer gets for one file: its bytes and nothing it could read a name from. Handed a reply,
 * the writer parses the reply's Content-Disposition itself and throws on a name with a bare "%".
 */
function entryBytes(value: Blob | Response): { input: Blob | ReadableStream<Uint8Array>; lastModified?: Date } {
  if (value instanceof Blob) return { input: value };
  const stamp = Date.parse(value.headers.get('last-modified') ?? '');
  return {
    input: value.body ?? new Blob([]),
    ...(Number.isNaN(stamp) ? {} : { lastModified: new Date(stamp) }),
  };
}

/** A name not yet used in its folder: "a.txt", then "a (2).txt". */
function uniqueName(taken: Set<string>, name: string): string {
  if (!taken.has(name.toLowerCase())) {
    taken.add(name.toLowerCase());
    return name;
  }
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 2; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken.has(candidate.toLowerCase())) {
      taken.add(candidate.toLowerCase());
      return candidate;
    }
  }
}

export interface ZipTreeArgs {
  tree: FolderTree<RemoteFile>;
  /** A file's bytes: a reply whose body streams into the archive, or a Blob where they come whole. */
  fetch(file: RemoteFile): Promise<Blob | Response>;
  isCanceled(): boolean;
  onFileDone(): void;
  /** Names of the files that could not be fetched; they are left out of the archive. */
  skipped: string[];
  parallel?: number;
}

/**
 * The archive of a tree as a stream: entries relative to the top folder (which is no level of its own),
 * names sanitised and made unique per folder, each file's reply started a few files ahead and its body
 * streamed into the archive as the archive is read, so no file is ever held whole.
 */
export function zipFolderTree(args: ZipTreeArgs): Response {
  const steps = transferPlan(args.tree);
  const files = steps.flatMap((step) => (step.kind === 'file' ? [step] : []));
  const folderNames = new Map<string, string>();
  const taken = new Map<string, Set<string>>();
  const takenIn = (folder: string) => {
    let set = taken.get(folder);
    if (!set) taken.set(folder, (set = new Set()));
    return set;
  };
  // Folder paths inside the archive, sanitised once so every file of a folder agrees.
  for (const step of steps) {
    if (step.kind !== 'folder' || step.path.length < 2) continue;
    const parentKey = step.path.slice(0, -1).join('/');
    const parent = folderNames.get(parentKey) ?? '';
    const name = uniqueName(takenIn(parent), sanitizeEntryName(step.path[step.path.length - 1] as string));
    folderNames.set(step.path.join('/'), parent ? `${parent}/${name}` : name);
  }
  async function* entries() {
    for await (const result of fetchAhead(files, (step) => args.fetch(step.file), args.parallel ?? 4)) {
      if (args.isCanceled()) throw new DownloadCanceledError();
      const step = result.item;
      const folder = step.folder.length < 2 ? '' : (folderNames.get(step.folder.join('/')) ?? '');
      if (!result.ok) {
        args.skipped.push([...step.folder, step.fileName].join('/'));
      } else {
        const name = uniqueName(takenIn(folder), sanitizeEntryName(step.fileName));
        yield { name: folder ? `${folder}/${name}` : name, ...entryBytes(result.value) };
      }
      args.onFileDone();
    }
  }
  return downloadZip(entries());
}
