import { screen } from '@testing-library/react';
import { object, string } from '../../core/validation/yup';
import { Form } from '../form/Form';
import { renderInForm } from '../form/testing/renderInForm';
import { withValidationTexts } from '../form/testing/validationTexts';

withValidationTexts();

const pinBoxes = () => document.querySelectorAll('[data-input-otp-container] > div > div');

describe('PinInput', () => {
  it.each([
    ['four boxes by default', undefined, 4],
    ['the length a page asks for', 6, 6],
  ])('draws %s', (_case, inputLength, boxes) => {
    renderInForm(<Form.PinInput name="pin" label="PIN" inputLength={inputLength} />);
    expect(pinBoxes()).toHaveLength(boxes);
  });

  it('takes digits only, masks them and sets the value without validation', async () => {
    const { user, form } = renderInForm(<Form.PinInput name="pin" label="PIN" />, {
      schema: object({ pin: string().secondaryPassword() }),
      mode: 'onChange',
    });
    const input = screen.getByLabelText('PIN');
    expect(input).toHaveAttribute('id', 'pin-input');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await user.type(input, '1a2');
    expect(form().getValues('pin')).toBe('12');
    expect(form().formState.errors.pin).toBeUndefined();
    expect(screen.queryByText('12')).not.toBeInTheDocument();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('shows the error text under the boxes after a submit', async () => {
    const { user } = renderInForm(<Form.PinInput name="secondary_password" label="PIN" />, {
      schema: object({ secondary_password: string().required() }),
    });
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('PIN is required')).toBeInTheDocument();
  });
});
