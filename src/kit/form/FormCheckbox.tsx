/*
 * Draws a checkbox with its label beside it and ties its ticked state to a form value. The bound
 * field supplies both the error text for the surrounding `FieldControl` and, through
 * `useCheckedBinding`, the props of the checkbox.
 */
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import type { FormControlProps } from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import { FieldControl } from './FieldControl';
import type { FormFieldProps } from './FormFieldProps';
import { useCheckedBinding } from './useCheckedBinding';
import { type BoundFieldProps, formField } from './formField';

export interface FormCheckboxProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  /** Override the checkbox, for example with round icons. */
  CheckboxProps?: CheckboxProps;
}

function CheckboxBase({
  bound,
  label,
  required,
  CheckboxProps: checkboxProps,
  ...rest
}: BoundFieldProps<FormCheckboxProps>) {
  // These props are spread before the page's `CheckboxProps`, so a `checked` or `onChange` given
  // there replaces the one that ties the box to the form.
  const checked = useCheckedBinding(bound, false);
  return (
    <FieldControl errorMessage={bound.errorMessage} required={required} {...rest}>
      <FormControlLabel
        label={label ?? ''}
        required={required}
        control={<Checkbox {...checked} {...checkboxProps} />}
      />
    </FieldControl>
  );
}
CheckboxBase.displayName = 'Checkbox';

/** A labelled checkbox, ticked while the form value at `name` is truthy. */
export const FormCheckbox = formField(CheckboxBase);
