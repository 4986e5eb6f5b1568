import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import type { Tag } from '../../../types/tags';

export interface TagInputProps {
  options?: readonly Tag[];
  value: readonly Tag[];
  onChange: (tags: Tag[]) => void;
  /** Existing tags only; no free entry. */
  onlySearch?: boolean;
  loading?: boolean;
  placeholder?: string;
  label?: string;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A typed name: the existing tag of that name when there is one, else a new tag that the backend creates. */
function tagOf(entry: Tag | string, options: readonly Tag[]): Tag | null {
  if (typeof entry !== 'string') return entry;
  const name = entry.trim();
  if (!name) return null;
  return options.find((tag) => sameName(tag.name, name)) ?? { id: '', name, backgroundColor: '', textColor: '' };
}

/** Picks tags among the offered ones, or (unless `onlySearch`) types new ones; a name is chosen at most once. */
export function TagInput({ options = [], value, onChange, onlySearch = false, loading = false, placeholder, label }: TagInputProps) {
  return (
    <Autocomplete<Tag | string, true, false, boolean>
      multiple
      freeSolo={!onlySearch}
      loading={loading}
      options={[...options]}
      value={[...value]}
      getOptionLabel={(option) => (typeof option === 'string' ? option : option.name)}
      isOptionEqualToValue={(option, chosen) =>
        typeof option !== 'string' && typeof chosen !== 'string' && sameName(option.name, chosen.name)
      }
      onChange={(_event, entries) => {
        const picked: Tag[] = [];
        for (const entry of entries) {
          const tag = tagOf(entry, options);
          if (tag && !picked.some((other) => sameName(other.name, tag.name))) picked.push(tag);
        }
        onChange(picked);
      }}
      renderValue={(chosen, getItemProps) =>
        chosen.map((tag, index) => {
          const { key, ...itemProps } = getItemProps({ index });
          return <Chip key={key} size="small" label={typeof tag === 'string' ? tag : tag.name} {...itemProps} />;
        })
      }
      renderInput={(params) => <TextField {...params} size="small" label={label} placeholder={placeholder} />}
    />
  );
}
