import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useLatest } from '../ui/useLatest';
import { searchNavigationTarget } from './searchTextRule';

/** A new search that is not scoped to a folder shows its results on /files (the tags list filters in place; a tag page returns to it). */
export function useSearchNavigation(searchText: string): void {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const latest = useLatest({ navigate, pathname });
  useEffect(() => {
    const target = searchNavigationTarget(searchText, latest.current.pathname);
    if (target) void latest.current.navigate(target);
  }, [searchText, latest]);
}
