/*
 * Connects the kit's date picker to a form value through `useController`. Unlike the fields built
 * on `formField`, it is wrapped by `withForm` and gets the form context and the error text as
 * separate props.
 */
import { useController } from 'react-hook-form';
import { KitDatePicker, type KitDatePickerProps } from '../fields/KitDatePicker';
import type { FormFieldProps } from './FormFieldProps';
import { type WithFormProps, withForm } from './withForm';

export type FormDatePickerProps = FormFieldProps &
  Omit<KitDatePickerProps, 'name' | 'label' | 'value'>;

function DatePickerBase({
  name,
  label,
  msgLabel: _msgLabel,
  required,
  formContext,
  errorMessage,
  textFieldProps,
  onChange,
  ...rest
}: FormDatePickerProps & WithFormProps) {
  const { field } = useController({ name, control: formContext.control });
  // An undefined form value is passed as null, the picker's empty date. `error` and `helperText`
  // come after the page's `textFieldProps`, so a hint gives way to an error.
  return (
    <KitDatePicker
      {...rest}
      label={label}
      name={field.name}
      value={field.value ?? null}
      inputRef={field.ref}
      onChange={(value, context) => {
        // The form is updated first, so a page handler that reads the form finds the new date
        // there.
        field.onChange(value);
        onChange?.(value, context);
      }}
      textFieldProps={{
        required,
        onBlur: field.onBlur,
        ...textFieldProps,
        error: errorMessage !== '',
        helperText: errorMessage || textFieldProps?.helperText,
      }}
    />
  );
}
DatePickerBase.displayName = 'DatePicker';

/** A date picker bound to the form value at `name`. */
export const FormDatePicker = withForm(DatePickerBase);
