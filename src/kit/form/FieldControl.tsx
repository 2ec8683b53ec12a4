import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import type { ReactNode } from 'react';

interface FieldControlProps extends FormControlProps {
  /** The field's error text; empty when it has none. */
  errorMessage: string;
  /** Shown under the field when there is no error. */
  helperText?: ReactNode;
}

/** The frame of a form field: its error state, and under it the error text or else the helper text. */
export function FieldControl({ errorMessage, helperText, children, ...rest }: FieldControlProps) {
  const hint = errorMessage || helperText;
  return (
    <FormControl error={errorMessage !== ''} {...rest}>
      {children}
      {hint && <FormHelperText sx={{ mx: 0 }}>{hint}</FormHelperText>}
    </FormControl>
  );
}
