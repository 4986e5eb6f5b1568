/*
 * Wraps the Material UI text field with an end icon and text colours that follow its state. The
 * flags are taken out of the props before the rest is passed on, and the caller's slot props and
 * styles are merged in last, so they win over the ones set here.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { forwardRef } from 'react';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { EditIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';

export type EditableTextFieldProps = TextFieldProps & {
  /**
   * Gives the text its strong colour without hover or focus, unless the field is read-only.
   */
  dirty?: boolean;
  loading?: boolean;
  readOnly?: boolean;
};

/**
 * A text field that looks quiet until it is hovered, focused or changed; a read-only one is also disabled.
 * At its end: a spinner while loading, nothing when read-only, else a pencil.
 */
export const EditableTextField = forwardRef<HTMLDivElement, EditableTextFieldProps>(
  function EditableTextField(
    { dirty = false, loading = false, readOnly = false, slotProps, sx, ...props },
    ref,
  ) {
    let end = null;
    // Loading is tested first, so a read-only field still shows the spinner while its value is
    // fetched.
    if (loading) end = <Spinner size={12} />;
    else if (!readOnly) end = <AppIcon Icon={EditIcon} size="sm" color="subtle" />;
    const strong = 'var(--color-text-icons-default)';
    return (
      <TextField
        ref={ref}
        {...props}
        disabled={readOnly || props.disabled}
        slotProps={{
          ...slotProps,
          input: {
            readOnly,
            ...(end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {}),
            ...(slotProps?.input as object | undefined),
          },
        }}
        sx={[
          {
            '& .MuiInputBase-input': {
              color: dirty && !readOnly ? strong : 'var(--color-text-icons-subtle)',
            },
            '&:hover .MuiInputBase-input, & .Mui-focused .MuiInputBase-input': readOnly
              ? {}
              : { color: strong },
          },
          ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
        ]}
      />
    );
  },
);
