/*
 * Lays the active filters out as a wrapping row of chips, keyed by filter name, so a name may
 * occur only once in the list.
 */
import type { SearchFilter, SearchFilterName } from '../../search';
import { SearchFilterChip } from './SearchFilterChip';

export function SearchFilterChips({ filters, onRemoveFilter }: { filters: SearchFilter[]; onRemoveFilter: (name: SearchFilterName) => void }) {
  if (filters.length === 0) return null;
  return (
    <div className="flex flex-wrap gap-xs" data-testid="search-filter-chips">
      {filters.map((filter) => (
        <SearchFilterChip key={filter.name} name={filter.name} value={filter.value} onRemoveFilter={onRemoveFilter} />
      ))}
    </div>
  );
}
