/*
 * Draws a small form of kit fields and prints what it submitted, for browser tests to read. The
 * yup schema checks the values through the resolver. Once they pass, the submit handler turns the
 * dates into text and stores everything as JSON in state, which the output element below the form
 * shows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { format } from 'date-fns';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { date, object, string } from '../../core/validation/yup';
import { apiDateFormat } from '../../core/dates/dateFormats';
import { Form } from './Form';

// A page for the browser tests only: a few kit fields in one form, and what it submitted.
const schema = object({
  amount: string().required(),
  wallet: string().required(),
  pin: string().secondaryPassword(),
  quantity: string(),
  dateFrom: date().nullable(),
  dateTo: date().nullable(),
});

const wallets = [
  { title: 'Main wallet', value: 'MAIN', amount: '1,000.00' },
  { title: 'Bonus wallet', value: 'BONUS', amount: '25.50' },
];

/**
 * Formats the local calendar day. Left to `JSON.stringify`, a `Date` would become a UTC time,
 * which east of Greenwich turns local midnight into the day before. An empty date gives null, so
 * its key stays in the JSON.
 */
const day = (value: Date | null | undefined) => (value ? format(value, apiDateFormat) : null);

export function KitPlayground() {
  // Months count from zero in `Date`, so the range starts as 1 to 10 March 2024. `amount` and
  // `wallet` start empty although required, so both must be filled in before a submit gets
  // through.
  const methods = useForm({
    resolver: yupResolver(schema),
    defaultValues: {
      amount: '',
      wallet: '',
      pin: '',
      quantity: '0',
      dateFrom: new Date(2024, 2, 1),
      dateTo: new Date(2024, 2, 10),
    },
  });
  // Empty until the first valid submit. A refused submit does not call the handler, so the text of
  // the last accepted one stays on screen.
  const [submitted, setSubmitted] = useState('');

  return (
    <Box sx={{ p: 2, maxWidth: 600, mx: 'auto' }}>
      <Form
        methods={methods}
        aria-label="kit playground"
        onSubmit={(values) =>
          setSubmitted(
            JSON.stringify({
              ...values,
              dateFrom: day(values.dateFrom),
              dateTo: day(values.dateTo),
            }),
          )
        }
      >
        <Stack spacing={2}>
          <Form.TextField
            name="amount"
            label="Amount"
            dp={2}
            required
            fullWidth
            inputMode="decimal"
          />
          <Form.Select name="wallet" label="Wallet" options={wallets} fullWidth />
          <Form.PinInput name="pin" label="PIN" />
          <Form.NumberRangeInput
            name="quantity"
            label="Quantity"
            rangeInputProps={{ min: 0, max: 5 }}
          />
          <Form.DateRangePicker
            from={{ name: 'dateFrom', label: 'From' }}
            to={{ name: 'dateTo', label: 'To' }}
          />
          <Button type="submit" variant="contained">
            Submit
          </Button>
        </Stack>
      </Form>
      <Box
        component="output"
        data-testid="submitted"
        sx={{ display: 'block', mt: 2, wordBreak: 'break-all' }}
      >
        {submitted}
      </Box>
    </Box>
  );
}
