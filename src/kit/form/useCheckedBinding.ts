import type { ChangeEvent } from 'react';
import { useController } from 'react-hook-form';
import type { FieldBinding } from './FieldBinding';

/** Props that tick a checkbox or switch while the form value at `name` is truthy. */
export function useCheckedBinding({ name, control }: FieldBinding, defaultValue: unknown) {
  const { field } = useController({ name, control, defaultValue });
  return {
    name: field.name,
    checked: Boolean(field.value),
    onChange: (event: ChangeEvent<HTMLInputElement>) => field.onChange(event.target.checked),
    onBlur: field.onBlur,
    slotProps: { input: { ref: field.ref } },
  };
}
