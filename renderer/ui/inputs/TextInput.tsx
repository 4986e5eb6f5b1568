/*
 * Renders an input inside a label element that carries the border, icons and an overlaid label
 * text. The text is moved by CSS alone: peer classes react to the input's focus and to whether its
 * placeholder is showing. This needs the input to come before the label text in the markup, and a
 * placeholder to be present.
 */
import { forwardRef, useId, type InputHTMLAttributes } from 'react';
import { AppIcon, type IconComponent } from '../icons/AppIcon';
import { mergeDesignClasses } from '../mergeDesignClasses';
import { textInputSizes, type TextInputSize } from './textInputSizes';

export interface TextInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'size'> {
  size: TextInputSize;
  LeadingIcon?: IconComponent;
  TrailingIcon?: IconComponent;
  label?: string;
  /**
   * Id of an element describing the input, set as its aria-describedby.
   */
  helperId?: string;
  error?: boolean;
}

// Every label size is listed so that the merge keeps only the one of the size.
const labelStyles = 'text-label-small text-label-medium text-label-large';

/**
 * The placeholder defaults to a blank because the placeholder-shown state, which tells the styles
 * that the input is empty, needs one. Note that className styles the outer label, while the
 * remaining props go to the input and, spread last, can replace its attributes.
 */
export const TextInput = forwardRef<HTMLInputElement, TextInputProps>(function TextInput(
  { size, LeadingIcon, TrailingIcon, label, placeholder = ' ', helperId, error, id, className, ...props },
  ref,
) {
  const generatedId = useId();
  // The label's htmlFor needs an id, so one is generated when the caller gives none.
  const inputId = id ?? generatedId;
  const { iconSize, inputSize, border } = textInputSizes[size];
  // At every size but large the label text moves above the box on focus or once there is a value.
  // At large it fades out instead.
  const floating = size !== 'large';
  return (
    <label
      htmlFor={inputId}
      className={mergeDesignClasses(
        'group relative flex w-full items-center gap-xs px-sm py-xs transition-colors',
        border,
        'hover:border-border-strong focus-within:border-border-focus focus-within:hover:border-border-focus focus-ring-within',
        error && 'border-error/50 hover:border-error/50',
        className,
      )}
    >
      {LeadingIcon && <AppIcon Icon={LeadingIcon} size={iconSize} color="subtle" />}
      <input
        ref={ref}
        id={inputId}
        aria-describedby={helperId}
        aria-invalid={error || undefined}
        placeholder={placeholder}
        className={mergeDesignClasses(
          'peer min-w-0 flex-1 bg-transparent font-secondary text-text-icons-subtle outline-none',
          'placeholder:text-transparent focus:placeholder:text-text-icons-subtle',
          labelStyles,
          `text-label-${inputSize}`,
        )}
        {...props}
      />
      {TrailingIcon && <AppIcon Icon={TrailingIcon} size={iconSize} color="subtle" />}
      {label && (
        <span
          className={mergeDesignClasses(
            'pointer-events-none absolute font-secondary transition-all duration-200',
            labelStyles,
            `text-label-${inputSize}`,
            error ? 'text-error' : 'text-text-icons-subtle',
            LeadingIcon ? 'left-[calc(var(--spacing-sm)*2+var(--icons-size-md))]' : 'left-sm',
            floating
              ? 'bottom-xs peer-focus:bottom-full peer-focus:left-0 peer-focus:-translate-y-xxxs peer-focus:text-label-small peer-[:not(:placeholder-shown)]:bottom-full peer-[:not(:placeholder-shown)]:left-0 peer-[:not(:placeholder-shown)]:-translate-y-xxxs peer-[:not(:placeholder-shown)]:text-label-small'
              : 'peer-focus:opacity-0 peer-[:not(:placeholder-shown)]:opacity-0',
          )}
        >
          {label}
        </span>
      )}
    </label>
  );
});
