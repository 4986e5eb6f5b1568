import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { Trans } from '../../base/translations/Trans';

/** The symbols a name may not hold, as the helper lists them. */
const BARRED_SYMBOLS = ['\\', '/', ':', '*', '?', '"', '<', '>', '|'].join(' ');

export type NameFieldProps = Omit<TextFieldProps, 'label' | 'helperText' | 'value'> & {
  value: string;
  label: string;
  /** The label inside the field; without it the label only names the field, under a heading that shows it. */
  labelShown?: boolean;
  /** The helper under the field: tag 1 holds the barred symbols, with the length and the most allowed. */
  i18nKey: string;
  max: number;
};

/** The name of a group or a hub, with the symbols it may not hold and its length under it. */
export function NameField({ value, label, labelShown = true, i18nKey, max, ...field }: NameFieldProps) {
  return (
    <TextField
      {...field}
      value={value}
      fullWidth
      {...(labelShown ? { label } : { slotProps: { htmlInput: { 'aria-label': label } } })}
      helperText={
        <Trans i18nKey={i18nKey} values={{ symbols: BARRED_SYMBOLS, length: value.length, max }}>
          <span />
          <code className="font-code" />
          <span />
        </Trans>
      }
    />
  );
}
