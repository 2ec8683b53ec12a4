import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { useController } from 'react-hook-form';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { type WithFormProps, withForm } from './withForm';

export interface FormAutoCompleteProps
  extends
    FormFieldProps,
    Omit<
      AutocompleteProps<unknown, boolean, boolean, boolean>,
      'renderInput' | 'value' | 'onChange'
    > {
  /** Merged into the text field that serves as the input. */
  textFieldProps?: Omit<AppTextFieldProps, 'name'>;
}

function AutoCompleteBase({
  name,
  label,
  msgLabel: _msgLabel,
  required,
  formContext,
  errorMessage,
  textFieldProps,
  ...rest
}: FormAutoCompleteProps & WithFormProps) {
  const { field } = useController({ name, control: formContext.control });
  return (
    <Autocomplete
      {...rest}
      value={field.value ?? (rest.multiple ? [] : null)}
      onChange={(_, value) => formContext.setValue(name, value, { shouldDirty: true })}
      onBlur={field.onBlur}
      renderInput={(params) => (
        <AppTextField
          {...params}
          label={label}
          required={required}
          {...textFieldProps}
          name={field.name}
          inputRef={field.ref}
          error={errorMessage !== ''}
          helperText={errorMessage || textFieldProps?.helperText}
        />
      )}
    />
  );
}
AutoCompleteBase.displayName = 'AutoComplete';

/** The toolkit's autocomplete; choosing an option sets the form value at `name` directly. */
export const FormAutoComplete = withForm(AutoCompleteBase);
