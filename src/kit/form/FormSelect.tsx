import { useController } from 'react-hook-form';
import { AppSelect, type AppSelectProps } from './AppSelect';
import type { FormFieldProps } from './FormFieldProps';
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
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  return (
    <AppSelect
      {...rest}
      name={field.name}
      value={field.value ?? ''}
      onChange={(event) => {
        field.onChange(event);
        onChange?.(event);
      }}
      onBlur={field.onBlur}
      inputRef={field.ref}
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
