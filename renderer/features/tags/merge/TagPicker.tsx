import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { UIEvent } from 'react';
import type { Tag } from '../../../../types/tags';

export interface TagPickerProps {
  label: string;
  value: Tag | null;
  onChange: (tag: Tag | null) => void;
  tags: readonly Tag[];
  /** The tag chosen in the other picker, which this one cannot offer. */
  takenId?: string;
  isLoading: boolean;
  /** Asks for the next page of tags, when there is one. */
  onLoadMore: () => void;
}

const END_MARGIN_PX = 50;

/** One tag among the loaded ones; opening the list or scrolling it to its end loads the next page. */
export function TagPicker({ label, value, onChange, tags, takenId, isLoading, onLoadMore }: TagPickerProps) {
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    if (box.scrollHeight - box.scrollTop <= box.clientHeight + END_MARGIN_PX) onLoadMore();
  };
  return (
    <Autocomplete<Tag, false, false, false>
      options={tags as Tag[]}
      value={value}
      onChange={(_event, tag) => onChange(tag)}
      onOpen={onLoadMore}
      loading={isLoading}
      getOptionLabel={(tag) => tag.name}
      getOptionKey={(tag) => tag.id}
      isOptionEqualToValue={(option, chosen) => option.id === chosen.id}
      getOptionDisabled={(tag) => tag.id === takenId}
      slotProps={{ listbox: { onScroll } }}
      renderInput={(params) => <TextField {...params} required label={label} />}
    />
  );
}
