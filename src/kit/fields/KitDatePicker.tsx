/*
 * Wraps the MUI date picker to give it a shared look, date format and localization while passing
 * its other props through. Text field settings from two places are merged first, then laid over
 * the kit's defaults.
 */
import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import type { PickersTextFieldProps } from '@mui/x-date-pickers/PickersTextField';
import { displayDateFormat } from '../../core/dates/dateFormats';
import { mergeSx } from '../blocks/mergeSx';
import { floatingSx } from '../form/appTextFieldLook';
import { slotObject } from '../form/slotObject';
import { PickerLocalizationProvider } from './PickerLocalizationProvider';

export interface KitDatePickerProps extends DatePickerProps {
  /** Goes to the picker's text field. */
  textFieldProps?: Partial<PickersTextFieldProps>;
}

/** The toolkit's date picker, its field drawn with the kit's floating label, in the app's language. */
export function KitDatePicker({ textFieldProps, slotProps, format, ...rest }: KitDatePickerProps) {
  // Later spreads win: a prop in `textFieldProps` beats the same one in `slotProps.textField`.
  const page = {
    ...slotObject(slotProps?.textField),
    ...textFieldProps,
  } as Partial<PickersTextFieldProps>;
  // `textField` comes after `...slotProps`, so the merged version replaces the one passed in.
  // Inside it the caller's `input` and `inputLabel` settings follow `notched` and `shrink` and can
  // override them.
  return (
    <PickerLocalizationProvider>
      <DatePicker
        {...rest}
        format={format ?? displayDateFormat}
        slotProps={{
          ...slotProps,
          textField: {
            ...page,
            sx: mergeSx(floatingSx, page.sx),
            slotProps: {
              ...page.slotProps,
              input: { notched: false, ...page.slotProps?.input },
              inputLabel: { shrink: true, ...page.slotProps?.inputLabel },
            },
          } as Partial<PickersTextFieldProps>,
        }}
      />
    </PickerLocalizationProvider>
  );
}
