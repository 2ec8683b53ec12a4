/*
 * Binds a two-ended date input to two separate values of the react-hook-form form around it, whose
 * context it needs. `useRangeEnd` gives each end its own controller and error text; the two values
 * are then joined into one range for the input, and a changed range is split again into both form
 * values.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useValidationMessage } from '../form/useValidationMessage';
import { type DateRangeEndProps, DateRangeInput, type DateRangeInputProps } from './DateRangeInput';

export interface DateRangeEndFieldProps extends DateRangeEndProps {
  name: string;
  label?: ReactNode;
  msgLabel?: string;
}

export interface DateRangePickerProps extends Omit<
  DateRangeInputProps,
  'dateRange' | 'onChange' | 'from' | 'to'
> {
  from: DateRangeEndFieldProps;
  to: DateRangeEndFieldProps;
}

function useRangeEnd({ name, msgLabel, label, textFieldProps, ...picker }: DateRangeEndFieldProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const errorMessage = useValidationMessage({ name, msgLabel, label });
  // `textFieldProps` is spread last, so a caller's own error, helper text or blur handler replaces
  // the form's.
  const props: DateRangeEndProps = {
    ...picker,
    label,
    name,
    inputRef: field.ref,
    textFieldProps: {
      error: errorMessage !== '',
      helperText: errorMessage,
      onBlur: field.onBlur,
      ...textFieldProps,
    },
  };
  return { value: (field.value ?? null) as Date | null, onChange: field.onChange, props };
}

/** A date range bound to two form values, each end with its own error text. */
export function DateRangePicker({ from, to, ...rest }: DateRangePickerProps) {
  const start = useRangeEnd(from);
  const end = useRangeEnd(to);
  return (
    <DateRangeInput
      {...rest}
      from={start.props}
      to={end.props}
      dateRange={{ dateFrom: start.value, dateTo: end.value }}
      onChange={(range) => {
        // Both ends are written whichever was edited, because a start chosen after the end moves
        // the end too.
        start.onChange(range.dateFrom ?? null);
        end.onChange(range.dateTo ?? null);
      }}
    />
  );
}
