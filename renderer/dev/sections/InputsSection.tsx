/*
 * Shows the text input in three sizes and in its error state, and the labelled variant with a
 * helper text. One input is tied to state here; the others are left to keep their own text.
 */
import { useState } from 'react';
import { LabeledTextInput } from '../../ui/inputs/LabeledTextInput';
import { TextInput } from '../../ui/inputs/TextInput';
import { MailIcon, SearchIcon } from '../../ui/icons/icons';
import { Row, Section } from '../Section';

export function InputsSection() {
  // Holds the text of the large input. Each change must be written back, or React would keep the
  // field at its old value. The input in error has a defaultValue instead, which sets just the
  // starting text.
  const [value, setValue] = useState('Quarterly report');
  return (
    <Section id="inputs" title="Inputs">
      <Row label="text input">
        <div className="w-60">
          <TextInput size="small" label="Small" />
        </div>
        <div className="w-60">
          <TextInput size="medium" label="Medium" LeadingIcon={SearchIcon} />
        </div>
        <div className="w-60">
          <TextInput size="large" label="Large" value={value} onChange={(event) => setValue(event.target.value)} />
        </div>
        <div className="w-60">
          <TextInput size="medium" label="In error" error defaultValue="not-an-address" TrailingIcon={MailIcon} />
        </div>
      </Row>
      <Row label="labelled">
        <div className="w-80">
          <LabeledTextInput size="large" title="E-mail" label="name@example.com" helperText="We only use it to sign you in" />
        </div>
      </Row>
    </Section>
  );
}
