/*
 * Drives the calling-code fields inside a test form as a user would, and compares what the screen
 * shows with what the form holds. The select and the autocomplete are tried alone first, then the
 * mobile number field that carries the autocomplete at its start. The codes, their order and the
 * flag path expected here depend on the list that the fields load, so a change to that data can
 * fail these tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Form } from '../form/Form';
import { PrefixAutoComplete } from './PrefixAutoComplete';
import { MobileTextField } from './MobileTextField';
import { renderInForm } from '../form/testing/renderInForm';

describe('calling-code fields', () => {
  it('PrefixAutoComplete offers each calling code once and sets the chosen one directly', async () => {
    const { user, form } = renderInForm(<PrefixAutoComplete name="mobile_prefix" label="Code" />, {
      mode: 'onChange',
    });
    // The spy is placed before the choice, so that a validation asked for through the form's
    // `trigger` would be recorded.
    const validate = vi.spyOn(form(), 'trigger');
    await user.click(screen.getByLabelText('Code'));
    const list = await screen.findByRole('listbox');
    const codes = within(list)
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Several countries share +1: one option per country would give a count above one, and a lost
    // code would give zero.
    expect(codes.filter((code) => code === '+1')).toHaveLength(1);
    expect(codes[0]).toBe('+60');
    await user.click(within(list).getByRole('option', { name: '+65' }));
    expect(form().getValues('mobile_prefix')).toBe('+65');
    expect(validate).not.toHaveBeenCalled();
  });

  it('MobilePrefix shows the chosen flag and code in the closed box', async () => {
    const { user, form } = renderInForm(<Form.MobilePrefix name="mobile_prefix" label="Code" />);
    // Drawn once the list has come.
    const box = await screen.findByRole('combobox', { name: 'Code' });
    await user.click(box);
    await user.click(await screen.findByRole('option', { name: '+86' }));
    // The menu closes for good once its backdrop, which fades out after the list, has gone.
    const backdrop = document.querySelector('.MuiMenu-root .MuiBackdrop-root');
    await waitFor(() => expect(backdrop).toHaveStyle({ visibility: 'hidden' }));
    expect(form().getValues('mobile_prefix')).toBe('+86');
    expect(within(box).getByText('+86')).toBeInTheDocument();
    // The form holds only the code, so the right flag shows that the closed box found the list
    // entry for +86.
    expect(box.querySelector('img')).toHaveAttribute('src', '/assets/flags/cn.svg');
  });

  it('MobileTextField takes whole digits and holds the calling code in its own name', async () => {
    const { user, form } = renderInForm(
      <MobileTextField
        name="mobile_no"
        label="Mobile"
        AppPrefixAutoCompleteProps={{ name: 'mobile_prefix' }}
      />,
      { defaultValues: { mobile_prefix: '+60' } },
    );
    const number = screen.getByRole('textbox', { name: 'Mobile' });
    await user.type(number, '12-3.4');
    // The dash and the point are refused key by key while the digits around them stay, so "12-3.4"
    // leaves "1234". The number remains a string and is not joined to its calling code.
    expect(form().getValues()).toEqual({ mobile_no: '1234', mobile_prefix: '+60' });
    // The inner field has no label here, so it is found by its `aria-label`, the text for the key
    // `calling_code`.
    expect(screen.getByRole('combobox', { name: 'calling_code' })).toHaveValue('+60');
  });

  it('MobileTextField asks for the phone keypad and the number without its calling code', () => {
    renderInForm(
      <MobileTextField
        name="mobile_no"
        label="Mobile"
        AppPrefixAutoCompleteProps={{ name: 'mobile_prefix' }}
      />,
    );
    const number = screen.getByRole('textbox', { name: 'Mobile' });
    expect(number).toHaveAttribute('type', 'tel');
    expect(number).toHaveAttribute('inputmode', 'tel');
    expect(number).toHaveAttribute('autocomplete', 'tel-national');
  });

  // Each row holds the case name, the digits typed first, the pasted text and the value expected
  // afterwards. In the second row the caret stands after "012", so "3456" goes in before the "9"
  // and gives "01234569". In the last row the paste has 13 digits and is refused as a whole: none
  // of it is cut to fit, and "12" stays.
  it.each([
    ['keeps the digits of a grouped number', '', '012-345 6789', '0123456789'],
    ['inserts them where the caret stands', '0129', ' 34 5-6 ', '01234569'],
    ['takes a plain number as it is', '', '0123456789', '0123456789'],
    ['refuses a paste with more digits than a number has', '12', '+60 (12) 345-678-901', '12'],
  ])('MobileTextField %s', async (_case, typed, pasted, kept) => {
    const { user, form } = renderInForm(
      <MobileTextField
        name="mobile_no"
        label="Mobile"
        AppPrefixAutoCompleteProps={{ name: 'mobile_prefix' }}
      />,
    );
    const number = screen.getByRole<HTMLInputElement>('textbox', { name: 'Mobile' });
    await user.click(number);
    if (typed) {
      await user.keyboard(typed);
      // Moves the caret behind the third character. In the row with only "12" typed, position 3 is
      // clamped to 2, the end of the text.
      number.setSelectionRange(3, 3);
    }
    await user.paste(pasted);
    // A grouped paste is written straight into the element and announced by an input event, so the
    // box and the form are both checked: without that event the form would miss the new digits.
    expect(number).toHaveValue(kept);
    expect(form().getValues('mobile_no')).toBe(kept);
  });
});
