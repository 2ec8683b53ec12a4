import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { useFieldBinding } from '../form/useFieldBinding';
import { type WithFormProps, withForm } from '../form/withForm';
import { RangeInput, type RangeInputProps } from './RangeInput';

export type NumberRangeInputProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required' | 'value'> & {
    /** Settings of the stepper row. */
    rangeInputProps?: Omit<RangeInputProps, 'value'>;
  };

function NumberRangeInputBase({
  name,
  msgLabel: _msgLabel,
  formContext,
  errorMessage,
  rangeInputProps,
  size,
  slotProps,
  helperText,
  onChange,
  ...rest
}: NumberRangeInputProps & WithFormProps) {
  const binding = useFieldBinding({
    name,
    control: formContext.control,
    defaultValue: '0',
    onChange,
  });
  const setDirectly = (value: string) => formContext.setValue(name, value, { shouldDirty: true });
  return (
    <AppTextField
      {...rest}
      dp={0}
      size={size}
      {...binding}
      error={errorMessage !== ''}
      helperText={errorMessage || helperText}
      slotProps={{
        ...slotProps,
        inputLabel: { shrink: true, ...(slotProps?.inputLabel as object) },
        input: { inputComponent: RangeInput, ...(slotProps?.input as object) },
        htmlInput: {
          ...rangeInputProps,
          size: size === 'small' ? 'small' : 'medium',
          style: { textAlign: 'center', ...rangeInputProps?.style },
          onMinus: (value: string) => {
            setDirectly(value);
            rangeInputProps?.onMinus?.(value);
          },
          onAdd: (value: string) => {
            setDirectly(value);
            rangeInputProps?.onAdd?.(value);
          },
        },
      }}
    />
  );
}
NumberRangeInputBase.displayName = 'NumberRangeInput';

/** A whole number with minus and plus buttons around it. */
export const NumberRangeInput = withForm(NumberRangeInputBase);
