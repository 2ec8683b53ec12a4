import { useCallback } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

/** A stable setter of one text field, for defaults chosen in effects. */
export function useFieldSetter<T extends FieldValues>(setValue: UseFormSetValue<T>, name: Path<T>) {
  return useCallback(
    (text: string) => setValue(name, text as PathValue<T, Path<T>>),
    [setValue, name],
  );
}
