/*
 * Stacks an optional title above a TextInput and an optional helper text below it. The ref reaches
 * the input element itself.
 */
import { forwardRef, useId } from 'react';
import { Text } from '../theme/Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface LabeledTextInputProps extends TextInputProps {
  title?: string;
  helperText?: string;
}

export const LabeledTextInput = forwardRef<HTMLInputElement, LabeledTextInputProps>(function LabeledTextInput(
  { title, helperText, ...props },
  ref,
) {
  // Shared by the helper text and the input's aria-describedby. It is passed after the props, so
  // it replaces a helperId from the caller.
  const helperId = useId();
  return (
    <div className="flex w-full flex-col gap-xs">
      {title && <Text variant="TitleMediumPrimary">{title}</Text>}
      <TextInput ref={ref} {...props} helperId={helperId} />
      {helperText && (
        <Text variant="LabelSmallPrimary" id={helperId} className="text-text-icons-subtle">
          {helperText}
        </Text>
      )}
    </div>
  );
});
