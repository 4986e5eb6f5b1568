/** The id inside a cached root-folder reply, if the entry holds one. */
export function folderFromCache(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const data = (entry as { data?: { id?: unknown } }).data;
  return typeof data?.id === 'string' ? data.id : undefined;
}
