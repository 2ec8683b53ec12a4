import type { ChangeEvent } from 'react';
import { type Control, useController } from 'react-hook-form';

/** Props that tick a checkbox or switch while the form value at `name` is truthy. */
export function useCheckedBinding(name: string, control: Control, defaultValue: unknown) {
  const { field } = useController({ name, control, defaultValue });
  return {
    name: field.name,
    checked: Boolean(field.value),
    onChange: (event: ChangeEvent<HTMLInputElement>) => field.onChange(event.target.checked),
    onBlur: field.onBlur,
    inputRef: field.ref,
  };
}
