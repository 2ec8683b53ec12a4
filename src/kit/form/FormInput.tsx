import Input, { type InputProps } from '@mui/material/Input';
import { useForkRef } from '@mui/material/utils';
import type { Ref } from 'react';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from './FormFieldProps';
import { type WithFormProps, withForm } from './withForm';

export type FormInputProps = FormFieldProps & Omit<InputProps, 'name' | 'required'>;

function PlainInput({
  name,
  label: _label,
  msgLabel: _msgLabel,
  formContext,
  errorMessage,
  inputRef,
  onChange,
  ...rest
}: FormInputProps & WithFormProps) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  const ref = useForkRef(field.ref, inputRef as Ref<HTMLInputElement> | undefined);
  return (
    <Input
      {...rest}
      name={field.name}
      value={field.value ?? ''}
      onChange={(event) => {
        field.onChange(event);
        onChange?.(event);
      }}
      onBlur={field.onBlur}
      inputRef={ref}
      error={errorMessage !== ''}
    />
  );
}
PlainInput.displayName = 'Input';

/** A plain input without label; an error shows only as its error style. */
export const FormInput = withForm(PlainInput);
