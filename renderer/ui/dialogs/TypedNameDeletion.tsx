import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../base/translations/Trans';
import { Button } from '../buttons/Button';
import { dangerButtonSx } from '../buttons/dangerButtonSx';
import { ErrorView } from '../errors/ErrorView';
import { WarningIllustration } from '../icons/WarningIllustration';
import { DialogSpinner } from './DialogSpinner';

export interface DeleteMutationState {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  reset: () => void;
}

/** Case and blanks count: the typed name must be the record's name exactly. */
export function confirmsTypedName(typed: string, name: string): boolean {
  return typed === name;
}

export interface TypedNameDeletionProps {
  /** The record's name, which must be typed exactly: case and blanks count. */
  name: string;
  /** Texts under this key: error, description, disclaimer, nameLabel, cancel, delete. */
  textKey: string;
  /** The interpolation values of the description and the disclaimer. */
  values: Record<string, string>;
  fieldName: string;
  /** The field's label shown above it; otherwise it only names the field. */
  labelShown: boolean;
  mutation: DeleteMutationState;
  onClose: () => void;
  onSubmit: () => void;
}

/** The deletion of a named record, confirmed by typing its name; its spinner and failure while it runs. */
export function TypedNameDeletion({ name, textKey, values, fieldName, labelShown, mutation, onClose, onSubmit }: TypedNameDeletionProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  if (mutation.isPending) return <DialogSpinner />;
  if (mutation.isError) {
    return (
      <ErrorView
        i18nKey={`${textKey}.error`}
        error={mutation.error}
        onRetry={mutation.reset}
        size="dialog"
      />
    );
  }
  const valid = confirmsTypedName(typed, name);
  const label = t(`${textKey}.nameLabel`);
  return (
    <form
      className="flex flex-col items-center gap-md"
      onSubmit={(event) => {
        event.preventDefault();
        if (valid) onSubmit();
      }}
    >
      <WarningIllustration width={180} height={180} aria-hidden />
      <p className="m-0 text-center font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey={`${textKey}.description`} values={values}>
          <span />
          <strong />
          <span />
        </Trans>
      </p>
      <Divider flexItem />
      <p className="m-0 self-start font-secondary text-body-medium text-text-icons-default">{t(`${textKey}.disclaimer`, values)}</p>
      <TextField
        fullWidth
        name={fieldName}
        autoComplete="off"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        {...(labelShown ? { label } : { slotProps: { htmlInput: { 'aria-label': label } } })}
      />
      <div className="flex w-full justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onClose}>
          {t(`${textKey}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!valid} sx={dangerButtonSx}>
          {t(`${textKey}.delete`)}
        </Button>
      </div>
    </form>
  );
}
