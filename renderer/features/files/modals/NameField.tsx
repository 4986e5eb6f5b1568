/*
 * A controlled text field for a name, with its error text beneath; the value and the check of it
 * belong to the parent.
 */
import { useEffect, useId, useRef } from 'react';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Text } from '../../../ui/theme/Text';

export interface NameFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /** Shown under the field while the name breaks the rule. */
  error?: string;
}

export function NameField({ value, onChange, placeholder, error }: NameFieldProps) {
  // Links the input to its error text for assistive technology. The id is passed on only while
  // there is an error, since the text element doesn't exist otherwise.
  const helperId = useId();
  const input = useRef<HTMLInputElement>(null);
  // The field takes the focus when its dialog opens.
  useEffect(() => input.current?.focus(), []);
  return (
    <div className="flex flex-col gap-xxxs pt-xs">
      <TextInput
        ref={input}
        size="large"
        label={placeholder}
        aria-label={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        helperId={error ? helperId : undefined}
        error={Boolean(error)}
      />
      {error && (
        <Text id={helperId} variant="BodySmallPrimary" className="text-error">
          {error}
        </Text>
      )}
    </div>
  );
}
