/** The item that would move: its id and whether it is a folder. */
export interface MovedItem {
  id: string;
  isFolder: boolean;
}

/** A folder that would receive it: its id and the ids of the folders above it ("/a/b" or a list). */
export interface MoveTarget {
  id: string;
  idPath?: string | readonly string[];
}

function ancestorIds(idPath: MoveTarget['idPath']): string[] {
  if (!idPath) return [];
  return (typeof idPath === 'string' ? idPath.split('/') : [...idPath]).filter(Boolean);
}

/** A folder never goes into itself or into a folder below it; nothing goes into itself. */
export function canMoveInto(item: MovedItem, target: MoveTarget): boolean {
  if (item.id === target.id) return false;
  return !(item.isFolder && ancestorIds(target.idPath).includes(item.id));
}

/** The items of a drop or release that may go into the target. */
export function movableInto<T extends MovedItem>(items: readonly T[], target: MoveTarget): T[] {
  return items.filter((item) => canMoveInto(item, target));
}
