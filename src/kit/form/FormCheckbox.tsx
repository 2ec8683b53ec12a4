import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from './FormFieldProps';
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
  const { field } = useController({ name, control: formContext.control, defaultValue: false });
  return (
    <FormControl error={errorMessage !== ''} required={required} {...rest}>
      <FormControlLabel
        label={label ?? ''}
        required={required}
        control={
          <Checkbox
            name={field.name}
            checked={Boolean(field.value)}
            onChange={(event) => field.onChange(event.target.checked)}
            onBlur={field.onBlur}
            inputRef={field.ref}
            {...checkboxProps}
          />
        }
      />
      {errorMessage && <FormHelperText sx={{ mx: 0 }}>{errorMessage}</FormHelperText>}
    </FormControl>
  );
}
CheckboxBase.displayName = 'Checkbox';

/** A labelled checkbox, ticked while the form value at `name` is truthy. */
export const FormCheckbox = withForm(CheckboxBase);
