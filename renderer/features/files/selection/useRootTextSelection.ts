import { useCallback } from 'react';

/** Turns text selection of the page's root element off during an area drag and back on after it. */
export function useRootTextSelection() {
  const disable = useCallback(() => {
    const root = document.getElementById('root');
    root?.classList.remove('select-auto');
    root?.classList.add('select-none');
  }, []);
  const enable = useCallback(() => {
    const root = document.getElementById('root');
    root?.classList.remove('select-none');
    root?.classList.add('select-auto');
  }, []);
  return { disable, enable };
}
