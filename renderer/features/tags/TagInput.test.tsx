/*
 * Exercises TagInput through the DOM, the way a user would, and judges it by the tags handed to
 * `onChange`. A small stateful wrapper feeds each choice back as the next `value`, so a second
 * entry meets the result of the first. The cases cover typed names against chosen and offered
 * tags, and what becomes of text left in the field on blur.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Tag } from '../../../types/tags';
import { TagInput } from './TagInput';

/**
 * The ids differ from the names, so a result shows whether an offered tag was used (`t1`) or a new
 * one made (id equal to the name).
 */
const urgent: Tag = { id: 't1', name: 'Urgent', backgroundColor: '#000', textColor: '#fff' };
const later: Tag = { id: 't2', name: 'Later', backgroundColor: '#000', textColor: '#fff' };

/**
 * TagInput keeps no selection of its own; without this state the second entry would start from an
 * empty `value` and duplicates could not show.
 */
function Harness({ onChange, options = [], onlySearch = false }: { onChange: (tags: Tag[]) => void; options?: Tag[]; onlySearch?: boolean }) {
  const [value, setValue] = useState<Tag[]>([]);
  return (
    <TagInput
      label="Tags"
      options={options}
      value={value}
      onlySearch={onlySearch}
      onChange={(tags) => {
        setValue(tags);
        onChange(tags);
      }}
    />
  );
}

const field = () => screen.getByRole('combobox', { name: 'Tags' });
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
const enter = (text: string) => {
  typeText(text);
  fireEvent.keyDown(field(), { key: 'Enter' });
};
/**
 * Typing comes first because it opens the list; the option is not there to click before that.
 */
const pick = (name: string) => {
  typeText(name);
  fireEvent.click(screen.getByRole('option', { name }));
};
/**
 * Reads the last call only, and gives undefined when `onChange` was never called.
 */
const names = (onChange: ReturnType<typeof vi.fn>) => (onChange.mock.lastCall?.[0] as Tag[] | undefined)?.map((tag) => [tag.id, tag.name]);

describe('TagInput free entry', () => {
  // The second entry, "urgent ", equals "Urgent" once trimmed and lower-cased, so the first
  // spelling stays.
  it('typing a name twice yields one new tag, whose id is its name', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    enter('Urgent');
    enter('urgent ');
    expect(names(onChange)).toEqual([['Urgent', 'Urgent']]);
  });

  it('a typed name of an existing tag is that tag, not a new one', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} options={[urgent]} />);
    enter('urgent');
    expect(onChange.mock.lastCall?.[0]).toEqual([urgent]);
  });

  it('an existing tag picked, then its name typed, stays the one existing tag', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} options={[urgent, later]} />);
    pick('Urgent');
    enter('Urgent');
    expect(names(onChange)).toEqual([['t1', 'Urgent']]);
  });
});

// `chosen: undefined` means no `onChange` at all, not an empty selection. The field must end up
// empty in each case.
describe('TagInput on leaving the field', () => {
  it.each([
    { case: 'free entry keeps typed text as a new tag', onlySearch: false, text: 'Draft', chosen: [['Draft', 'Draft']] },
    { case: 'search only drops text that names no tag', onlySearch: true, text: 'Draft', chosen: undefined },
    { case: 'search only picks the tag the text names', onlySearch: true, text: 'later', chosen: [['t2', 'Later']] },
  ])('$case', ({ onlySearch, text, chosen }) => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} options={[urgent, later]} onlySearch={onlySearch} />);
    fireEvent.focus(field());
    typeText(text);
    fireEvent.blur(field());
    expect(names(onChange)).toEqual(chosen);
    expect(field()).toHaveValue('');
  });
});
