import type { MouseEvent, ReactNode } from 'react';

const MAIN_ID = 'main-content';

/** The page's main landmark, made focusable so the focus can land on it. */
function mainLandmark(): HTMLElement | null {
  const main = document.getElementById(MAIN_ID) ?? document.querySelector<HTMLElement>('main');
  if (main && !main.hasAttribute('tabindex')) main.tabIndex = -1;
  return main;
}

/**
 * The first Tab stop of a signed-in screen: hidden until focused, it takes keyboard users past the header and
 * the sidebar to the screen's main landmark. The address is left alone, so the router sees no change.
 */
export function SkipLink({ children }: { children: ReactNode }) {
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const main = mainLandmark();
    main?.focus({ preventScroll: true });
    main?.scrollIntoView({ block: 'start' });
  };
  return (
    <a
      href={`#${MAIN_ID}`}
      onClick={skip}
      className="sr-only z-[1400] rounded-md border border-border-default bg-surface-default font-secondary text-label-large text-text-icons-default no-underline shadow-lg focus:not-sr-only focus:fixed focus:left-md focus:top-md focus:px-md focus:py-xs"
      data-testid="skip-link"
    >
      {children}
    </a>
  );
}

export { MAIN_ID };
