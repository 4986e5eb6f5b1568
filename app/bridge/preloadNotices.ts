/**
 * Notices the shell draws over the page (a reminder the system could not show, a browser that did not open,
 * a storage key that is damaged). They live in closed shadow roots, take the page's theme tokens when it has
 * them, and stay until the user dismisses them.
 */
import type { ScheduledNotification } from './contract';

export function whenRootExists(run: (root: HTMLElement) => void): void {
  if (document.documentElement) return run(document.documentElement);
  const observer = new MutationObserver(() => {
    if (!document.documentElement) return;
    observer.disconnect();
    run(document.documentElement);
  });
  observer.observe(document, { childList: true });
}

// The box is drawn inside the shadow root: the page's own styles for every element reach the host, not in here.
const STYLE = `:host { all: initial; position: fixed; top: 16px; right: 16px; z-index: 2147483645; max-width: 380px; }
  .box { position: relative; padding: 12px 40px 12px 16px; border-radius: var(--radius-md, 8px);
    background: var(--color-surface-default, Canvas); color: var(--color-text-icons-default, CanvasText);
    border: 1px solid var(--color-border-default, GrayText); box-shadow: 0 4px 16px rgb(0 0 0 / 0.25);
    font: 14px/1.4 var(--font-secondary, system-ui), sans-serif; }
  strong { display: block; margin-bottom: 4px; }
  p { margin: 0 0 8px; }
  code { display: block; margin: 0 0 8px; padding: 6px 8px; border-radius: var(--radius-xs, 4px); overflow-wrap: anywhere;
    background: var(--color-surface-subtle, Field); color: var(--color-text-icons-strong, FieldText); font: 13px var(--font-code, ui-monospace), monospace;
    user-select: all; }
  button { font: inherit; cursor: pointer; border-radius: var(--radius-xs, 4px); }
  .action { padding: 6px 12px; border: 0; background: var(--color-surface-primary, Highlight); color: var(--color-text-icons-inverse, HighlightText); }
  .close { position: absolute; top: 8px; right: 8px; padding: 4px 8px; border: 0; background: none; color: inherit; }
  button:focus-visible { outline: 2px solid var(--color-border-focus, Highlight); outline-offset: 2px; }
  [role=status] { margin-left: 8px; }`;

export interface Notice {
  title: string;
  body: string;
  /** Shown as text the user can select, for example an address to open by hand. */
  address?: string;
  action?: { label: string; run(): Promise<unknown>; done?: string };
}

export function showNotice(notice: Notice): void {
  const host = document.createElement('zelvo-notice');
  const shadow = host.attachShadow({ mode: 'closed' });
  const style = document.createElement('style');
  style.textContent = STYLE;
  const box = document.createElement('div');
  box.className = 'box';
  box.setAttribute('role', 'alert');
  const title = document.createElement('strong');
  title.textContent = notice.title;
  const body = document.createElement('p');
  body.textContent = notice.body;
  box.append(title, body);
  if (notice.address !== undefined) {
    const address = document.createElement('code');
    address.textContent = notice.address;
    box.append(address);
  }
  if (notice.action) {
    const { action } = notice;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'action';
    button.textContent = action.label;
    const status = document.createElement('span');
    status.setAttribute('role', 'status');
    button.addEventListener('click', () => {
      action.run().then(
        () => (status.textContent = action.done ?? 'Done'),
        (error: unknown) => (status.textContent = error instanceof Error ? error.message : 'That did not work'),
      );
    });
    box.append(button, status);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'close';
  close.setAttribute('aria-label', 'Dismiss');
  close.textContent = '\u00d7';
  close.addEventListener('click', () => host.remove());
  box.append(close);
  shadow.append(style, box);
  whenRootExists((root) => root.appendChild(host));
}

/** A lock reminder the system could not show. */
export function showInWindowNotice(notification: ScheduledNotification): void {
  if (typeof notification?.title !== 'string' || typeof notification.body !== 'string') return;
  showNotice({ title: notification.title, body: notification.body });
}
