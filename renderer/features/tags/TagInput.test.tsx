import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Tag } from '../../../types/tags';
import { TagInput } from './TagInput';

const urgent: Tag = { id: 't1', name: 'Urgent', backgroundColor: '#000', textColor: '#fff' };

function Harness({ onChange, options = [] }: { onChange: (tags: Tag[]) => void; options?: Tag[] }) {
  const [value, setValue] = useState<Tag[]>([]);
  return (
    <TagInput
      label="Tags"
      options={options}
      value={value}
      onChange={(tags) => {
        setValue(tags);
        onChange(tags);
      }}
    />
  );
}

const type = (text: string) => {
  const input = screen.getByLabelText('Tags');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
};

describe('TagInput free entry', () => {
  it('typing a name twice yields one new tag', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    type('Urgent');
    type('urgent ');
    expect(onChange.mock.lastCall?.[0]).toEqual([{ id: '', name: 'Urgent', backgroundColor: '', textColor: '' }]);
  });

  it('a typed name of an existing tag is that tag, not a new one', () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} options={[urgent]} />);
    type('urgent');
    expect(onChange.mock.lastCall?.[0]).toEqual([urgent]);
  });
});
