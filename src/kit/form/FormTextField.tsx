import type { Ref } from 'react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { slotObject } from './slotObject';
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
  // A field with a hint but no label would be named by its placeholder alone, which goes away
  // as the member types: the name its messages use names it instead.
  const slotProps =
    rest.label || !helperText || !bound.msgLabel
      ? rest.slotProps
      : {
          ...rest.slotProps,
          htmlInput: { 'aria-label': bound.msgLabel, ...slotObject(rest.slotProps?.htmlInput) },
        };
  return (
    <AppTextField
      {...rest}
      slotProps={slotProps}
      {...binding}
      error={bound.errorMessage !== ''}
      helperText={bound.errorMessage || helperText}
    />
  );
}
TextFieldBase.displayName = 'TextField';

/** A text field bound to the form value at `name`. */
export const FormTextField = formField(TextFieldBase);
