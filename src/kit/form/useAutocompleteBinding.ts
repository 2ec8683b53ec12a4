import type { ReactNode } from 'react';
import { type FieldValues, useController, type UseFormReturn } from 'react-hook-form';

interface AutocompleteBindingOptions {
  name: string;
  formContext: UseFormReturn<FieldValues>;
  /** The field's error text; empty when it has none. */
  errorMessage: string;
  /** Shown under the text field when there is no error. */
  helperText?: ReactNode;
  /** An empty list, not null, stands for no choice. */
  multiple?: boolean;
}

/** Props that bind an autocomplete and its text field to the form value at `name`; choosing an option sets the value directly. */
export function useAutocompleteBinding({
  name,
  formContext,
  errorMessage,
  helperText,
  multiple = false,
}: AutocompleteBindingOptions) {
  const { field } = useController({ name, control: formContext.control });
  return {
    autocomplete: {
      value: field.value ?? (multiple ? [] : null),
      onChange: (_: unknown, value: unknown) =>
        formContext.setValue(name, value, { shouldDirty: true }),
      onBlur: field.onBlur,
    },
    input: {
      name: field.name,
      inputRef: field.ref,
      error: errorMessage !== '',
      helperText: errorMessage || helperText,
    },
  };
}
