import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PickerChangeHandlerContext } from '@mui/x-date-pickers/models';
import { useTranslation } from 'react-i18next';
import type { DateRange } from '../../core/dates/DateRange';
import { dateChangeSource, type DateChangeSource } from './dateChangeSource';
import { KitDatePicker, type KitDatePickerProps } from './KitDatePicker';
import { mergeDateRange } from './mergeDateRange';

export type DateRangeEndProps = Omit<KitDatePickerProps, 'value' | 'onChange'>;

export interface DateRangeInputProps extends Omit<BoxProps, 'onChange'> {
  dateRange: DateRange;
  /** Called with the new range once a date is complete and valid, and how it was given. */
  onChange: (range: DateRange, source: DateChangeSource) => void;
  /** Settings of the start picker. */
  from?: DateRangeEndProps;
  /** Settings of the end picker. */
  to?: DateRangeEndProps;
  minDate?: Date;
  maxDate?: Date;
}

// Borderless inside the frame: stacked at full width on phones, where two dates side by side
// leave each too narrow for its text, and 150 px each in a row from the small breakpoint up.
// The date's sections take the room the frame gives instead of asking for their text's width,
// as an input does: a date would otherwise widen a phone page past its screen.
const pickerSx = {
  flex: 'none',
  minWidth: 0,
  width: { xs: '100%', sm: 150 },
  '& .MuiPickersSectionList-root': { width: 0 },
  '& .MuiPickersOutlinedInput-notchedOutline': { border: 'none' },
} as const;

function endTextFieldProps(end: DateRangeEndProps | undefined) {
  const own = end?.textFieldProps;
  return { ...own, sx: [pickerSx, ...(Array.isArray(own?.sx) ? own.sx : [own?.sx])] };
}

/** Two date pickers in an outlined frame; the end never falls before the start. */
export function DateRangeInput({
  dateRange,
  onChange,
  from,
  to,
  minDate,
  maxDate,
  sx,
  ...frame
}: DateRangeInputProps) {
  const { t } = useTranslation();
  const { dateFrom = null, dateTo = null } = dateRange;
  const change =
    (end: keyof DateRange) => (date: Date | null, context: PickerChangeHandlerContext<unknown>) => {
      const source = dateChangeSource(context);
      if (source) onChange(mergeDateRange(dateRange, { [end]: date }), source);
    };
  return (
    <Box
      {...frame}
      sx={[
        {
          display: 'flex',
          flexDirection: { xs: 'column', sm: 'row' },
          alignItems: { xs: 'stretch', sm: 'center' },
          gap: { xs: 0, sm: 1 },
          px: 1,
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <KitDatePicker
        {...from}
        minDate={minDate ?? from?.minDate}
        maxDate={maxDate ?? from?.maxDate}
        textFieldProps={endTextFieldProps(from)}
        value={dateFrom}
        onChange={change('dateFrom')}
      />
      <Typography
        component="span"
        variant="body2"
        sx={{ flexShrink: 0, alignSelf: { xs: 'center', sm: 'auto' } }}
      >
        {t('to')}
      </Typography>
      <KitDatePicker
        {...to}
        minDate={dateFrom ?? minDate ?? to?.minDate}
        maxDate={maxDate ?? to?.maxDate}
        textFieldProps={endTextFieldProps(to)}
        value={dateTo}
        onChange={change('dateTo')}
      />
    </Box>
  );
}
