/*
 * Makes a form field of a number with step buttons by giving AppTextField the RangeInput as its
 * input component. The `htmlInput` props are what reaches RangeInput, so the bounds and both
 * button callbacks travel that way. Typing goes through the field binding, while a button hands
 * over the next value, which is set on the form directly.
 */
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import type { FormFieldProps } from '../form/FormFieldProps';
import { useFieldBinding } from '../form/useFieldBinding';
import { type BoundFieldProps, formField } from '../form/formField';
import { RangeInput, type RangeInputProps } from './RangeInput';

export type NumberRangeInputProps = FormFieldProps &
  Omit<AppTextFieldProps, 'name' | 'label' | 'required' | 'value'> & {
    /** Settings of the stepper row. */
    rangeInputProps?: Omit<RangeInputProps, 'value'>;
  };

function NumberRangeInputBase({
  bound,
  rangeInputProps,
  size,
  slotProps,
  helperText,
  onChange,
  ...rest
}: BoundFieldProps<NumberRangeInputProps>) {
  const binding = useFieldBinding({
    bound,
    defaultValue: '0',
    onChange,
  });
  // The field's `onChange` is handed to the binding and not to this call; a page that must react
  // to a step passes `onMinus` or `onAdd`.
  const setDirectly = (value: string) => bound.set(value);
  return (
    <AppTextField
      {...rest}
      dp={0}
      size={size}
      {...binding}
      error={bound.errorMessage !== ''}
      helperText={bound.errorMessage || helperText}
      slotProps={{
        ...slotProps,
        inputLabel: { shrink: true, ...(slotProps?.inputLabel as object) },
        input: { inputComponent: RangeInput, ...(slotProps?.input as object) },
        htmlInput: {
          ...rangeInputProps,
          size: size === 'small' ? 'small' : 'medium',
          style: { textAlign: 'center', ...rangeInputProps?.style },
          // Stands after the spread of `rangeInputProps`, so it replaces the caller's `onMinus`
          // and then calls it by hand. In the other order the caller's callback would win and the
          // click would never set the form value.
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
export const NumberRangeInput = formField(NumberRangeInputBase);
