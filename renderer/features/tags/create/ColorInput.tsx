import ClickAwayListener from '@mui/material/ClickAwayListener';
import Popper from '@mui/material/Popper';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { forwardRef, useId, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { MODAL_LAYER } from '../../../ui/dialogs/DialogFrame';
import { ColorPicker } from '../../../ui/inputs/ColorPicker';
import { toLongHex } from '../../../ui/theme/colors';

export type ColorInputProps = Omit<TextFieldProps, 'value' | 'onChange' | 'label'> & {
  value: string;
  /** Told only colours that are taken, each as "#rrggbb". */
  onChange: (value: string) => void;
  label: string;
};

const OPEN_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/**
 * A colour field: the colour's text with a swatch, read-only. A click (or Enter, Space, Arrow down) opens the colour
 * picker below its right end; a press outside it or Escape closes it. A picked or pasted colour is taken when it is a
 * hex colour without alpha, stored as "#rrggbb"; any other paste is refused with the field's error.
 */
export const ColorInput = forwardRef<HTMLInputElement, ColorInputProps>(function ColorInput(
  { value, onChange, label, error, helperText, ...fieldProps },
  ref,
) {
  const { t } = useTranslation();
  const pickerId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const take = (text: string) => {
    const color = toLongHex(text);
    setRefused(!color);
    if (color) onChange(color);
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    take(event.clipboardData.getData('text/plain'));
  };
  const close = () => setOpen(false);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape' && open) {
      // The picker closes, not the dialog around it.
      event.stopPropagation();
      close();
      return;
    }
    if (OPEN_KEYS.has(event.key) && !open) {
      event.preventDefault();
      setOpen(true);
    }
  };
  const onPickerKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') return;
    // The picker closes, not the dialog around it.
    event.stopPropagation();
    close();
    anchor?.querySelector('input')?.focus();
  };

  return (
    <>
      <TextField
        {...fieldProps}
        ref={setAnchor}
        inputRef={ref}
        fullWidth
        label={label}
        value={value}
        error={refused || error}
        helperText={refused ? t('tags.colorInput.invalid') : helperText}
        onClick={() => setOpen(true)}
        onKeyDown={onKeyDown}
        slotProps={{
          htmlInput: {
            readOnly: true,
            onPaste,
            'aria-haspopup': 'dialog',
            'aria-expanded': open,
            'aria-controls': open ? pickerId : undefined,
          },
          input: {
            endAdornment: (
              <span
                aria-hidden
                data-testid="color-swatch"
                className="size-[20px] shrink-0 rounded-xs shadow-sm"
                style={{ background: value }}
              />
            ),
          },
        }}
      />
      <Popper
        open={open}
        anchorEl={anchor}
        placement="bottom-end"
        // Inside the dialog's tree, so its focus trap lets the picker's controls take the focus.
        disablePortal
        popperOptions={{ strategy: 'fixed' }}
        style={{ zIndex: MODAL_LAYER + 1 }}
      >
        <ClickAwayListener onClickAway={close} mouseEvent="onMouseDown" touchEvent="onTouchStart">
          {/* Escape inside the picker closes the picker, not the dialog around it. */}
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
          <div
            id={pickerId}
            role="dialog"
            aria-label={label}
            onKeyDown={onPickerKeyDown}
            className="mt-xxs rounded-md border border-border-subtle bg-surface-default p-sm shadow-lg"
          >
            <ColorPicker selectedColor={value} onColorChange={take} />
          </div>
        </ClickAwayListener>
      </Popper>
    </>
  );
});
