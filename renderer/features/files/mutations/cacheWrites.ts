import type { QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

/** Cache writes of one mutation, each with its inverse, so a failed request can take back exactly its own change. */
export interface CacheJournal {
  /** Changes every cached value that the filters match; uncached entries are left alone. */
  write(filters: QueryFilters, change: (value: unknown) => unknown, inverse: (value: unknown) => unknown): void;
  /** Applies the inverses, newest first. Other mutations' writes made since stay in place. */
  undo(): void;
}

export function createCacheJournal(queryClient: QueryClient): CacheJournal {
  const undos: Array<() => void> = [];
  return {
    write(filters, change, inverse) {
      const written: QueryKey[] = [];
      for (const [key, value] of queryClient.getQueriesData<unknown>(filters)) {
        if (value === undefined) continue;
        const next = change(value);
        if (next === value) continue;
        queryClient.setQueryData(key, next);
        written.push(key);
      }
      undos.push(() => {
        for (const key of written) {
          const current = queryClient.getQueryData<unknown>(key);
          if (current !== undefined) queryClient.setQueryData(key, inverse(current));
        }
      });
    },
    undo() {
      while (undos.length > 0) undos.pop()?.();
    },
  };
}

/** Invalidates every query under each prefix, one after another, and waits for none of the refetches. */
export function invalidatePrefixes(queryClient: QueryClient, prefixes: ReadonlyArray<QueryKey>): void {
  for (const queryKey of prefixes) void queryClient.invalidateQueries({ queryKey });
}
