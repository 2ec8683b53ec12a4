/*
 * Drives the range field with simulated keys and calendar clicks, and checks which ranges reach
 * `onChange`, with which source, and what the field then shows. `Range` holds the dates as a
 * controlling parent would and logs each call in `changes`, which is emptied before each test.
 * Typed digits leave the range alone until they make an acceptable date, while a day picked in the
 * calendar counts at once.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { DateRange } from '../../core/dates/DateRange';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { DateChangeSource } from './dateChangeSource';
import { DateRangeInput } from './DateRangeInput';
import { dateField, dateFieldText } from './testing/dateField';

/**
 * Months count from 1 here, unlike in Date: day(3, 10) is 10 March 2024.
 */
const day = (month: number, d: number) => new Date(2024, month - 1, d);

let changes: Array<[DateRange, DateChangeSource]> = [];

function Range({ initial }: { initial: DateRange }) {
  const [range, setRange] = useState(initial);
  return (
    <DateRangeInput
      dateRange={range}
      from={{ label: 'From' }}
      to={{ label: 'To' }}
      onChange={(next, source) => {
        changes.push([next, source]);
        setRange(next);
      }}
    />
  );
}

/** The field's section of one part of the date ("Day", "Month", "Year"). */
const section = (label: string, part: string) =>
  within(dateField(label)).getByRole('spinbutton', { name: new RegExp(part, 'i') });

beforeEach(() => {
  changes = [];
});

describe('DateRangeInput typing', () => {
  it('takes a typed end year only once it is whole, never moving the end to the start', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Range initial={{ dateFrom: day(3, 1), dateTo: day(3, 10) }} />);
    await screen.findByRole('group', { name: 'To' });

    await user.click(section('To', 'year'));
    await user.keyboard('2');
    await user.keyboard('0');
    await user.keyboard('2');
    // "2", "20" and "202" are years before the start: none of them reaches the range.
    expect(changes).toEqual([]);
    expect(dateFieldText('To')).not.toBe('01/03/2024');
    await user.keyboard('5');
    // Only the year differs from the old end. `day` is fixed to 2024, so this date is built
    // directly, where month index 2 is March.
    expect(changes).toEqual([[{ dateFrom: day(3, 1), dateTo: new Date(2025, 2, 10) }, 'typed']]);
    expect(dateFieldText('To')).toBe('10/03/2025');
  });

  // A row holds the part typed into, the digits, the ends reported and the text left. With the
  // start on 5 March, month "02" would give 10 February, so nothing is reported. The "1" of "15"
  // would mean 1 March, also too early, so only the 15th is reported.
  it.each<[string, string, string, DateRange[], string]>([
    // Refused as the calendar would refuse it: the end stays as it was.
    ['an end month before the start', 'month', '02', [], '10/03/2024'],
    [
      'an end day whose first digit is before the start',
      'day',
      '15',
      [{ dateTo: day(3, 15) }],
      '15/03/2024',
    ],
    ['an end day that stays within the range', 'day', '07', [{ dateTo: day(3, 7) }], '07/03/2024'],
  ])(
    'typing %s changes the range only by whole dates',
    async (_, part, digits, expected, shown) => {
      const user = userEvent.setup();
      renderWithProviders(<Range initial={{ dateFrom: day(3, 5), dateTo: day(3, 10) }} />);
      await screen.findByRole('group', { name: 'To' });
      await user.click(section('To', part));
      await user.keyboard(digits);
      expect(changes).toEqual(expected.map((end) => [{ dateFrom: day(3, 5), ...end }, 'typed']));
      expect(dateFieldText('To')).toBe(shown);
    },
  );

  it('applies a date chosen in the calendar at once, as picked', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Range initial={{ dateFrom: day(3, 1), dateTo: day(3, 10) }} />);
    // Both ends have a calendar button, so the search is narrowed to the form control around the
    // start.
    const control = (await screen.findByRole('group', { name: 'From' })).closest(
      '.MuiFormControl-root',
    ) as HTMLElement;
    await user.click(within(control).getByRole('button', { name: /choose date/i }));
    await user.click(within(await screen.findByRole('grid')).getByRole('gridcell', { name: '20' }));
    // The 20th lies past the old end, the 10th, so the end moves along with the start, in a single
    // call.
    expect(changes).toEqual([[{ dateFrom: day(3, 20), dateTo: day(3, 20) }, 'picked']]);
  });
});
