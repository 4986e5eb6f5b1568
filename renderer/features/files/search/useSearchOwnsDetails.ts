import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { setDetails, type DetailsEntry } from '../../../base/store/slices/detailsSlice';
import type { RootState } from '../../../base/store/store';

/** Whether a details stack may stay beside these results: every file or folder in it is one of them. */
export function detailsFitResults(stack: readonly DetailsEntry[], resultIds: ReadonlySet<string>): boolean {
  return stack.every((entry) => entry.type === 'user' || resultIds.has(entry.id));
}

/**
 * When a search starts and as its results arrive, the details sidebar is left showing one of them or nothing:
 * a stack holding another file (the one open before the search, say) is emptied, and so is any file's while
 * the results load. What the user opens afterwards stays.
 */
export function useSearchOwnsDetails(active: boolean, results: readonly File[] | undefined): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resultIds = useMemo(() => new Set((results ?? []).map((file) => file.id)), [results]);
  useEffect(() => {
    if (!active) return;
    const stack = store.getState().details;
    if (stack.length > 0 && !detailsFitResults(stack, resultIds)) dispatch(setDetails([]));
  }, [active, resultIds, store, dispatch]);
}
