/*
 * Shows the editable text, users input, colour picker, select, image selector and copy control.
 * The values a user can change are held in local state and passed back down as props, so each
 * control shows the last choice. Callbacks that have nothing to store here are empty functions.
 */
import { useState } from 'react';
import { ClickToCopy } from '../../ui/inputs/ClickToCopy';
import { ColorPicker } from '../../ui/inputs/ColorPicker';
import { EditableText } from '../../ui/inputs/EditableText';
import { ImageSelector } from '../../ui/inputs/ImageSelector';
import { InfiniteLoadSelect } from '../../ui/inputs/InfiniteLoadSelect';
import { Text } from '../../ui/theme/Text';
import { Row, Section } from '../Section';
import { UsersInputSample } from './UsersInputSample';

/**
 * Values count from 0 and labels from 1: org-0 is Organization 1 and org-7 is Organization 8. The
 * first selection below, org-0, has to be one of these values.
 */
const options = Array.from({ length: 8 }, (_, index) => ({ value: `org-${index}`, label: `Organization ${index + 1}` }));

export function PickersSection() {
  // A submitted title is stored and handed back as the defaultValue. The second editable text
  // starts empty, which leaves room for its placeholder, and its submitted text is dropped.
  const [title, setTitle] = useState('Quarterly statements');
  const [colour, setColour] = useState('#1F7A6B');
  const [selected, setSelected] = useState('org-0');
  // Null stands for no image chosen yet. The selector reports a new address through the setter.
  const [image, setImage] = useState<string | null>(null);
  return (
    <Section id="pickers" title="Pickers and editable text">
      <Row label="editable text">
        <div className="w-80">
          <EditableText defaultValue={title} onSubmit={({ value }) => setTitle(value)} placeholder="Add a title" />
        </div>
        <div className="w-80">
          <EditableText defaultValue="" onSubmit={() => undefined} placeholder="Add a description" />
        </div>
      </Row>
      <Row label="users">
        <UsersInputSample />
      </Row>
      <Row label="colour">
        <ColorPicker selectedColor={colour} onColorChange={setColour} />
      </Row>
      <Row label="select">
        <div className="w-72">
          <InfiniteLoadSelect
            options={options}
            value={selected}
            onChange={setSelected}
            onEndReached={() => undefined}
            inputProps={{ 'aria-label': 'Organization' }}
            size="small"
          />
        </div>
      </Row>
      <Row label="image">
        <ImageSelector imageUri={image} onImageUriChange={setImage} onImageChange={() => undefined} />
      </Row>
      <Row label="copy">
        <ClickToCopy textToCopy="req-5f1c">
          <Text variant="Code">req-5f1c</Text>
        </ClickToCopy>
      </Row>
    </Section>
  );
}
