import type { ComponentType } from 'react';
import { type FieldValues, type UseFormReturn, useFormContext } from 'react-hook-form';
import { type BoundFieldProps, formField } from './formField';
import type { FormFieldProps } from './FormFieldProps';

/** What `withForm` adds to a field. */
export interface WithFormProps {
  /** The enclosing form state. */
  formContext: UseFormReturn<FieldValues>;
  /** The field's error text; empty when it has none. */
  errorMessage: string;
}

/**
 * `formField` for a field that still takes `name`, the whole form state and the error text
 * as props (the date picker); new fields take the binding object instead.
 */
export function withForm<P extends FormFieldProps>(
  Field: ComponentType<P & WithFormProps>,
): ComponentType<P> {
  function WithForm({ bound, ...rest }: BoundFieldProps<P>) {
    const formContext = useFormContext();
    const props = { ...rest, name: bound.name } as unknown as P;
    return <Field {...props} formContext={formContext} errorMessage={bound.errorMessage} />;
  }
  WithForm.displayName = Field.displayName || Field.name || 'Component';
  return formField(WithForm);
}
