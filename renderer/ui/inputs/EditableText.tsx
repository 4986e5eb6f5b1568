/*
 * Shows a text and swaps it for a small form when clicked or activated by keyboard. The form can
 * end by save, Enter, discard or blur, and the blurArmed flag decides whether a blur still
 * submits. The blur acts only after a short delay, which lets a click on one of the buttons land
 * first. The form state lives in the outer component, so it outlasts the switch between both
 * views. The shown text is always defaultValue, so a submitted value appears once the parent
 * passes it back.
 */
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useEffect, useRef, useState, type ElementType } from 'react';
import { Controller, useForm, type UseControllerProps } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../buttons/TooltipIconButton';
import { DiscardIcon, SaveIcon } from '../icons/icons';
import { mergeDesignClasses } from '../mergeDesignClasses';

/**
 * What onSubmit receives; the name is carried along unchanged in a hidden input, so one handler
 * can serve several fields.
 */
interface EditableValues {
  value: string;
  name: string;
}

export type EditableTextProps = Omit<TextFieldProps, 'defaultValue' | 'onSubmit' | 'variant' | 'name' | 'color'> & {
  defaultValue: string;
  onSubmit: (values: EditableValues) => void;
  variant?: TypographyProps['variant'];
  name?: string;
  readOnly?: boolean;
  wrapperClass?: string;
  color?: string;
  /**
   * When false, a blur closes the field without submitting, leaving save and Enter to do so.
   */
  submitOnBlur?: boolean;
  /**
   * Name and control are left out because these props are spread after the component's own and
   * would replace them.
   */
  controllerProps?: Omit<UseControllerProps<EditableValues, 'value'>, 'name' | 'control'>;
  /** The element of the shown text; with one given the text is inline content, e.g. of a heading around it. */
  textComponent?: ElementType;
  'data-tour'?: string;
};

/**
 * Time for the click on save or discard to follow the blur it causes, before the form is taken
 * away.
 */
const BLUR_DELAY_MS = 100;

/**
 * Kept outside the component so that the ref callback stays the same function. An inline one would
 * run again on every render and pull the focus back.
 */
function focusOnMount(element: HTMLInputElement | null) {
  element?.focus();
}

/** Text that turns into a field on click; blur submits unless save or discard decided first. */
export function EditableText({
  defaultValue,
  onSubmit,
  variant = 'body1',
  name = '',
  readOnly = false,
  wrapperClass,
  color,
  submitOnBlur = true,
  controllerProps,
  textComponent,
  placeholder,
  'data-tour': dataTour,
  ...fieldProps
}: EditableTextProps) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  // A ref and not state, because the timer must read the value current when it fires, not the one
  // from the render that started it.
  const blurArmed = useRef(false);
  const blurTimer = useRef<number | undefined>(undefined);
  const { control, handleSubmit, reset, formState } = useForm<EditableValues>({
    mode: 'onChange',
    defaultValues: { value: defaultValue, name },
  });

  // Brings the form in line when the parent passes another text or name; an edit in progress is
  // replaced.
  useEffect(() => reset({ value: defaultValue, name }), [defaultValue, name, reset]);
  // Stops a pending blur from submitting after the component is gone.
  useEffect(() => () => window.clearTimeout(blurTimer.current), []);

  const submitValues = (values: EditableValues) => {
    // Disarmed first, so a blur timer still waiting, or a blur caused by closing the field, does
    // not submit a second time.
    blurArmed.current = false;
    setEditing(false);
    onSubmit(values);
  };
  // Validates first; submitValues is not called when a rule fails.
  const submit = () => handleSubmit(submitValues)();

  const discard = () => {
    blurArmed.current = false;
    // Without the reset the form would still hold the discarded text when the field is opened
    // again.
    reset({ value: defaultValue, name });
    setEditing(false);
  };

  const onBlur = () => {
    // Keeps at most one timer pending.
    window.clearTimeout(blurTimer.current);
    blurTimer.current = window.setTimeout(() => {
      // Read when the delay ends, so a save or discard made in the meantime counts.
      const shouldSubmit = blurArmed.current && submitOnBlur;
      setEditing(false);
      if (shouldSubmit) void submit();
    }, BLUR_DELAY_MS);
  };

  if (!editing) {
    const empty = defaultValue === '';
    // A div is not allowed inside a heading or paragraph, so inline use gets a span.
    const Wrapper = textComponent ? 'span' : 'div';
    return (
      <Wrapper
        role={readOnly ? undefined : 'button'}
        tabIndex={readOnly ? undefined : 0}
        data-tour={dataTour}
        className={mergeDesignClasses(
          'block rounded-md p-sm',
          !readOnly && 'cursor-pointer hover:bg-surface-subtle',
          wrapperClass,
        )}
        onClick={() => {
          if (readOnly) return;
          // Each opening arms the blur anew, since the previous edit may have left it disarmed.
          blurArmed.current = true;
          setEditing(true);
        }}
        onKeyDown={(event) => {
          if (readOnly || (event.key !== 'Enter' && event.key !== ' ')) return;
          // Keeps Space from scrolling the page.
          event.preventDefault();
          blurArmed.current = true;
          setEditing(true);
        }}
      >
        <Typography
          variant={variant}
          {...(textComponent ? { component: textComponent } : {})}
          sx={{ color: empty ? 'var(--color-text-icons-subtle)' : color }}
        >
          {empty ? placeholder : defaultValue}
        </Typography>
      </Wrapper>
    );
  }

  return (
    <form
      onSubmit={(event) => {
        // The form is handled here; the browser's own submit would load a page.
        event.preventDefault();
        void submit();
      }}
      className="flex items-center gap-xxxs"
    >
      <Controller name="name" control={control} render={({ field }) => <input type="hidden" {...field} />} />
      <Controller
        name="value"
        control={control}
        {...controllerProps}
        render={({ field }) => (
          <TextField
            {...fieldProps}
            {...field}
            placeholder={placeholder}
            inputRef={focusOnMount}
            fullWidth
            size="small"
            onBlur={() => {
              // This handler replaces the one spread from field, so the form's own blur handling
              // has to be called by hand.
              field.onBlur();
              onBlur();
            }}
            slotProps={{
              ...fieldProps.slotProps,
              input: {
                sx: { color },
                endAdornment: (
                  <span className="flex items-center">
                    <TooltipIconButton
                      Icon={SaveIcon}
                      size="sm"
                      title="save"
                      placement="top"
                      tooltip={t('components.editableText.save')}
                      disabled={!formState.isValid}
                      type="submit"
                      onMouseDown={() => {
                        // A mousedown comes before the blur it causes. Disarming here leaves the
                        // submit to the button's click, so that saving does not submit twice.
                        blurArmed.current = false;
                      }}
                    />
                    <TooltipIconButton
                      Icon={DiscardIcon}
                      size="sm"
                      title="discard"
                      placement="top"
                      tooltip={t('components.editableText.discard')}
                      onMouseDown={() => {
                        // Disarmed before the blur, so the timer cannot submit the text that is
                        // about to be discarded.
                        blurArmed.current = false;
                      }}
                      onClick={discard}
                    />
                  </span>
                ),
              },
            }}
          />
        )}
      />
    </form>
  );
}
