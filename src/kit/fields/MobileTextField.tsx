import { FormTextField, type FormTextFieldProps } from '../form/FormTextField';
import { PrefixAutoComplete, type PrefixAutoCompleteProps } from './PrefixAutoComplete';

export interface MobileTextFieldProps extends FormTextFieldProps {
  /** The calling-code autocomplete at the start of the field; `name` is the code's form value. */
  AppPrefixAutoCompleteProps: PrefixAutoCompleteProps;
}

/** A mobile number (whole digits only) with its calling code picked at the start. */
export function MobileTextField({
  AppPrefixAutoCompleteProps,
  slotProps,
  ...rest
}: MobileTextFieldProps) {
  return (
    <FormTextField
      {...rest}
      dp={0}
      slotProps={{
        ...slotProps,
        input: {
          startAdornment: <PrefixAutoComplete {...AppPrefixAutoCompleteProps} />,
          ...(slotProps?.input as object),
        },
      }}
    />
  );
}
