import { AppSelect, type AppSelectProps } from './AppSelect';
import type { FormFieldProps } from './FormFieldProps';
import { useFieldBinding } from './useFieldBinding';
import { type BoundFieldProps, formField } from './formField';

export type FormSelectProps = FormFieldProps & Omit<AppSelectProps, 'name' | 'label' | 'required'>;

function SelectBase({ bound, onChange, onSelectAll, ...rest }: BoundFieldProps<FormSelectProps>) {
  const binding = useFieldBinding({ bound, onChange });
  return (
    <AppSelect
      {...rest}
      {...binding}
      onSelectAll={(values) => {
        bound.set(values);
        onSelectAll?.(values);
      }}
      error={bound.errorMessage !== ''}
      helperText={bound.errorMessage}
    />
  );
}
SelectBase.displayName = 'Select';

/** A select bound to the form value at `name`. */
export const FormSelect = formField(SelectBase);
