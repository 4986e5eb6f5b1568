import { useSyncExternalStore } from 'react';
import { WHOLE_PAGE } from './TourStep';

/**
 * The selector of a step's target; the values are the program's own kebab-case names. An element may carry
 * several, separated by blanks (a table's first folder row is both the first folder and the folders).
 */
export function targetSelector(target: string): string {
  if (target === WHOLE_PAGE) return 'body';
  if (!/^[\w-]+$/.test(target)) throw new Error(`A tour target must be a kebab-case name, not "${target}"`);
  return `[data-tour~="${target}"]`;
}

/** False while the element is hidden, itself or through an enclosing element, as the overlay judges it. */
function isShown(element: Element): boolean {
  for (let current: Element | null = element; current && current !== document.body; current = current.parentElement) {
    const { display, visibility } = getComputedStyle(current);
    if (display === 'none' || visibility === 'hidden') return false;
  }
  return true;
}

/** Whether the first element carrying the target is on the page and shown. */
export function isTargetShown(target: string): boolean {
  const element = document.querySelector(targetSelector(target));
  return element !== null && element.isConnected && isShown(element);
}

// Styles can change without a change of the document (a media query, a class toggled by a stylesheet's
// own rule), so a slow look-up backs the observer.
const RECHECK_MS = 400;

function subscribeToPage(onChange: () => void): () => void {
  let frame = 0;
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(() => {
      frame = 0;
      onChange();
    });
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  const timer = window.setInterval(onChange, RECHECK_MS);
  return () => {
    observer.disconnect();
    window.clearInterval(timer);
    cancelAnimationFrame(frame);
  };
}

const noSubscription = () => () => undefined;

/** Follows whether a step's target is shown; without a target it answers false and watches nothing. */
export function useTargetShown(target: string | undefined): boolean {
  return useSyncExternalStore(target === undefined ? noSubscription : subscribeToPage, () =>
    target === undefined ? false : isTargetShown(target),
  );
}
