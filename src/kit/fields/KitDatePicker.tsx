import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import { displayDateFormat } from '../../core/dates/dateFormats';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';
import { PickerLocalizationProvider } from './PickerLocalizationProvider';

export interface KitDatePickerProps extends Omit<
  DatePickerProps<false>,
  'enableAccessibleFieldDOMStructure'
> {
  /** Goes to the picker's text field. */
  textFieldProps?: Omit<AppTextFieldProps, 'value' | 'onChange'>;
}

type TextFieldSlotProps = NonNullable<DatePickerProps<false>['slotProps']>['textField'];

/** The toolkit's date picker with the kit's text field, in the app's language. */
export function KitDatePicker({
  textFieldProps,
  slots,
  slotProps,
  format,
  ...rest
}: KitDatePickerProps) {
  return (
    <PickerLocalizationProvider>
      <DatePicker
        {...rest}
        format={format ?? displayDateFormat}
        enableAccessibleFieldDOMStructure={false}
        slots={{ textField: AppTextField, ...slots }}
        slotProps={{
          ...slotProps,
          textField: {
            ...(slotProps?.textField as object),
            ...textFieldProps,
          } as TextFieldSlotProps,
        }}
      />
    </PickerLocalizationProvider>
  );
}
