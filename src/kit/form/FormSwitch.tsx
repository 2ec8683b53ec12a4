import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import Switch, { type SwitchProps } from '@mui/material/Switch';
import { useId } from 'react';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from './FormFieldProps';
import { type WithFormProps, withForm } from './withForm';

export interface FormSwitchProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  SwitchProps?: SwitchProps;
}

function SwitchBase({
  name,
  label,
  msgLabel: _msgLabel,
  required,
  formContext,
  errorMessage,
  SwitchProps: switchProps,
  ...rest
}: FormSwitchProps & WithFormProps) {
  const id = useId();
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  return (
    <FormControl error={errorMessage !== ''} required={required} {...rest}>
      {label && <FormLabel htmlFor={id}>{label}</FormLabel>}
      <Switch
        id={id}
        name={field.name}
        checked={Boolean(field.value)}
        onChange={(event) => field.onChange(event.target.checked)}
        onBlur={field.onBlur}
        inputRef={field.ref}
        {...switchProps}
      />
      {errorMessage && <FormHelperText sx={{ mx: 0 }}>{errorMessage}</FormHelperText>}
    </FormControl>
  );
}
SwitchBase.displayName = 'Switch';

/** A switch with its label above, on while the form value at `name` is truthy. */
export const FormSwitch = withForm(SwitchBase);
