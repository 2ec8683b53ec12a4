import { AppSelect, type AppSelectProps } from './AppSelect';
import type { FormFieldProps } from './FormFieldProps';
import { useFieldBinding } from './useFieldBinding';
import { type WithFormProps, withForm } from './withForm';

export type FormSelectProps = FormFieldProps & Omit<AppSelectProps, 'name' | 'label' | 'required'>;

function SelectBase({
  name,
  msgLabel: _msgLabel,
  formContext,
  errorMessage,
  onChange,
  onSelectAll,
  ...rest
}: FormSelectProps & WithFormProps) {
  const binding = useFieldBinding({ name, control: formContext.control, onChange });
  return (
    <AppSelect
      {...rest}
      {...binding}
      onSelectAll={(values) => {
        formContext.setValue(name, values);
        onSelectAll?.(values);
      }}
      error={errorMessage !== ''}
      helperText={errorMessage}
    />
  );
}
SelectBase.displayName = 'Select';

/** A select bound to the form value at `name`. */
export const FormSelect = withForm(SelectBase);
