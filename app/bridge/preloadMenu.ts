/**
 * The application menu as a small bar of the shell's own: hidden until Alt, keyboard reachable,
 * with the accelerators of the menu table. Actions run in the shell; editing shortcuts keep
 * Chromium's own handling.
 */
import { EDIT_ROLES, type PreloadConfig, type PreloadMenuItem } from './preloadProtocol';


/**
 * An accelerator text in parsed form. The key is held in upper case, and all three modifiers must
 * match the event exactly, pressed or not.
 */
interface Accelerator {
  primary: boolean;
  shift: boolean;
  alt: boolean;
  key: string;
}

/**
 * Splits on plus signs and takes the last part as the key: 'CmdOrCtrl+Shift+z' gives primary and
 * shift true, alt false and key 'Z'.
 */
export function parseAccelerator(text: string): Accelerator | null {
  const parts = text.split('+');
  const key = parts.pop();
  // An empty text, or one ending in a plus sign, has no key; installMenuBar leaves such entries
  // out of its shortcuts.
  if (!key) return null;
  const mods = new Set(parts.map((part) => part.toLowerCase()));
  // Ctrl and Cmd spellings all mean the primary modifier, which matchesAccelerator maps to the key
  // of the running system.
  return {
    primary: mods.has('cmdorctrl') || mods.has('commandorcontrol') || mods.has('ctrl') || mods.has('cmd'),
    shift: mods.has('shift'),
    alt: mods.has('alt'),
    key: key.toUpperCase(),
  };
}

export function matchesAccelerator(accelerator: Accelerator, event: KeyboardEvent, os: string): boolean {
  const primary = os === 'darwin' ? event.metaKey : event.ctrlKey;
  // The modifier that is not primary on this system must be up, so Ctrl+Cmd+S does not count as
  // Cmd+S on macOS.
  const other = os === 'darwin' ? event.ctrlKey : event.metaKey;
  return (
    primary === accelerator.primary &&
    !other &&
    event.shiftKey === accelerator.shift &&
    event.altKey === accelerator.alt &&
    event.key.toUpperCase() === accelerator.key
  );
}

function flatten(items: readonly PreloadMenuItem[]): PreloadMenuItem[] {
  // Lists each parent before its children, at any depth. Separators and invisible items are
  // included, so callers must filter.
  return items.flatMap((item) => [item, ...flatten(item.submenu ?? [])]);
}

function labelText(label = ''): { text: string; accessKey: string | null } {
  // The first ampersand marks the access key: 'E&xit' gives the text 'Exit' and the key 'X'. A
  // label without one, or with its first at the very end, stays as it is.
  const index = label.indexOf('&');
  if (index < 0 || index === label.length - 1) return { text: label, accessKey: null };
  return { text: label.slice(0, index) + label.slice(index + 1), accessKey: label[index + 1]!.toUpperCase() };
}

function acceleratorLabel(accelerator: string, os: string): string {
  // Changes the displayed text alone: 'CmdOrCtrl+S' reads 'Cmd+S' on macOS and 'Ctrl+S' elsewhere.
  return accelerator.replace(/CmdOrCtrl|CommandOrControl/i, os === 'darwin' ? 'Cmd' : 'Ctrl');
}

/**
 * The rule for a hidden host is needed because 'all: initial' overrides the browser's default
 * styling of the hidden attribute.
 */
const STYLE = `
  :host { all: initial; position: fixed; top: 0; left: 0; right: 0; z-index: 2147483647; font: 13px system-ui, sans-serif; }
  :host([hidden]) { display: none; }
  [role=menubar] { display: flex; gap: 2px; padding: 2px 4px; background: Canvas; color: CanvasText; border-bottom: 1px solid GrayText; }
  button { all: unset; box-sizing: border-box; padding: 4px 10px; border-radius: 4px; cursor: default; white-space: nowrap; }
  button:focus-visible, button:hover, button[aria-expanded=true] { background: Highlight; color: HighlightText; outline: none; }
  .top { position: relative; }
  [role=menu] { position: absolute; top: 100%; left: 0; min-width: 220px; padding: 4px; display: flex; flex-direction: column;
    background: Canvas; color: CanvasText; border: 1px solid GrayText; border-radius: 4px; }
  [role=menu] button { display: flex; justify-content: space-between; gap: 24px; }
  .accel { color: GrayText; }
  button:focus-visible .accel, button:hover .accel { color: HighlightText; }
  [role=separator] { height: 1px; margin: 4px 0; background: GrayText; }
  u { text-decoration: underline; }
`;

/**
 * Builds the bar once from the menu table and wires its keys. The element joins the document when
 * first shown, but the accelerators work from the start.
 */
export function installMenuBar(config: PreloadConfig, activate: (id: string) => void): void {
  const all = flatten(config.menu);
  // Visibility is not tested here, so an accelerator works even when its item is not drawn.
  const shortcuts = all
    .filter((item) => item.accelerator && item.type !== 'separator')
    .map((item) => ({ item, accelerator: parseAccelerator(item.accelerator!) }))
    .filter((entry): entry is { item: PreloadMenuItem; accelerator: Accelerator } => entry.accelerator !== null);

  const host = document.createElement('zelvo-menubar');
  const shadow = host.attachShadow({ mode: 'closed' });
  shadow.innerHTML = `<style>${STYLE}</style>`;
  const bar = document.createElement('div');
  bar.setAttribute('role', 'menubar');
  bar.setAttribute('aria-label', 'Application menu');
  shadow.appendChild(bar);
  host.hidden = true;

  // What had focus when the bar appeared; set back to null when the bar goes away.
  let returnFocus: Element | null = null;
  const tops: Array<{ item: PreloadMenuItem; button: HTMLButtonElement; menu: HTMLElement; accessKey: string | null }> = [];

  const closeMenus = () => {
    for (const top of tops) {
      top.menu.hidden = true;
      top.button.setAttribute('aria-expanded', 'false');
    }
  };
  // Pass false when focus has already moved elsewhere, so it is not pulled back.
  const hideBar = (restore = true) => {
    closeMenus();
    // Set before focus moves: the focusout handler below then sees a hidden host and does not run
    // this a second time.
    host.hidden = true;
    if (restore && returnFocus instanceof HTMLElement) returnFocus.focus();
    returnFocus = null;
  };
  const showBar = () => {
    // Checked at each showing, since the body may not exist at install time and the page may have
    // removed the host since.
    if (!host.isConnected) (document.body ?? document.documentElement).appendChild(host);
    // Recorded only on the change from hidden to shown. Later calls come while focus is inside the
    // bar and would save the bar itself.
    if (host.hidden) returnFocus = document.activeElement;
    host.hidden = false;
  };
  const openMenu = (index: number, focusFirst: boolean) => {
    showBar();
    closeMenus();
    // Wraps at both ends: with four menus, index 4 gives 0 and -1 gives 3. With no menus the
    // result is undefined, and the next line returns.
    const top = tops[(index + tops.length) % tops.length];
    if (!top) return;
    top.menu.hidden = false;
    top.button.setAttribute('aria-expanded', 'true');
    const first = top.menu.querySelector<HTMLButtonElement>('button');
    (focusFirst && first ? first : top.button).focus();
  };
  const run = (item: PreloadMenuItem) => {
    // Editing actions act on what had focus before the menu opened.
    hideBar(true);
    activate(item.id);
  };

  for (const item of config.menu.filter((entry) => entry.visible && entry.submenu)) {
    const wrapper = document.createElement('div');
    wrapper.className = 'top';
    const { text, accessKey } = labelText(item.label);
    const button = document.createElement('button');
    button.setAttribute('role', 'menuitem');
    button.setAttribute('aria-haspopup', 'menu');
    button.setAttribute('aria-expanded', 'false');
    // Finds the letter to underline by its first occurrence in the text: for 'Exit' and 'X' that
    // is 1, giving 'E', an underlined 'x' and 'it'.
    const key = accessKey ? text.toUpperCase().indexOf(accessKey) : -1;
    if (key >= 0) {
      button.append(text.slice(0, key));
      const underline = document.createElement('u');
      underline.textContent = text.slice(key, key + 1);
      button.append(underline, text.slice(key + 1));
    } else {
      button.textContent = text;
    }
    const menu = document.createElement('div');
    menu.setAttribute('role', 'menu');
    menu.setAttribute('aria-label', text);
    menu.hidden = true;
    for (const entry of item.submenu ?? []) {
      if (!entry.visible) continue;
      if (entry.type === 'separator') {
        const line = document.createElement('div');
        line.setAttribute('role', 'separator');
        menu.appendChild(line);
        continue;
      }
      const option = document.createElement('button');
      option.setAttribute('role', 'menuitem');
      const name = document.createElement('span');
      name.textContent = labelText(entry.label).text;
      option.appendChild(name);
      if (entry.accelerator) {
        const accel = document.createElement('span');
        accel.className = 'accel';
        accel.textContent = acceleratorLabel(entry.accelerator, config.os);
        option.appendChild(accel);
      }
      // Only the user's own click acts; a script's synthetic one does nothing.
      option.addEventListener('click', (event) => event.isTrusted && run(entry));
      menu.appendChild(option);
    }
    // Taken before the push below, so it equals this button's own place in tops.
    const index = tops.length;
    button.addEventListener('click', () => (menu.hidden ? openMenu(index, false) : closeMenus()));
    wrapper.append(button, menu);
    bar.appendChild(wrapper);
    tops.push({ item, button, menu, accessKey });
  }

  shadow.addEventListener('keydown', (event) => {
    const e = event as KeyboardEvent;
    // Asks the shadow root, because from outside the document reports the host as the focused
    // element. The result is -1 when focus is on neither a button nor an entry.
    const current = tops.findIndex((top) => top.button === shadow.activeElement || top.menu.contains(shadow.activeElement));
    const inMenu = current >= 0 && tops[current]!.menu.contains(shadow.activeElement);
    const move = (step: number) => {
      // Collects buttons, so separators are skipped. Movement wraps: from the last of three
      // entries, a step of 1 gives (2 + 1 + 3) % 3 = 0.
      const options = [...tops[current]!.menu.querySelectorAll<HTMLButtonElement>('button')];
      const at = options.indexOf(shadow.activeElement as HTMLButtonElement);
      options[(at + step + options.length) % options.length]?.focus();
    };
    if (e.key === 'Escape') hideBar(true);
    else if (e.key === 'ArrowRight' && current >= 0) openMenu(current + 1, inMenu);
    else if (e.key === 'ArrowLeft' && current >= 0) openMenu(current - 1, inMenu);
    else if (e.key === 'ArrowDown' && current >= 0) {
      if (inMenu) move(1);
      else openMenu(current, true);
    }
    else if (e.key === 'ArrowUp' && inMenu) move(-1);
    else return;
    // Reached for handled keys only; Enter, Space and Tab returned above and keep their normal
    // effect on buttons.
    e.preventDefault();
    e.stopPropagation();
  });
  shadow.addEventListener('focusout', (event) => {
    const next = (event as FocusEvent).relatedTarget;
    // Focus moving between the bar's own buttons changes nothing. A move outside, or to no element
    // at all, hides the bar without restoring focus.
    if (!host.hidden && !(next instanceof Node && shadow.contains(next))) hideBar(false);
  });

  // True from an Alt press until another key goes down, so Alt followed by F does not toggle the
  // bar when Alt is released.
  let altAlone = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.isTrusted) return;
      altAlone = event.key === 'Alt' && !event.ctrlKey && !event.metaKey && !event.shiftKey;
      // Access keys come before accelerators: with a '&File' menu, Alt+F opens it even if an
      // accelerator uses the same keys.
      if (event.altKey && !event.ctrlKey && !event.metaKey && event.key.length === 1) {
        const index = tops.findIndex((top) => top.accessKey === event.key.toUpperCase());
        if (index >= 0) {
          event.preventDefault();
          openMenu(index, true);
          return;
        }
      }
      // Stands before the shortcut search, so with developer tools off a menu item with such a key
      // does not run either.
      if (!config.devTools && isDevToolsShortcut(event)) {
        event.preventDefault();
        return;
      }
      const hit = shortcuts.find(({ accelerator }) => matchesAccelerator(accelerator, event, config.os));
      // Returning without preventDefault leaves editing keys to Chromium, which acts on the
      // focused field.
      if (!hit || EDIT_ROLES.has(hit.item.role ?? '')) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      // A held key activates once, but its repeats are still kept from the page.
      if (!event.repeat) activate(hit.item.id);
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (!event.isTrusted || event.key !== 'Alt' || !altAlone) return;
      altAlone = false;
      event.preventDefault();
      if (host.hidden) openMenuBarFocus();
      else hideBar(true);
    },
    true,
  );
  // Focuses the first button without expanding its menu; arrow down then goes on to the entries.
  const openMenuBarFocus = () => {
    showBar();
    tops[0]?.button.focus();
  };
}

function isDevToolsShortcut(event: KeyboardEvent): boolean {
  if (event.key === 'F12') return true;
  const primary = event.ctrlKey || event.metaKey;
  // Shift or Alt is required, so plain Ctrl+C still copies while Ctrl+Shift+C is caught.
  return primary && (event.shiftKey || event.altKey) && ['I', 'J', 'C'].includes(event.key.toUpperCase());
}
