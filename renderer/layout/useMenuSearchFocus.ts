import { useEffect, type RefObject } from 'react';
import { getPlatform } from '../base/platform/getPlatform';

/** The application menu's search entry puts the focus in the header's search field. */
export function useMenuSearchFocus(input: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    return getPlatform().onMenuEntry('header:search', () => {
      input.current?.focus();
      input.current?.select();
    });
  }, [input]);
}
