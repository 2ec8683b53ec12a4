import { act, screen } from '@testing-library/react';
import { PinInput } from '../fields/PinInput';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';

// Imported directly: the form's own PIN member loads on first draw.
const fields = {
  'the PIN boxes': <PinInput name="secret" label="Secret" />,
  'a password field': <Form.TextField name="secret" label="Secret" type="password" />,
};

describe('secret fields keep what is typed out of the value attribute', () => {
  it.each(Object.entries(fields))('%s', async (_case, field) => {
    const { user, form } = renderInForm(field, { defaultValues: { secret: '' } });
    const input = screen.getByLabelText('Secret') as HTMLInputElement;

    await user.type(input, '1357');
    expect(input.value).toBe('1357');
    expect(form().getValues('secret')).toBe('1357');
    expect(input).not.toHaveAttribute('value');
    // The rule a hostile style sheet would write finds nothing to match.
    expect(document.querySelector('input[value^="1"]')).toBeNull();

    // A value set by the page (a reset, a default filled in) takes the same road.
    act(() => form().setValue('secret', '2468'));
    expect(input.value).toBe('2468');
    expect(input).not.toHaveAttribute('value');
    act(() => form().reset({ secret: '' }));
    expect(input.value).toBe('');
  });

  it('a password shown in the clear stays out of the attribute too', async () => {
    const { user } = renderInForm(<Form.TextField name="secret" label="Secret" type="password" />);
    const input = screen.getByLabelText('Secret');
    await user.click(screen.getByRole('button', { name: 'show_password' }));
    await user.type(input, 'Secret@12');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('Secret@12');
    expect(input).not.toHaveAttribute('value');
  });
});
