import type { ComponentType } from 'react';
import { type FieldValues, type UseFormReturn, useFormContext } from 'react-hook-form';
import type { FormFieldProps } from './FormFieldProps';
import { useValidationMessage } from './useValidationMessage';

/** What `withForm` adds to a field. */
export interface WithFormProps {
  /** The enclosing form state. */
  formContext: UseFormReturn<FieldValues>;
  /** The field's error text; empty when it has none. */
  errorMessage: string;
}

/** Binds a field component to the enclosing `Form` and hands it its translated error text. */
export function withForm<P extends FormFieldProps>(
  Field: ComponentType<P & WithFormProps>,
): ComponentType<P> {
  function WithForm(props: P) {
    const formContext = useFormContext();
    const errorMessage = useValidationMessage({
      name: props.name,
      msgLabel: props.msgLabel,
      label: props.label,
    });
    return <Field {...props} formContext={formContext} errorMessage={errorMessage} />;
  }
  WithForm.displayName = `withForm(${Field.displayName || Field.name || 'Component'})`;
  return WithForm;
}
