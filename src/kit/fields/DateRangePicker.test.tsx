/*
 * Renders the range picker inside a form with a schema, and checks the text shown, the values
 * written, the days the calendar blocks and where an error appears. `renderRange` mounts the form
 * with two given dates and waits for the field; `pickDay` then chooses a day through the calendar.
 */
import { screen, within } from '@testing-library/react';
import { date, object } from '../../core/validation/yup';
import { Form } from '../form/Form';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';
import { dateField, dateFieldText } from './testing/dateField';

withValidationTexts();

/**
 * Month index 2 is March, so day(15) is 15 March 2024.
 */
const day = (d: number) => new Date(2024, 2, d);

async function renderRange(dateFrom: Date | null, dateTo: Date | null) {
  const harness = renderInForm(
    <Form.DateRangePicker
      from={{ name: 'dateFrom', label: 'From' }}
      to={{ name: 'dateTo', label: 'To' }}
    />,
    {
      defaultValues: { dateFrom, dateTo },
      schema: object({ dateFrom: date().nullable(), dateTo: date().nullable().required() }),
    },
  );
  await screen.findByRole('group', { name: 'From' });
  return harness;
}

/**
 * Picks in the month the calendar opens on. The cell's name must match as a whole, so "1" would
 * not also find "11".
 */
async function pickDay(
  user: ReturnType<typeof renderInForm>['user'],
  field: string,
  dayOfMonth: string,
) {
  const control = dateField(field).closest('.MuiFormControl-root') as HTMLElement;
  await user.click(within(control).getByRole('button', { name: /choose date/i }));
  const calendar = await screen.findByRole('grid');
  await user.click(within(calendar).getByRole('gridcell', { name: dayOfMonth }));
}

describe('DateRangePicker', () => {
  it('shows both ends in the display format', async () => {
    await renderRange(day(1), day(10));
    expect(dateFieldText('From')).toBe('01/03/2024');
    expect(dateFieldText('To')).toBe('10/03/2024');
  });

  it('moves the end up to a start chosen after it', async () => {
    const { user, form } = await renderRange(day(1), day(10));
    await pickDay(user, 'From', '15');
    // One pick writes both form values: the 15th is past the old end, the 10th, so the end is set
    // to it as well.
    expect(form().getValues()).toEqual({ dateFrom: day(15), dateTo: day(15) });
    expect(dateFieldText('To')).toBe('15/03/2024');
  });

  it('offers no end date before the start', async () => {
    const { user } = await renderRange(day(12), day(20));
    await user.click(
      within(dateField('To').closest('.MuiFormControl-root') as HTMLElement).getByRole('button', {
        name: /choose date/i,
      }),
    );
    const calendar = await screen.findByRole('grid');
    expect(within(calendar).getByRole('gridcell', { name: '11' })).toBeDisabled();
    // The start itself stays on offer as an end, so a range of a single day is possible.
    expect(within(calendar).getByRole('gridcell', { name: '12' })).toBeEnabled();
  });

  // The schema requires only the end, which is empty here; the start must not be marked along with
  // it.
  it("shows each end's own error text", async () => {
    const { user } = await renderRange(day(1), null);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('To is required')).toBeInTheDocument();
    expect(dateField('From')).not.toHaveAttribute('aria-invalid', 'true');
  });
});
