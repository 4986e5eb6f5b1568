/** What a chip knows of one id: the name of a loaded record, or of the lookup by id once the list has settled. */
export interface IdNameState {
  /** The record's name among the loaded list's records. */
  listed?: string;
  /** The loaded list is still on its way: nothing is looked up yet. */
  listLoading: boolean;
  /** The lookup by id: a name, null for no such record, undefined while it loads. */
  looked?: string | null;
}

/** The ids a list filter's raw value names: split at "," (and at the blank that joins a repeated key). */
export function filterIds(value: string): string[] {
  return value.split(/[,\s]+/).filter(Boolean);
}

/** The name to show for an id: a loaded or looked-up name, else the raw id (while loading, or when unknown). */
export function idName(id: string, { listed, listLoading, looked }: IdNameState): string {
  if (listed) return listed;
  if (listLoading) return id;
  return looked || id;
}

/** Whether an id needs its own lookup: the list has settled without it. */
export function needsLookup(state: Pick<IdNameState, 'listed' | 'listLoading'>): boolean {
  return !state.listed && !state.listLoading;
}
