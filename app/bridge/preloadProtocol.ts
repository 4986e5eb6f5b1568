/** What the shell's platform and the preload say to each other over the window's private channel. */

/** One entry of the application menu; the platform draws it, the shell decides what it does. */
export interface MenuItem {
  label?: string;
  accelerator?: string;
  role?:
    | 'close'
    | 'quit'
    | 'undo'
    | 'redo'
    | 'copy'
    | 'paste'
    | 'cut'
    | 'selectAll'
    | 'reload'
    | 'forceReload'
    | 'toggleDevTools';
  /** Menu channel sent to the page. */
  channel?: string;
  type?: 'separator';
  visible?: boolean;
  submenu?: MenuItem[];
}

/** Roles that act as the user's own input: they run only right after a real key press or click. */
export const EDIT_ROLES: ReadonlySet<string> = new Set(['undo', 'redo', 'copy', 'paste', 'cut', 'selectAll']);

export type BridgeMessage =
  | { kind: 'call'; channel: string; args: unknown[] }
  /** One piece of a large byte buffer on its way to the shell. */
  | { kind: 'push'; id: string; offset: number; total: number; data: string }
  /** Asks for one piece of a large byte buffer of an answer. */
  | { kind: 'pull'; id: string; offset: number }
  | { kind: 'open'; url: string }
  | { kind: 'menu'; id: string }
  | { kind: 'window'; state: 'resize' | 'hidden' | 'visible' };

/** What the shell delivers to the preload's receiver: the answer to one message, or an event. */
export type ShellDelivery = { seq: number; result: unknown } | { seq: number; error: string } | { event: string; args: unknown };

export type PreloadMenuItem = Omit<MenuItem, 'submenu' | 'visible'> & {
  id: string;
  visible: boolean;
  submenu?: PreloadMenuItem[];
};

export interface PreloadConfig {
  /** The app origin: the preload acts only in its top frame. */
  origin: string;
  /** The private binding of this run, taken out of every frame's reach. */
  bindingName: string;
  /** Logged with the receiver, so the shell knows the hand-over is the preload's. */
  receiverMarker: string;
  /** The placeholder page the window starts on; no loading screen there. */
  blankPath: string;
  menu: PreloadMenuItem[];
  /** "darwin" makes CmdOrCtrl mean the Command key. */
  os: string;
  devTools: boolean;
}

/** Adds ids (their path in the tree) and explicit visibility, for the preload's menu bar. */
export function toPreloadMenu(items: readonly MenuItem[], prefix = ''): PreloadMenuItem[] {
  return items.map((item, index) => {
    const id = prefix ? `${prefix}.${index}` : String(index);
    const { submenu, visible, ...rest } = item;
    return { ...rest, id, visible: visible !== false, ...(submenu ? { submenu: toPreloadMenu(submenu, id) } : {}) };
  });
}

export function findMenuItem(items: readonly PreloadMenuItem[], id: string): PreloadMenuItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const found = item.submenu ? findMenuItem(item.submenu, id) : undefined;
    if (found) return found;
  }
  return undefined;
}
