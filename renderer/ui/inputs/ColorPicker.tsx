/*
 * Offers preset swatches plus one custom colour, which comes from a pasted text or from the hex
 * picker in a popover. Both custom routes meet in takeCustom, which validates the text, remembers
 * it for the extra swatch and reports it through onColorChange. The selection itself belongs to
 * the parent: a swatch is marked only when selectedColor matches it.
 */
import { useEffect, useRef, useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../buttons/TooltipIconButton';
import { AddIcon } from '../icons/icons';
import { contrastTextColor, isValidHex } from '../theme/colors';
import { useLatest } from '../useLatest';
import { OutsideClickArea } from './OutsideClickArea';
import { presetColors } from './presetColors';

export interface ColorPickerProps {
  onColorChange: (color: string) => void;
  selectedColor?: string;
}

function Swatch({ color, selected, label, onClick }: { color: string; selected: boolean; label: string; onClick: () => void }) {
  // Border and inner dot share this colour. An unselected swatch keeps both as transparent, so
  // selecting it does not change its size.
  const mark = selected ? contrastTextColor(color) : 'transparent';
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onClick}
      className="flex h-6 w-6 cursor-pointer items-center justify-center rounded-full border-2 p-0"
      style={{ background: color, borderColor: mark }}
    >
      <span className="h-2 w-2 rounded-full" style={{ background: mark }} />
    </button>
  );
}

export function ColorPicker({ onColorChange, selectedColor }: ColorPickerProps) {
  const { t } = useTranslation();
  // Stays undefined until takeCustom accepts a colour, and no custom swatch is shown before that.
  const [custom, setCustom] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const picker = useRef<HTMLDivElement>(null);

  const takeCustom = (text: string) => {
    // Invalid text leaves both the custom swatch and the parent's colour untouched.
    if (!isValidHex(text)) return;
    setCustom(text);
    onColorChange(text);
  };
  // The paste listener calls through this ref, so it does not have to close over the takeCustom of
  // one particular render.
  const takeRef = useLatest(takeCustom);

  // Only pastes aimed at the picker count; a paste into another field of the page is left alone.
  useEffect(() => {
    const element = picker.current;
    if (!element) return;
    const onPaste = (event: ClipboardEvent) => {
      // Trimming allows for blanks copied along with the colour. Text that is empty afterwards
      // returns before preventDefault.
      const text = event.clipboardData?.getData('text/plain').trim();
      if (!text) return;
      event.preventDefault();
      // A bare 1F7A6B becomes #1F7A6B, while text that already holds a hash is passed on as it is.
      // Validation happens afterwards in takeCustom.
      takeRef.current(text.includes('#') ? text : `#${text}`);
    };
    element.addEventListener('paste', onPaste);
    return () => element.removeEventListener('paste', onPaste);
  }, [takeRef]);

  // Ignores case, so a selectedColor of #d9c45a marks the preset #D9C45A. Without a selectedColor
  // nothing matches.
  const same = (color: string) => color.toLowerCase() === selectedColor?.toLowerCase();

  return (
    // The group takes the focus so that a paste reaches it from the keyboard.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div ref={picker} tabIndex={0} role="group" aria-label={t('components.colorPicker.custom')} className="relative flex flex-wrap items-center gap-xs rounded-md">
      {presetColors.map((color) => (
        <Swatch key={color} color={color} label={color} selected={same(color)} onClick={() => onColorChange(color)} />
      ))}
      {custom && (
        <Swatch
          color={custom}
          label={t('components.colorPicker.customSwatch')}
          selected={same(custom)}
          onClick={() => {
            // Clicking the custom swatch selects its colour again and also opens the picker to
            // adjust it.
            setOpen(true);
            onColorChange(custom);
          }}
        />
      )}
      <TooltipIconButton Icon={AddIcon} size="sm" tooltip={t('components.colorPicker.custom')} onClick={() => setOpen(true)} />
      {open && (
        <OutsideClickArea onOutsideClick={() => setOpen(false)} className="absolute top-full right-0 z-10 mt-xs rounded-md border border-border-subtle bg-surface-default p-xs shadow-lg">
          <HexColorPicker color={custom ?? ''} onChange={takeCustom} />
        </OutsideClickArea>
      )}
    </div>
  );
}
