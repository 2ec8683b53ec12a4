import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { useAutocompleteBinding } from './useAutocompleteBinding';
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
  const { autocomplete, input } = useAutocompleteBinding({
    name,
    formContext,
    errorMessage,
    helperText: textFieldProps?.helperText,
    multiple: Boolean(rest.multiple),
  });
  return (
    <Autocomplete
      {...rest}
      {...autocomplete}
      renderInput={(params) => (
        <AppTextField
          {...params}
          label={label}
          required={required}
          {...textFieldProps}
          {...input}
        />
      )}
    />
  );
}
AutoCompleteBase.displayName = 'AutoComplete';

/** The toolkit's autocomplete; choosing an option sets the form value at `name` directly. */
export const FormAutoComplete = withForm(AutoCompleteBase);
