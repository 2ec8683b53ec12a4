import type { Ref } from 'react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { useFieldBinding } from './useFieldBinding';
import { type WithFormProps, withForm } from './withForm';

export type FormTextFieldProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required'>;

function TextFieldBase({
  name,
  msgLabel: _msgLabel,
  formContext,
  errorMessage,
  defaultValue,
  helperText,
  inputRef,
  onChange,
  onBlur,
  ...rest
}: FormTextFieldProps & WithFormProps) {
  const binding = useFieldBinding({
    name,
    control: formContext.control,
    defaultValue,
    onChange,
    onBlur,
    inputRef: inputRef as Ref<HTMLInputElement> | undefined,
  });
  return (
    <AppTextField
      {...rest}
      {...binding}
      error={errorMessage !== ''}
      helperText={errorMessage || helperText}
    />
  );
}
TextFieldBase.displayName = 'TextField';

/** A text field bound to the form value at `name`. */
export const FormTextField = withForm(TextFieldBase);
