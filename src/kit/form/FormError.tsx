import FormHelperText from '@mui/material/FormHelperText';
import type { ReactNode } from 'react';
import type { FormFieldProps } from './FormFieldProps';
import { type WithFormProps, withForm } from './withForm';

export interface FormErrorProps extends FormFieldProps {
  children?: ReactNode;
}

function ErrorBase({ children, errorMessage }: FormErrorProps & WithFormProps) {
  return (
    <>
      {children}
      <FormHelperText error={errorMessage !== ''} sx={{ mx: 0 }}>
        {errorMessage}
      </FormHelperText>
    </>
  );
}
ErrorBase.displayName = 'Error';

/** Its children, then the error text of the form value at `name`. */
export const FormError = withForm(ErrorBase);
