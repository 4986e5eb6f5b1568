/**
 * Where keyboard focus goes when the user reaches another screen: to the new screen's heading, once it is
 * drawn. The router reports each change of address (`navigated`); screens report their heading
 * (`heading`, through `useScreenHeading`). A change inside one screen (a query, a page of a list, a dialog)
 * is no change of address, so focus stays where it is.
 */
export interface ScreenFocus {
  /** The address changed to `pathname`: the next heading drawn there takes the focus. */
  navigated(pathname: string): void;
  /**
   * A screen's heading was drawn at `pathname`; the returned function says it is gone. A screen whose tabs are
   * addresses below its own passes that address as `screen` (and as `pathname`): it stays the same screen
   * while the address moves between its tabs.
   */
  heading(pathname: string, element: HTMLElement, screen?: string): () => void;
}

interface Pending {
  pathname: string;
  /** What had the focus when the address changed; focus is moved only if the user has not moved it since. */
  from: Element | null;
}

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** Whether the new screen may take the focus: the user is not typing, not in a dialog, and has not moved on. */
function mayTakeFocus(doc: Document, from: Element | null): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body) return true;
  // Typing in a field (the header's search leads to /files) or working in a dialog keeps the focus there.
  if (active.matches(EDITABLE) || active.closest(DIALOG)) return false;
  // Still on what led here, or what led here is gone (a card of the old listing, an entry of a closed menu).
  return active === from || (from !== null && !from.isConnected);
}

export function createScreenFocus(doc: Document = document): ScreenFocus {
  let pending: Pending | null = null;
  let lastPathname: string | undefined;
  let focused: HTMLElement | null = null;
  // The addresses below which the shown headings' screens stay the same screen.
  const screens = new Map<HTMLElement, string>();
  const within = (pathname: string, screen: string) => pathname === screen || pathname.startsWith(`${screen}/`);
  const sameScreen = (from: string, to: string) =>
    Array.from(screens.values()).some((screen) => within(from, screen) && within(to, screen));

  const take = (element: HTMLElement) => {
    focused = element;
    pending = null;
    element.focus({ preventScroll: true });
  };

  return {
    navigated(pathname) {
      if (pathname === lastPathname) return;
      const first = lastPathname === undefined;
      const moved = !first && sameScreen(lastPathname!, pathname);
      lastPathname = pathname;
      // Another tab of the same screen: the focus stays on the tab the user chose.
      if (moved) {
        pending = null;
        return;
      }
      // The first address is the page's start: focus stays at the top, where the skip link is.
      if (!first) pending = { pathname, from: doc.activeElement };
    },
    heading(pathname, element, screen) {
      if (screen) screens.set(element, screen);
      if (pending && (screen ? within(pending.pathname, screen) : pending.pathname === pathname)) {
        if (mayTakeFocus(doc, pending.from)) take(element);
        else pending = null;
      }
      return () => {
        screens.delete(element);
        // A heading that held the focus and is replaced (the root's title by the folder's name) hands it on.
        if (focused !== element) return;
        focused = null;
        const held = doc.activeElement === element || doc.activeElement === doc.body;
        if (held && !pending) pending = { pathname: lastPathname ?? pathname, from: null };
      };
    },
  };
}

/** The page's one instance; the route layer reports address changes to it. */
export const screenFocus: ScreenFocus = createScreenFocus();
