import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { Fragment, useMemo, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { AdvancedSearchValues } from './advancedSearchValues';
import { useListPaging, type PagedList } from './useListPaging';

export interface Choice {
  id: string;
  name: string;
}

/** The form's fields that hold ids of records. */
export type IdChoiceName = 'tags' | 'usersWithAccess' | 'groupsWithAccess';

export interface IdChoiceFieldProps<T extends Choice> {
  name: IdChoiceName;
  /** The element that names the field (the form row's label). */
  labelId: string;
  inputId: string;
  /** The hint, shown only while nothing is chosen. */
  placeholder: string;
  /** The records loaded so far. */
  options: readonly T[] | undefined;
  list: PagedList & { isLoading: boolean };
  /** What stands before an option's name (an avatar, a colour dot). */
  renderStart?: (option: T) => ReactNode;
  /** A chosen entry, given the props of its chip (delete included). */
  renderChosen?: (
    option: T,
    chipProps: { onDelete: (event: unknown) => void; tabIndex: number; className: string; disabled: boolean },
  ) => ReactNode;
}

const MAX_CHOSEN_SHOWN = 3;

/**
 * A multiple choice among records loaded page by page, holding their ids: options keyed by id, compared by
 * id, labelled by name; the list stays open after a choice and asks for more on opening and at its end.
 * Chosen ids whose records are not among the loaded ones are kept, though not shown.
 */
export function IdChoiceField<T extends Choice>({
  name,
  labelId,
  inputId,
  placeholder,
  options = [],
  list,
  renderStart,
  renderChosen,
}: IdChoiceFieldProps<T>) {
  const { control } = useFormContext<AdvancedSearchValues>();
  const { field } = useController({ name, control });
  const { value, onChange, onBlur } = field;
  const paging = useListPaging(list);
  const byId = useMemo(() => new Map(options.map((option) => [option.id, option])), [options]);
  const shown = value.flatMap((id) => byId.get(id) ?? []);
  const kept = value.filter((id) => !byId.has(id));
  return (
    <Autocomplete<T, true, false, false>
      multiple
      id={inputId}
      disableCloseOnSelect
      limitTags={MAX_CHOSEN_SHOWN}
      options={[...options]}
      value={shown}
      loading={list.isLoading || list.isFetchingNextPage}
      getOptionLabel={(option) => option.name}
      getOptionKey={(option) => option.id}
      isOptionEqualToValue={(option, chosen) => option.id === chosen.id}
      onChange={(_event, chosen, reason) =>
        onChange(reason === 'clear' ? [] : [...kept, ...chosen.map((option) => option.id)])
      }
      onOpen={paging.onOpen}
      onBlur={onBlur}
      slotProps={{ listbox: { onScroll: paging.onListScroll } }}
      renderOption={({ key: _key, ...optionProps }, option) => (
        <li key={option.id} {...optionProps}>
          <span className="flex min-w-0 items-center gap-sm">
            {renderStart?.(option)}
            <span className="truncate">{option.name}</span>
          </span>
        </li>
      )}
      renderValue={(chosen, getItemProps) =>
        chosen.map((option, index) => {
          const { key, ...chipProps } = getItemProps({ index });
          return (
            <Fragment key={key}>
              {renderChosen ? (
                renderChosen(option, chipProps)
              ) : (
                <Chip size="small" label={option.name} {...chipProps} />
              )}
            </Fragment>
          );
        })
      }
      renderInput={(params) => (
        <TextField
          {...params}
          size="small"
          placeholder={value.length === 0 ? placeholder : undefined}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-labelledby': labelId },
          }}
        />
      )}
    />
  );
}
