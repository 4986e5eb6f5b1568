/** What the shell's platform and the preload say to each other through the one bridge binding. */
import type { MenuItem } from '../platform/ShellPlatform';

export type BridgeMessage =
  | { kind: 'call'; channel: string; args: unknown[] }
  /** One piece of a large byte buffer on its way to the shell. */
  | { kind: 'push'; id: string; offset: number; total: number; data: string }
  /** Asks for one piece of a large byte buffer of an answer. */
  | { kind: 'pull'; id: string; offset: number }
  | { kind: 'open'; url: string }
  | { kind: 'menu'; id: string }
  | { kind: 'window'; state: 'resize' | 'hidden' | 'visible' };

export type PreloadMenuItem = Omit<MenuItem, 'submenu' | 'visible'> & {
  id: string;
  visible: boolean;
  submenu?: PreloadMenuItem[];
};

export interface PreloadConfig {
  /** The app origin: the preload acts only in its top frame. */
  origin: string;
  bindingName: string;
  dispatcherName: string;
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
