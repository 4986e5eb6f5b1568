import { useEffect, useId, useRef } from 'react';
import { TextInput } from '../inputs/TextInput';
import { Text } from '../theme/Text';

export interface NameInputProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** Shown under the field while the name breaks the rule. */
  error?: string;
}

/** Where the part of a name before its extension ends ("report.pdf": 6); the whole name when it has none. */
export function stemEnd(name: string): number {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? dot : name.length;
}

/**
 * A dialog's name field: labelled, focused when the dialog opens, with the name selected up to its extension,
 * so typing replaces the name and keeps the extension.
 */
export function NameInput({ value, onChange, label, error }: NameInputProps) {
  const helperId = useId();
  const input = useRef<HTMLInputElement>(null);
  const initial = useRef(value);
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    field.setSelectionRange(0, stemEnd(initial.current));
  }, []);
  return (
    <div className="flex flex-col gap-xxxs pt-lg">
      <TextInput
        ref={input}
        size="medium"
        label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        helperId={error ? helperId : undefined}
        error={Boolean(error)}
      />
      {error && (
        <Text id={helperId} role="alert" variant="BodySmallPrimary" className="whitespace-normal text-error">
          {error}
        </Text>
      )}
    </div>
  );
}
