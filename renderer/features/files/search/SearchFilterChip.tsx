/*
 * Draws one search filter as a chip with a translated label, its value and a remove button. The
 * label text is looked up by the filter's name, while SearchFilterValue turns the raw value into
 * readable names and may load data for that.
 */
import Chip from '@mui/material/Chip';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../../ui/icons/icons';
import type { SearchFilterName } from '../../search';
import { SearchFilterValue } from './SearchFilterValue';

export interface SearchFilterChipProps {
  name: SearchFilterName;
  value: string;
  /**
   * Receives the filter's name and no value, so a chip that lists several ids asks for the removal
   * of the filter, not of a single id.
   */
  onRemoveFilter: (name: SearchFilterName) => void;
}

/** One active filter of the search text, with its remove button; tags, groups, users and the organization by name. */
export function SearchFilterChip({ name, value, onRemoveFilter }: SearchFilterChipProps) {
  const { t } = useTranslation();
  return (
    <Chip
      data-testid="search-filter-chip"
      label={
        <>
          {t(`fileList.filters.options.${name}`)}: <SearchFilterValue name={name} value={value} />
        </>
      }
      onDelete={() => onRemoveFilter(name)}
      deleteIcon={
        <span title="delete-filter" aria-label="delete-filter" className="inline-flex">
          <CloseIcon size={14} aria-hidden />
        </span>
      }
      sx={{
        boxShadow: 1,
        background: 'var(--color-surface-default)',
        color: 'var(--color-text-icons-default)',
      }}
    />
  );
}
