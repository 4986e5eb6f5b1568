/** What a drop on a folder reports. */
export interface DropTarget {
  fileName: string;
  fileId: string;
  folderId: string;
  folderPath: string;
  isFolder: boolean;
  folderIdPath: string;
}

/** What a hover opening reports. */
export interface HoverTarget {
  fileId: string;
  fileName: string;
  folderId: string;
  folderPath: string;
  folderIdPath: string;
  clientX?: number;
  clientY?: number;
  isFolder: boolean;
  isNavigatingBack: boolean;
}

export interface TargetHit {
  element: Element;
  isBreadcrumb: boolean;
}

/** Marks the element that is being dragged, so it is never its own target. */
export const DRAG_ID_ATTRIBUTE = 'data-drag-id';

function inside(element: Element, x: number, y: number): boolean {
  const box = element.getBoundingClientRect();
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

function isDragged(element: Element, draggedId: string): boolean {
  return element.id === draggedId || element.closest(`[${DRAG_ID_ATTRIBUTE}="${CSS.escape(draggedId)}"]`) !== null;
}

/** The target under the point: folder cards first, then the breadcrumb targets; the last hit wins. */
export function hitTarget(x: number, y: number, draggedId: string, root: ParentNode = document): TargetHit | undefined {
  let hit: TargetHit | undefined;
  for (const element of root.querySelectorAll('.folderCard')) {
    if (!isDragged(element, draggedId) && inside(element, x, y)) hit = { element, isBreadcrumb: false };
  }
  for (const element of root.querySelectorAll('.breadcrumbRoot, .folderListItem')) {
    if (inside(element, x, y)) hit = { element, isBreadcrumb: true };
  }
  return hit;
}

function targetPath(element: Element): string {
  if (element.classList.contains('folderListItem')) return `/${element.getAttribute('title') ?? ''}`;
  return element.getAttribute('data-path') ?? '';
}

export function dropTargetOf(element: Element, dragged: { id: string; name: string; isFolder: boolean }): DropTarget {
  return {
    fileName: dragged.name,
    fileId: dragged.id,
    folderId: element.id || 'root',
    folderPath: targetPath(element),
    isFolder: dragged.isFolder,
    folderIdPath: element.getAttribute('data-id-path') ?? '',
  };
}

export function hoverTargetOf(
  { element, isBreadcrumb }: TargetHit,
  dragged: { id: string; isFolder: boolean },
  point: { x: number; y: number },
): HoverTarget {
  return {
    fileId: dragged.id,
    fileName: '',
    folderId: element.id,
    folderPath: targetPath(element),
    folderIdPath: element.getAttribute('data-id-path') ?? '',
    clientX: point.x,
    clientY: point.y,
    isFolder: dragged.isFolder,
    isNavigatingBack: isBreadcrumb,
  };
}

/**
 * The target of a release when no card is dragged any more: the element under the point, looking through
 * anything that lets the pointer pass (the dragged overlay), and any child of a folder card counts as the card.
 */
export function releaseTargetAt(x: number, y: number): Element | undefined {
  const top = document.elementFromPoint(x, y);
  return top?.closest('.folderCard, .folderListItem, .breadcrumbRoot') ?? undefined;
}
