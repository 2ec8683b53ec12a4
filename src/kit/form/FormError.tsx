/*
 * Shows the error of a form value below whatever children it is given.
 */
import FormHelperText from '@mui/material/FormHelperText';
import type { ReactNode } from 'react';
import type { FormFieldProps } from './FormFieldProps';
import { type BoundFieldProps, formField } from './formField';

export interface FormErrorProps extends FormFieldProps {
  children?: ReactNode;
}

/**
 * The helper text element is drawn even when there is no message: an empty `errorMessage` leaves
 * it without text and without the error colour.
 */
function ErrorBase({ children, bound }: BoundFieldProps<FormErrorProps>) {
  return (
    <>
      {children}
      <FormHelperText error={bound.errorMessage !== ''} sx={{ mx: 0 }}>
        {bound.errorMessage}
      </FormHelperText>
    </>
  );
}
ErrorBase.displayName = 'Error';

/** Its children, then the error text of the form value at `name`. */
export const FormError = formField(ErrorBase);
