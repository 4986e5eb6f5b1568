/*
 * Lets the user pick the sort key from a menu and turn the direction over with a button. It keeps
 * no state: both values come in as props, each change goes out through its callback, and the
 * display changes only when the parent passes new values back.
 */
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTranslation } from 'react-i18next';
import { SortArrow } from './SortArrow';
import type { SortDirection, SortKey } from './sortFiles';

export interface SortOptionsProps {
  direction: SortDirection;
  sortBy: SortKey;
  onDirectionChange: (direction: SortDirection) => void;
  onSelectOption: (key: SortKey) => void;
}

export function SortOptions({ direction, sortBy, onDirectionChange, onSelectOption }: SortOptionsProps) {
  const { t } = useTranslation();
  // The button reports the direction to switch to, while its arrow shows the current one: with
  // "asc" in force a click sends "desc".
  const other: SortDirection = direction === 'asc' ? 'desc' : 'asc';
  // The menu values must be valid `SortKey` strings, since the change handler casts the selected
  // value without checking it.
  return (
    <div className="flex items-center gap-xxxs">
      <FormControl size="small" sx={{ minWidth: 150 }}>
        <InputLabel id="sort-by-label" sx={{ color: 'var(--color-text-icons-subtle)' }}>
          {t('fileList.sortOptions.sortBy')}
        </InputLabel>
        <Select
          id="sort-by"
          labelId="sort-by-label"
          label={t('fileList.sortOptions.sortBy')}
          value={sortBy}
          onChange={(event) => onSelectOption(event.target.value as SortKey)}
          sx={{ color: 'var(--color-text-icons-default)', '.MuiOutlinedInput-notchedOutline': { borderColor: 'var(--color-border-default)' }, '.MuiSvgIcon-root': { color: 'var(--color-text-icons-subtle)' } }}
        >
          <MenuItem value="fileName">{t('fileList.sortOptions.name')}</MenuItem>
          <MenuItem value="lastModified">{t('fileList.sortOptions.modification')}</MenuItem>
        </Select>
      </FormControl>
      <IconButton
        size="small"
        aria-label={t('fileList.sortOptions.direction')}
        onClick={() => onDirectionChange(other)}
        sx={{ color: 'var(--color-text-icons-subtle)' }}
      >
        <SortArrow direction={direction} />
      </IconButton>
    </div>
  );
}
