import type { Ref } from 'react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { useFieldBinding } from './useFieldBinding';
import { type BoundFieldProps, formField } from './formField';

export type FormTextFieldProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required'>;

function TextFieldBase({
  bound,
  defaultValue,
  helperText,
  inputRef,
  onChange,
  onBlur,
  ...rest
}: BoundFieldProps<FormTextFieldProps>) {
  const binding = useFieldBinding({
    bound,
    defaultValue,
    onChange,
    onBlur,
    inputRef: inputRef as Ref<HTMLInputElement> | undefined,
  });
  return (
    <AppTextField
      {...rest}
      {...binding}
      error={bound.errorMessage !== ''}
      helperText={bound.errorMessage || helperText}
    />
  );
}
TextFieldBase.displayName = 'TextField';

/** A text field bound to the form value at `name`. */
export const FormTextField = formField(TextFieldBase);
