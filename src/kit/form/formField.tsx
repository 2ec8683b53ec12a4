import type { ComponentType } from 'react';
import { useFormContext } from 'react-hook-form';
import type { FieldBinding } from './FieldBinding';
import type { FormFieldProps } from './FormFieldProps';
import { useValidationMessage } from './useValidationMessage';

/** A field's own props as it draws them: the form binding in place of `name` and `msgLabel`. */
export type BoundFieldProps<P extends FormFieldProps> = Omit<P, 'name' | 'msgLabel'> & {
  bound: FieldBinding;
};

/** Binds a field component to the enclosing `Form` and hands it its translated error text. */
export function formField<P extends FormFieldProps>(
  Field: ComponentType<BoundFieldProps<P>>,
): ComponentType<P> {
  function FormField({ name, msgLabel, ...rest }: P) {
    const { control, setValue } = useFormContext();
    const errorMessage = useValidationMessage({ name, msgLabel, label: rest.label });
    const bound: FieldBinding = {
      name,
      control,
      errorMessage,
      msgLabel,
      set: (value) => setValue(name, value, { shouldDirty: true }),
    };
    return <Field {...rest} bound={bound} />;
  }
  FormField.displayName = `formField(${Field.displayName || Field.name || 'Component'})`;
  return FormField;
}
