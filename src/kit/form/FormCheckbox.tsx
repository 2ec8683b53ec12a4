import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import type { FormControlProps } from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import { FieldControl } from './FieldControl';
import type { FormFieldProps } from './FormFieldProps';
import { useCheckedBinding } from './useCheckedBinding';
import { type WithFormProps, withForm } from './withForm';

export interface FormCheckboxProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  /** Override the checkbox, for example with round icons. */
  CheckboxProps?: CheckboxProps;
}

function CheckboxBase({
  name,
  label,
  msgLabel: _msgLabel,
  required,
  formContext,
  errorMessage,
  CheckboxProps: checkboxProps,
  ...rest
}: FormCheckboxProps & WithFormProps) {
  const checked = useCheckedBinding(name, formContext.control, false);
  return (
    <FieldControl errorMessage={errorMessage} required={required} {...rest}>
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
export const FormCheckbox = withForm(CheckboxBase);
