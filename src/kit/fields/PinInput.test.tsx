/*
 * Checks the PIN field through its one real input and the boxes drawn from it: the number of
 * boxes, the masking, the digits that reach the form, pasted codes and the error text. The form
 * value is read directly, because the screen shows only dots.
 */
import { screen } from '@testing-library/react';
import { object, string } from '../../core/validation/yup';
import { PinInput } from './PinInput';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';

withValidationTexts();

/**
 * Finds the boxes by structure: the library's marked container holds the row, and the row's direct
 * children are the boxes. Another wrapper around the row would break the count.
 */
const pinBoxes = () => document.querySelectorAll('[data-input-otp-container] > div > div');

describe('PinInput', () => {
  it.each([
    ['four boxes by default', undefined, 4],
    ['the length a page asks for', 6, 6],
  ])('draws %s', (_case, inputLength, boxes) => {
    renderInForm(<PinInput name="pin" label="PIN" inputLength={inputLength} />);
    expect(pinBoxes()).toHaveLength(boxes);
  });

  it('takes digits only, masks them and sets the value without validation', async () => {
    const { user, form } = renderInForm(<PinInput name="pin" label="PIN" />, {
      schema: object({ pin: string().secondaryPassword() }),
      mode: 'onChange',
    });
    const input = screen.getByLabelText('PIN');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await user.type(input, '1a2');
    // The refused "a" leaves no gap: "1a2" fills the first two boxes, and the other two stay
    // without a dot.
    expect(form().getValues('pin')).toBe('12');
    expect(form().formState.errors.pin).toBeUndefined();
    expect(screen.queryByText('12')).not.toBeInTheDocument();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('gives each of several PIN fields its own input behind its label', async () => {
    const { user, form } = renderInForm(
      <>
        <PinInput name="pin" label="PIN" />
        <PinInput name="pin_confirmation" label="Repeat PIN" />
      </>,
    );
    const pin = screen.getByLabelText('PIN');
    const repeat = screen.getByLabelText('Repeat PIN');
    expect(repeat).not.toBe(pin);
    expect(repeat.id).not.toBe(pin.id);
    // A click on the label must lead to the second input through its id. With a shared id the
    // focus would go to the first field, and the keys would land in `pin`.
    await user.click(screen.getByText('Repeat PIN'));
    expect(repeat).toHaveFocus();
    await user.keyboard('4321');
    expect(form().getValues()).toEqual({ pin: '', pin_confirmation: '4321' });
  });

  // The separators go before the length is cut: "1234 5678" becomes "12345678", of which six boxes
  // keep "123456". Cutting the raw text first would leave only five digits.
  it.each([
    ['spaces', ' 12 34 56', '123456'],
    ['a dash', '123-456', '123456'],
    ['more digits than boxes', '1234 5678', '123456'],
  ])('takes a pasted code with %s', async (_case, pasted, kept) => {
    const { user, form } = renderInForm(<PinInput name="otp" label="Code" inputLength={6} />);
    await user.click(screen.getByLabelText('Code'));
    await user.paste(pasted);
    expect(form().getValues('otp')).toBe(kept);
  });

  it('refuses a pasted text that is not a code', async () => {
    const { user, form } = renderInForm(<PinInput name="otp" label="Code" inputLength={6} />);
    await user.click(screen.getByLabelText('Code'));
    await user.paste('12ab56');
    // Letters are not separators, so they stay in the text and fail the digits pattern. The paste
    // is dropped whole, without even the leading "12".
    expect(form().getValues('otp')).toBe('');
  });

  it('shows the error text under the boxes after a submit', async () => {
    const { user } = renderInForm(<PinInput name="secondary_password" label="PIN" />, {
      schema: object({ secondary_password: string().required() }),
    });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('PIN is required')).toBeInTheDocument();
  });
});
