/**
 * A folder's name to its node. Walks follow `treeEntries`: names made only of decimal digits (whole numbers
 * without leading zeros) first, in rising numeric order, then the others in the order they were added.
 */
export type FolderTree<F = globalThis.File> = Map<string, FolderNode<F>>;

export interface TreeFile<F = globalThis.File> {
  file: F;
  /** The name under which the file is stored in its folder, no path. */
  fileName: string;
}

export interface FolderNode<F = globalThis.File> {
  files?: TreeFile<F>[];
  children?: FolderTree<F>;
}

/** A local file with the path the drop reader or the folder picker gave it. */
export type PathedFile = globalThis.File & { path?: string; webkitRelativePath?: string };

const INDEX_NAME = /^(0|[1-9]\d*)$/;
const MAX_INDEX = 2 ** 32 - 2;

function indexOf(name: string): number | null {
  if (!INDEX_NAME.test(name)) return null;
  const value = Number(name);
  return value <= MAX_INDEX ? value : null;
}

export function treeEntries<F>(tree: FolderTree<F> | undefined): Array<[string, FolderNode<F>]> {
  if (!tree) return [];
  const numeric: Array<[number, string, FolderNode<F>]> = [];
  const others: Array<[string, FolderNode<F>]> = [];
  for (const [name, node] of tree) {
    const index = indexOf(name);
    if (index === null) others.push([name, node]);
    else numeric.push([index, name, node]);
  }
  numeric.sort((a, b) => a[0] - b[0]);
  return [...numeric.map(([, name, node]): [string, FolderNode<F>] => [name, node]), ...others];
}

/** The path within the drop, else the folder picker's relative path, without a leading "/" or "./". */
export function filePathOf(file: PathedFile): string {
  const raw = (typeof file.path === 'string' && file.path) || file.webkitRelativePath || '';
  return raw.replace(/^\.?\//, '');
}

/** The folders of a file's path, top down; none for a file that came on its own. */
export function foldersOf(file: PathedFile): string[] {
  const parts = filePathOf(file).split('/');
  parts.pop();
  return parts.filter((part) => part !== '');
}

/** True when every file sits in a folder of the drop; also for an empty list. */
export function allHaveFullPath(files: readonly PathedFile[]): boolean {
  return files.every((file) => foldersOf(file).length > 0);
}

export function buildFolderTree(files: readonly PathedFile[]): FolderTree {
  const tree: FolderTree = new Map();
  for (const file of files) {
    const parts = filePathOf(file).split('/').filter((part) => part !== '');
    const fileName = parts.pop() ?? file.name;
    if (parts.length === 0) continue;
    let level = tree;
    let node: FolderNode | undefined;
    parts.forEach((folder, index) => {
      const last = index === parts.length - 1;
      let next = level.get(folder);
      if (!next) {
        next = last ? {} : { children: new Map() };
        level.set(folder, next);
      } else if (!last && !next.children) {
        next.children = new Map();
      }
      node = next;
      if (!last) level = next.children as FolderTree;
    });
    if (!node) continue;
    (node.files ??= []).push({ file, fileName });
  }
  return tree;
}

export function getTreeRoot<F>(tree: FolderTree<F>): { name: string; children?: FolderTree<F> } | undefined {
  const first = treeEntries(tree)[0];
  if (!first) return undefined;
  const [name, node] = first;
  return node.children ? { name, children: node.children } : { name };
}

/** Every file of a tree, depth first in walk order. */
export function countTreeFiles<F>(tree: FolderTree<F> | undefined): number {
  let count = 0;
  for (const [, node] of treeEntries(tree)) count += (node.files?.length ?? 0) + countTreeFiles(node.children);
  return count;
}

/** Every file below a node, its own first. */
export function nodeFiles<F>(node: FolderNode<F>): TreeFile<F>[] {
  return [...(node.files ?? []), ...treeEntries(node.children).flatMap(([, child]) => nodeFiles(child))];
}
