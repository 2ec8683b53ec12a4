import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import { useController } from 'react-hook-form';
import type { AppTextFieldProps } from './AppTextField';
import { autocompleteInputSlots } from './autocompleteInputSlots';
import type { FieldBinding } from './FieldBinding';

/**
 * Binds an autocomplete and its text field to the form value; choosing an option sets the
 * value directly. `textField` holds the page's settings of the text field (label, helper text
 * shown while there is no error, slots).
 */
export function useAutocompleteBinding(
  bound: FieldBinding,
  textField: Omit<AppTextFieldProps, 'name'>,
  /** An empty list, not null, stands for no choice. */
  multiple = false,
) {
  const { field } = useController({ name: bound.name, control: bound.control });
  return {
    autocomplete: {
      value: field.value ?? (multiple ? [] : null),
      onChange: (_: unknown, value: unknown) => bound.set(value),
      onBlur: field.onBlur,
    },
    /** The text field's props: the page's over the autocomplete's, the form's over both. */
    input: (params: AutocompleteRenderInputParams) => ({
      ...params,
      ...textField,
      slotProps: autocompleteInputSlots(params, textField.slotProps),
      name: field.name,
      inputRef: field.ref,
      error: bound.errorMessage !== '',
      helperText: bound.errorMessage || textField.helperText,
    }),
  };
}
