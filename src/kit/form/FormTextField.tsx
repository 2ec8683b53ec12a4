import { useForkRef } from '@mui/material/utils';
import type { Ref } from 'react';
import { useController } from 'react-hook-form';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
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
  const { field } = useController({
    name,
    control: formContext.control,
    defaultValue: defaultValue ?? '',
  });
  const ref = useForkRef(field.ref, inputRef as Ref<HTMLInputElement> | undefined);
  return (
    <AppTextField
      {...rest}
      name={field.name}
      value={field.value ?? ''}
      onChange={(event) => {
        field.onChange(event);
        onChange?.(event);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      inputRef={ref}
      error={errorMessage !== ''}
      helperText={errorMessage || helperText}
    />
  );
}
TextFieldBase.displayName = 'TextField';

/** A text field bound to the form value at `name`. */
export const FormTextField = withForm(TextFieldBase);
