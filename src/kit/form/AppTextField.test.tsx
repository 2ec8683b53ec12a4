/*
 * Checks the text field as a member uses it: typing, pasting and clearing under a decimal places
 * limit, the password toggle, and the keyboard settings of the input. Most cases go through
 * Form.TextField in a form, so the text in the box and the value in the form can be compared after
 * the same keystrokes. Those that render AppTextField alone look only at attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { Form } from './Form';
import type { FormTextFieldProps } from './FormTextField';
import { renderInForm } from './testing/renderInForm';

/**
 * Draws one amount field and returns its input with a spy on onChange. The input can be read
 * without waiting, as the text field is drawn at once.
 */
function renderAmount(dp: number, signed = false) {
  const onChange = vi.fn();
  const harness = renderInForm(
    <Form.TextField name="amount" label="Amount" dp={dp} signed={signed} onChange={onChange} />,
  );
  return { ...harness, onChange, input: screen.getByLabelText('Amount') as HTMLInputElement };
}

describe('AppTextField decimal places', () => {
  // Each key is judged on its own, and the next one continues from the text that was kept: "-5"
  // loses its minus and leaves 5, while "1.5" without decimals loses only the point and becomes
  // 15.
  it.each([
    ['a third decimal', 2, '12.345', '12.34'],
    ['a point after digits', 2, '12.', '12.'],
    ['a thirteenth integer digit', 2, '1234567890123', '123456789012'],
    ['a minus sign into an empty field', 2, '-', ''],
    ['a minus sign before digits, typed', 2, '-5', '5'],
    ['a point with no decimals allowed', 0, '1.5', '15'],
    ['letters', 2, '1a2', '12'],
  ])('undoes or keeps %s (dp %i)', async (_case, dp, typed, shown) => {
    const { user, form, input } = renderAmount(dp);
    await user.type(input, typed);
    expect(input).toHaveValue(shown);
    // The form holds the text itself, so a half-typed "12." stays as it is instead of becoming a
    // number.
    expect(form().getValues('amount')).toBe(shown);
  });

  it('never hands a refused keystroke to the form', async () => {
    const { user, onChange, input } = renderAmount(2);
    await user.type(input, '1.234');
    // "1", ".", "2", "3" reach the form; "4" does not.
    expect(onChange).toHaveBeenCalledTimes(4);
    expect(input).toHaveValue('1.23');
  });

  // A paste arrives as one change, so it can fare otherwise than the same keys typed: "-15" passes
  // in an unsigned field, where a typed minus is refused.
  it.each([
    ['a whole negative number', 0, '-15', '-15'],
    ['too many decimals, cut', 2, '1.239', '1.23'],
    ['a number with a thousands comma', 2, '1,000', '1000'],
    ['a word', 2, 'ten', ''],
  ])('checks a paste as a whole: %s', async (_case, dp, pasted, shown) => {
    const { user, form, input } = renderAmount(dp);
    await user.click(input);
    await user.paste(pasted);
    expect(input).toHaveValue(shown);
    expect(form().getValues('amount')).toBe(shown);
  });

  it('lets a signed field start with a minus', async () => {
    const { user, form, input } = renderAmount(0, true);
    await user.type(input, '-10');
    expect(input).toHaveValue('-10');
    expect(form().getValues('amount')).toBe('-10');
  });

  it('accepts clearing the field and restores the caret after a refusal', async () => {
    const { user, form, input } = renderAmount(2);
    await user.type(input, '12.34');
    // The caret goes between the 3 and the 4, where a 9 would make "12.394", one decimal too many.
    input.setSelectionRange(4, 4);
    await user.keyboard('9');
    expect(input).toHaveValue('12.34');
    // Writing the old text back into an input moves the caret to its end, here 5, unless the
    // position is put back as well.
    expect(input.selectionStart).toBe(4);
    await user.clear(input);
    expect(input).toHaveValue('');
    expect(form().getValues('amount')).toBe('');
  });

  it('follows a value set from outside before the next keystroke', async () => {
    const { user, form, input } = renderAmount(2);
    await user.type(input, '5.5');
    act(() => form().reset({ amount: '' }));
    await user.type(input, '7.123');
    expect(input).toHaveValue('7.12');
  });
});

describe('AppTextField password toggle', () => {
  it('switches between hidden and shown text and keeps the focus', async () => {
    const { user } = renderInForm(
      <Form.TextField name="password" label="Password" type="password" />,
    );
    const input = screen.getByLabelText('Password');
    const toggle = screen.getByRole('button', { name: 'show_password' });
    await user.click(input);
    await user.click(toggle);
    expect(input).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // Pressing a button normally takes the focus, so keeping it in the input is something the
    // toggle has to see to.
    expect(input).toHaveFocus();
    await user.click(toggle);
    expect(input).toHaveAttribute('type', 'password');
  });

  // The toggle is itself an end adornment, so the page's adornment takes its place instead of
  // standing beside it.
  it("gives way to the page's own end adornment", () => {
    renderInForm(
      <Form.TextField
        name="password"
        label="Password"
        type="password"
        slotProps={{ input: { endAdornment: <span>own</span> } }}
      />,
    );
    expect(screen.getByText('own')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'show_password' })).not.toBeInTheDocument();
  });
});

describe('AppTextField keyboard', () => {
  it.each<[string, Partial<FormTextFieldProps>, string | null]>([
    ['a number pad with a point for decimal places', { dp: 2 }, 'decimal'],
    ['a number pad for whole numbers', { dp: 0 }, 'numeric'],
    ['the ordinary keyboard without decimal places', {}, null],
    ['the keyboard the page chose over the number pad', { dp: 0, inputMode: 'tel' }, 'tel'],
  ])('asks for %s', (_case, props, inputMode) => {
    renderInForm(<Form.TextField name="amount" label="Amount" {...props} />);
    const input = screen.getByLabelText('Amount');
    if (inputMode) expect(input).toHaveAttribute('inputmode', inputMode);
    else expect(input).not.toHaveAttribute('inputmode');
  });

  it('hands keyboard settings given at the top to the input, not to its wrapper', () => {
    const { container } = render(
      <AppTextField
        label="Note"
        inputMode="email"
        enterKeyHint="send"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
      />,
    );
    const input = screen.getByLabelText('Note');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('enterkeyhint', 'send');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    // querySelector returns the first match in document order, and a wrapper comes before the
    // input inside it, so a setting left on a wrapper would be found here instead.
    expect(
      container.querySelector('[inputmode], [enterkeyhint], [autocapitalize], [spellcheck]'),
    ).toBe(input);
  });

  it('takes a length limit only among the settings of its input', () => {
    // This is a check on types alone and does nothing at run time; the lines after it test the
    // drawn attribute.
    expectTypeOf<AppTextFieldProps>().not.toHaveProperty('maxLength');
    render(<AppTextField label="Code" slotProps={{ htmlInput: { maxLength: 4 } }} />);
    expect(screen.getByLabelText('Code')).toHaveAttribute('maxlength', '4');
  });
});
