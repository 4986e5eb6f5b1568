export type Fetched<T, R> = { item: T; ok: true; value: R } | { item: T; ok: false; error: unknown };

/**
 * Fetches items in order with at most `limit` requests in flight and yields each result in the items'
 * order, so a consumer that writes one at a time holds at most `limit` results.
 */
export async function* fetchAhead<T, R>(
  items: readonly T[],
  fetch: (item: T) => Promise<R>,
  limit = 4,
): AsyncGenerator<Fetched<T, R>> {
  const pending: Array<Promise<Fetched<T, R>>> = [];
  let next = 0;
  const start = () => {
    const item = items[next] as T;
    next += 1;
    pending.push(
      fetch(item).then(
        (value): Fetched<T, R> => ({ item, ok: true, value }),
        (error: unknown): Fetched<T, R> => ({ item, ok: false, error }),
      ),
    );
  };
  while (next < items.length && pending.length < limit) start();
  while (pending.length > 0) {
    const result = await (pending.shift() as Promise<Fetched<T, R>>);
    if (next < items.length) start();
    yield result;
  }
}
