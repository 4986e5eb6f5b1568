import { useEffect, type RefObject } from 'react';
import { getBridge, isDesktopShell } from '../../app/bridge/contract';

/** The application menu's search entry puts the focus in the header's search field. */
export function useMenuSearchFocus(input: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    if (!isDesktopShell()) return;
    return getBridge().appWindow.onMenu('header:search', () => {
      input.current?.focus();
      input.current?.select();
    });
  }, [input]);
}
