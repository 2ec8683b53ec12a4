/*
 * Joins the toolkit's autocomplete to one form value. `formField` hands the component a `bound`
 * object, and `useAutocompleteBinding` turns it into two parts: props for the autocomplete, and a
 * function that builds the props of the text input inside it.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import type { FormFieldProps } from './FormFieldProps';
import { useAutocompleteBinding } from './useAutocompleteBinding';
import { type BoundFieldProps, formField } from './formField';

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
  bound,
  label,
  required,
  textFieldProps,
  ...rest
}: BoundFieldProps<FormAutoCompleteProps>) {
  // `textFieldProps` is spread last, so a `label` or `required` in it wins over the field's own.
  // An unset `multiple` becomes false.
  const { autocomplete, input } = useAutocompleteBinding(
    bound,
    { label, required, ...textFieldProps },
    Boolean(rest.multiple),
  );
  // The binding follows `rest`, so it wins over page settings of the same name.
  return (
    <Autocomplete
      {...rest}
      {...autocomplete}
      renderInput={(params) => <AppTextField {...input(params)} />}
    />
  );
}
AutoCompleteBase.displayName = 'AutoComplete';

/** The toolkit's autocomplete; choosing an option sets the form value at `name` directly. */
export const FormAutoComplete = formField(AutoCompleteBase);
