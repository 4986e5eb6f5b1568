/*
 * Lets the user choose several tags, from a list or by typing, on top of MUI's Autocomplete. The
 * selection belongs to the caller; the component itself holds only the typed text. Picks,
 * removals, typed names and text left on blur go through one function that turns the entries into
 * unique tags, clears the text and reports the whole new selection. While more options load, an
 * extra inert row is appended to the list.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useMemo, useState, type HTMLAttributes, type UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../types/tags';
import { AppIcon } from '../../ui/icons/AppIcon';
import { CheckIcon } from '../../ui/icons/icons';
import { Spinner } from '../../ui/layout/Spinner';
import { mergeDesignClasses } from '../../ui/mergeDesignClasses';
import { TagChip } from '../../widgets/tags/TagChip';
import { useNewTagFactory } from '../../widgets/tags/useNewTagFactory';

/**
 * A string is either text typed under free entry or the loading row; a tag is an object
 * throughout.
 */
type Entry = Tag | string;
type KitAutocompleteProps = AutocompleteProps<Entry, true, false, boolean>;

/**
 * `onChange` and `onScroll` are left out because they mean something else here than on a div. The
 * remaining div attributes land on the root element.
 */
export interface TagInputProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'onScroll' | 'defaultValue'> {
  options?: readonly Tag[];
  value: readonly Tag[];
  /**
   * Gets the complete new selection, not the difference, and may be called with an unchanged one,
   * as when a chosen name is typed again.
   */
  onChange: (tags: Tag[]) => void;
  /** Existing tags only; no free entry. */
  onlySearch?: boolean;
  /** Follows the typed text. */
  onInputValueChange?: (text: string) => void;
  /** The option list scrolled or opened: the caller may load more options. */
  onScroll?: (event?: UIEvent<HTMLElement>) => void;
  loading?: boolean;
  inputClass?: string;
  listClasses?: string;
  tagClass?: string;
  /**
   * Spread last on the Autocomplete, so a prop given here replaces the one set by this component,
   * `value` and `onChange` included.
   */
  autoCompleteProps?: Partial<KitAutocompleteProps>;
  label?: string;
  placeholder?: string;
}

/**
 * "urgent " and "Urgent" are the same name: outer blanks and case don't count.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const nameOf = (entry: Entry) => (typeof entry === 'string' ? entry : entry.name);

/**
 * Picks tags among the offered ones, or (unless `onlySearch`) types new ones; a name is chosen at most once and
 * a typed name of an offered tag is that tag.
 */
export function TagInput({
  options = [],
  value,
  onChange,
  onlySearch = false,
  onInputValueChange,
  onScroll,
  loading = false,
  inputClass,
  listClasses,
  tagClass,
  autoCompleteProps,
  label,
  placeholder,
  ...rootProps
}: TagInputProps) {
  const { t } = useTranslation();
  const newTag = useNewTagFactory();
  const [text, setText] = useState('');

  // Clearing goes through here too, so the caller also hears of the empty text and can drop a
  // search based on it.
  const typed = (next: string) => {
    onInputValueChange?.(next);
    setText(next);
  };

  // Rebuilds the selection from all entries in order; the first of a name wins. With t1 "Urgent"
  // chosen and "urgent " typed, the entries are [t1, "urgent "]: t1 is kept, the string has the
  // same name and is skipped, and the caller gets [t1].
  const choose = (entries: readonly Entry[]) => {
    typed('');
    const picked: Tag[] = [];
    for (const entry of entries) {
      const name = nameOf(entry).trim();
      if (!name || picked.some((other) => sameName(other.name, name))) continue;
      if (typeof entry !== 'string') picked.push(entry);
      else {
        // Looks only through the options passed in at this moment.
        const offered = options.find((tag) => sameName(tag.name, name));
        if (offered) picked.push(offered);
        else if (!onlySearch) picked.push(newTag(name));
      }
    }
    onChange(picked);
  };

  // Text already taken by Enter or a click was cleared by `choose`, so it is not added a second
  // time here. An offered tag that is already chosen stays chosen, since `choose` skips the
  // repeat. In search-only mode unmatched text is dropped without calling `onChange`.
  const blur = () => {
    if (!text.trim()) return;
    // What is left typed counts as chosen: an offered tag of that name, else (with free entry) a new one.
    const offered = options.find((tag) => sameName(tag.name, text));
    if (offered) choose([...value, offered]);
    else if (!onlySearch) choose([...value, text]);
    else typed('');
  };

  // A new array on every render would read as a new choice and clear the typed text.
  const chosen = useMemo(() => [...value], [value]);
  // Compared by id, like `isOptionEqualToValue`, so the check mark survives options being loaded
  // again as new objects.
  const chosenIds = new Set(value.map((tag) => tag.id));
  // `LOADING_ROW` is declared at the end of the module; that works because it is read only on
  // render, after the module has run.
  const shown: Entry[] = loading ? [...options, LOADING_ROW] : [...options];

  return (
    <div {...rootProps}>
      <Autocomplete<Entry, true, false, boolean>
        id="tags-input"
        multiple
        freeSolo={!onlySearch}
        autoComplete
        disableCloseOnSelect
        clearOnBlur
        options={shown}
        value={chosen}
        inputValue={text}
        onInputChange={(_event, next, reason) => {
          // Other reasons, such as the library's "blur", are ignored on purpose: `blur` still
          // needs the text, and `choose` clears it itself.
          if (reason === 'input') typed(next);
          else if (reason === 'clear' || reason === 'reset') typed('');
        }}
        getOptionLabel={nameOf}
        getOptionDisabled={(option) => option === LOADING_ROW}
        filterOptions={(list, state) =>
          list.filter((option) => option === LOADING_ROW || nameOf(option).toLowerCase().includes(state.inputValue.trim().toLowerCase()))
        }
        isOptionEqualToValue={(option, chosen) =>
          typeof option !== 'string' && typeof chosen !== 'string' && option.id === chosen.id
        }
        onChange={(_event, entries) => choose(entries)}
        onBlur={blur}
        onOpen={() => onScroll?.()}
        slotProps={{ listbox: { onScroll: (event: UIEvent<HTMLElement>) => onScroll?.(event), className: listClasses } }}
        renderOption={({ key, ...props }, option) =>
          option === LOADING_ROW ? (
            <li key="loading" {...props} className="flex justify-center py-xs" data-testid="tags-input-loading">
              <Spinner size={24} />
            </li>
          ) : (
            <li key={key} {...props} className={mergeDesignClasses(props.className, 'flex items-center justify-between gap-xs')}>
              <span className="truncate">{nameOf(option)}</span>
              {typeof option !== 'string' && chosenIds.has(option.id) && <AppIcon Icon={CheckIcon} size="sm" color="inherit" />}
            </li>
          )
        }
        renderValue={(entries, getItemProps) => (
          <div className="flex max-h-[8rem] w-full flex-wrap gap-xxs overflow-y-auto">
            {entries.map((entry, index) => {
              // React wants `key` passed on its own, not in a spread. `onDelete` leads back
              // through the Autocomplete's `onChange` to `choose`.
              const { key, onDelete, ...itemProps } = getItemProps({ index });
              const tag = typeof entry === 'string' ? newTag(entry) : entry;
              return (
                <TagChip key={key} tag={tag} {...itemProps} onDelete={onDelete} className={tagClass} data-testid={`tag-${index}`} />
              );
            })}
          </div>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            size="small"
            label={label}
            placeholder={placeholder ?? t('components.tagInput.placeholder')}
            className={inputClass}
            slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'data-testid': 'new-tags-input' } }}
          />
        )}
        {...autoCompleteProps}
      />
    </div>
  );
}

// The inert last row while more options load.
const LOADING_ROW = '\u0000loading';
