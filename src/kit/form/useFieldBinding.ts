import { useForkRef } from '@mui/material/utils';
import type { Ref } from 'react';
import { useController } from 'react-hook-form';
import type { FieldBinding } from './FieldBinding';

interface FieldBindingOptions<Change, Blur> {
  bound: FieldBinding;
  /** '' when absent. */
  defaultValue?: unknown;
  /** The caller's own handlers, called after the form's. */
  onChange?: (event: Change) => void;
  onBlur?: (event: Blur) => void;
  /** The caller's own ref, set together with the form's. */
  inputRef?: Ref<HTMLInputElement>;
}

/** Props that bind a typed-in input to the form value at `name`; its value is never undefined. */
export function useFieldBinding<Change, Blur>({
  bound: { name, control },
  defaultValue,
  onChange,
  onBlur,
  inputRef,
}: FieldBindingOptions<Change, Blur>) {
  const { field } = useController({ name, control, defaultValue: defaultValue ?? '' });
  const ref = useForkRef(field.ref, inputRef);
  return {
    name: field.name,
    value: field.value ?? '',
    onChange: (event: Change) => {
      field.onChange(event);
      onChange?.(event);
    },
    onBlur: (event: Blur) => {
      field.onBlur();
      onBlur?.(event);
    },
    inputRef: ref,
  };
}
