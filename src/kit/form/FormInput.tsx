import Input, { type InputProps } from '@mui/material/Input';
import type { Ref } from 'react';
import type { FormFieldProps } from './FormFieldProps';
import { splitInputAttributes } from './splitInputAttributes';
import { useFieldBinding } from './useFieldBinding';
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
  inputProps,
  ...inputSettings
}: FormInputProps & WithFormProps) {
  const [inputAttributes, rest] = splitInputAttributes(inputSettings);
  const binding = useFieldBinding({
    name,
    control: formContext.control,
    onChange,
    inputRef: inputRef as Ref<HTMLInputElement> | undefined,
  });
  return (
    <Input
      {...rest}
      {...binding}
      inputProps={{ ...inputAttributes, ...inputProps }}
      error={errorMessage !== ''}
    />
  );
}
PlainInput.displayName = 'Input';

/** A plain input without label; an error shows only as its error style. */
export const FormInput = withForm(PlainInput);
