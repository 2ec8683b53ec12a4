import type { FormControlProps } from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import { type ReactNode, useId } from 'react';
import { useController } from 'react-hook-form';
import { FieldControl } from './FieldControl';
import type { FormFieldProps } from './FormFieldProps';
import type { SelectOption } from './SelectOption';
import { type BoundFieldProps, formField } from './formField';

export interface FormRadioProps
  extends FormFieldProps, Omit<FormControlProps, 'name' | 'required'> {
  options?: SelectOption[];
  /** Draws the radios instead of one labelled radio per option. */
  renderOptions?: (options: SelectOption[]) => ReactNode;
  RadioGroupProps?: RadioGroupProps;
}

function RadioBase({
  bound,
  label,
  required,
  options = [],
  renderOptions,
  RadioGroupProps: groupProps,
  ...rest
}: BoundFieldProps<FormRadioProps>) {
  const labelId = useId();
  // The ref apart: the hooks linter takes every field of an object holding a ref for a ref.
  const {
    field: { ref, ...field },
  } = useController({ name: bound.name, control: bound.control, defaultValue: '' });
  return (
    <FieldControl errorMessage={bound.errorMessage} required={required} {...rest}>
      {label && <FormLabel id={labelId}>{label}</FormLabel>}
      <RadioGroup
        aria-labelledby={label ? labelId : undefined}
        name={field.name}
        value={field.value ?? ''}
        // Radios hand back text: keep the option's own value, a number stays a number.
        onChange={(_, value) =>
          field.onChange(options.find((option) => String(option.value) === value)?.value ?? value)
        }
        onBlur={field.onBlur}
        ref={ref}
        {...groupProps}
      >
        {renderOptions
          ? renderOptions(options)
          : options.map((option) => (
              <FormControlLabel
                key={String(option.value)}
                value={option.value}
                control={<Radio />}
                label={option.title}
              />
            ))}
      </RadioGroup>
    </FieldControl>
  );
}
RadioBase.displayName = 'Radio';

/** A radio group bound to the form value at `name`. */
export const FormRadio = formField(RadioBase);
