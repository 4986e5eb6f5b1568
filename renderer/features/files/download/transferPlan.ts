import { treeEntries, type FolderTree } from '../upload/folderTree';

export type PlanStep<F> =
  | { kind: 'folder'; path: string[] }
  | { kind: 'file'; folder: string[]; file: F; fileName: string };

/** The steps of writing a tree: each folder before its contents, its files before its sub-folders. */
export function transferPlan<F>(tree: FolderTree<F>): Array<PlanStep<F>> {
  const steps: Array<PlanStep<F>> = [];
  const visit = (level: FolderTree<F> | undefined, parent: string[]) => {
    for (const [name, node] of treeEntries(level)) {
      const path = [...parent, name];
      steps.push({ kind: 'folder', path });
      for (const entry of node.files ?? []) steps.push({ kind: 'file', folder: path, file: entry.file, fileName: entry.fileName });
      visit(node.children, path);
    }
  };
  visit(tree, []);
  return steps;
}
