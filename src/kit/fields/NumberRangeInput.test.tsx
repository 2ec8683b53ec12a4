/*
 * Checks that the stepper field keeps the number on screen and the form value, a string, in step.
 * Two paths are told apart: a button sets the value without validation, while typing validates in
 * `onChange` mode.
 */
import { screen } from '@testing-library/react';
import { object, string } from '../../core/validation/yup';
import { NumberRangeInput } from './NumberRangeInput';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';

withValidationTexts();

describe('NumberRangeInput', () => {
  it('steps the form value within its bounds, starting from "0"', async () => {
    const { user, form } = renderInForm(
      <NumberRangeInput name="qty" label="Quantity" rangeInputProps={{ min: 0, max: 2 }} />,
    );
    const input = screen.getByLabelText('Quantity');
    expect(input).toHaveValue('0');
    const plus = screen.getByRole('button', { name: 'increase' });
    await user.click(plus);
    await user.click(plus);
    // The third click would go past `max`, so the value stays "2"; one step down then gives "1".
    await user.click(plus);
    expect(form().getValues('qty')).toBe('2');
    await user.click(screen.getByRole('button', { name: 'decrease' }));
    expect(input).toHaveValue('1');
  });

  it('sets the value from the buttons without validation, and typed digits through the field', async () => {
    const { user, form } = renderInForm(<NumberRangeInput name="qty" label="Quantity" />, {
      schema: object({ qty: string().minValue(5) }),
      mode: 'onChange',
    });
    await user.click(screen.getByRole('button', { name: 'increase' }));
    expect(form().getValues('qty')).toBe('1');
    // "1" breaks `minValue(5)`, so an error here would mean that the button had run the
    // validation.
    expect(form().formState.errors.qty).toBeUndefined();

    const input = screen.getByLabelText('Quantity');
    await user.clear(input);
    await user.type(input, '3.5');
    // Whole numbers only: the point is refused; typing validates.
    expect(input).toHaveValue('35');
    await user.clear(input);
    await user.type(input, '2');
    // "2" is below 5 too, but typed. The error shows that the rule does work, and that its absence
    // after the button click came from the path taken.
    expect(form().formState.errors.qty).toBeDefined();
  });

  it('disables both buttons with the field', () => {
    renderInForm(<NumberRangeInput name="qty" label="Quantity" disabled />);
    expect(screen.getByRole('button', { name: 'increase' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'decrease' })).toBeDisabled();
  });
});
