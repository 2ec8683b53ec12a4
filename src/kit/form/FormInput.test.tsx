/*
 * Checks that `Form.Input` puts keyboard attributes on the input element itself.
 */
import { screen } from '@testing-library/react';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';

describe('Form.Input', () => {
  it('hands keyboard settings given at the top to the input, beside its own input settings', async () => {
    renderInForm(
      <Form.Input
        name="code"
        inputMode="numeric"
        enterKeyHint="done"
        inputProps={{ 'aria-label': 'Code', maxLength: 6 }}
      />,
    );
    // The field is loaded lazily, so the query has to wait for it to appear.
    const input = await screen.findByLabelText('Code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    expect(input).toHaveAttribute('maxlength', '6');
    // The parent is the toolkit's wrapper, where `inputmode` would not affect the keyboard.
    expect(input.parentElement).not.toHaveAttribute('inputmode');
  });
});
