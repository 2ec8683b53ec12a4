/*
 * Binds the toolkit's bare input to a form value. Settings pass through `splitInputAttributes`
 * first, so that those meant for the input element reach it through `inputProps`, while the others
 * stay on the toolkit component.
 */
import Input, { type InputProps } from '@mui/material/Input';
import type { Ref } from 'react';
import type { FormFieldProps } from './FormFieldProps';
import { splitInputAttributes } from './splitInputAttributes';
import { useFieldBinding } from './useFieldBinding';
import { type BoundFieldProps, formField } from './formField';

export type FormInputProps = FormFieldProps & Omit<InputProps, 'name' | 'required'>;

function PlainInput({
  bound,
  label: _label,
  inputRef,
  onChange,
  inputProps,
  ...inputSettings
}: BoundFieldProps<FormInputProps>) {
  const [inputAttributes, rest] = splitInputAttributes(inputSettings);
  const binding = useFieldBinding({
    bound,
    onChange,
    inputRef: inputRef as Ref<HTMLInputElement> | undefined,
  });
  // `inputProps` is spread second: with `maxLength` 6 there and `inputMode` numeric at the top,
  // the element gets both, and on a clash `inputProps` wins.
  return (
    <Input
      {...rest}
      {...binding}
      inputProps={{ ...inputAttributes, ...inputProps }}
      error={bound.errorMessage !== ''}
    />
  );
}
PlainInput.displayName = 'Input';

/** A plain input without label; an error shows only as its error style. */
export const FormInput = formField(PlainInput);
