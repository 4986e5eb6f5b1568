import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { screenFocus, type ScreenFocus } from './screenFocus';

/**
 * Props for a screen's one level-one heading: after the user reaches the screen from another address, the
 * heading takes the focus, so a screen reader reads where the user now is and Tab goes on from there.
 */
export function useScreenHeading({ screen, focus = screenFocus }: { screen?: string; focus?: ScreenFocus } = {}) {
  const { pathname } = useLocation();
  // A new address gives a new callback, so a heading that stays (another folder) reports itself again; a
  // screen whose tabs are addresses below `screen` keeps its callback while the user moves between them.
  const at = screen ?? pathname;
  const ref = useCallback(
    (element: HTMLElement | null) => (element ? focus.heading(at, element, screen) : undefined),
    [focus, at, screen],
  );
  return { ref, tabIndex: -1 } as const;
}
