/*
 * Drives the product page as a user would: typing, switching language tabs and saving. A spy on
 * console.log stands at the end of the path, since a valid product is written there; no call means
 * the save was refused. The cases cover texts kept per language, refused figures, the jump to the
 * first refused language and one complete save.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Editor as TiptapEditor } from '@tiptap/react';
import userEvent from '@testing-library/user-event';
import { withValidationTexts } from '../../kit/form/testing/validationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { ProductAddPage } from './ProductAddPage';

withValidationTexts();

/**
 * Draws the page afresh for a case and hands back the spy with short helpers for its fields, tabs
 * and Save button.
 */
function openPage() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(<ProductAddPage />);
  const user = userEvent.setup();
  // Matches the start of the name only, so a mark added after the label of a required field
  // doesn't matter.
  const box = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
  const tab = (name: string) => user.click(screen.getByRole('tab', { name }));
  const describe = async (text: string) => {
    const surface = await screen.findByRole('textbox', { name: 'Description' });
    act(() => {
      // Text goes in through the command of the Tiptap instance found on the editable element, not
      // through key presses. The surrounding act lets React finish the resulting updates before
      // the case goes on.
      (surface as HTMLElement & { editor: TiptapEditor }).editor.commands.insertContent(text);
    });
  };
  const save = () => user.click(screen.getByRole('button', { name: 'Save' }));
  return { log, user, box, tab, describe, save };
}

describe('ProductAddPage', () => {
  // Gives console.log back its real behaviour, so one case's calls don't count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('keeps each language its own title across tab switches', async () => {
    const { user, box, tab } = openPage();
    await user.type(box('Title'), 'Green tea');
    await tab('Chinese');
    expect(box('Title')).toHaveValue('');
    await user.type(box('Title'), '绿茶');
    await tab('English');
    expect(box('Title')).toHaveValue('Green tea');
    await tab('Chinese');
    expect(box('Title')).toHaveValue('绿茶');
  });

  it.each([
    ['BV', 'x1'],
    ['Sequence', 'abc'],
  ])('refuses %s holding letters', async (name, typed) => {
    const { user, box, save, log } = openPage();
    // BV starts at 0. Without clearing, typing 'x1' would give '0x1', which JavaScript reads as
    // the hexadecimal number 1.
    await user.clear(box(name));
    await user.type(box(name), typed);
    await save();
    await waitFor(() => expect(box(name)).toHaveAttribute('aria-invalid', 'true'));
    expect(log).not.toHaveBeenCalled();
  });

  it('takes at most two decimals in the price', async () => {
    const { user, box } = openPage();
    await user.clear(box('Price'));
    await user.type(box('Price'), '12.345');
    // The third decimal never shows up in the field: 12.345 typed leaves 12.34.
    expect(box('Price')).toHaveValue('12.34');
  });

  it('opens the first language whose entry is refused, focuses its title and marks every refused tab', async () => {
    const { user, box, describe, save, log } = openPage();
    // English is filled in completely, so the first refused entry is Chinese, at index 1.
    await user.type(box('Title'), 'Green tea');
    await describe('Fresh');
    await save();
    const chinese = screen.getByRole('tab', { name: 'Chinese' });
    await waitFor(() => expect(chinese).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(box('Title')).toHaveFocus());
    expect(screen.getByText('Title is required')).toBeVisible();
    const marked = screen
      .getAllByRole('tab')
      .filter((tab) => tab.querySelector('[data-testid="refused-mark"]'))
      .map((tab) => tab.textContent);
    expect(marked).toEqual(['Chinese', 'Malay']);
    expect(log).not.toHaveBeenCalled();
  });

  it('saves once every language, the code and the category are given', async () => {
    const { user, box, tab, describe, save, log } = openPage();
    await user.type(box('Code'), 'P-01');
    await user.click(screen.getByRole('combobox', { name: /Category/ }));
    await user.click(await screen.findByRole('option', { name: 'Health' }));
    await user.type(box('Title'), 'Green tea');
    await describe('Fresh');
    await save();
    // The languages whose tabs were never opened are refused too: nothing is saved yet.
    await tab('Malay');
    expect(await screen.findByText('Title is required')).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();

    for (const [language, title] of [
      ['Chinese', '绿茶'],
      ['Malay', 'Teh hijau'],
    ] as const) {
      await tab(language);
      await user.type(box('Title'), title);
      await describe(title);
    }
    // The price starts as '0', which would otherwise stay in front of the typed digits.
    await user.clear(box('Price'));
    await user.type(box('Price'), '9.90');
    await save();
    // Exactly one call also proves that the earlier, refused save logged nothing.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // The price stays the string '9.90', while BV and sequence are numbers. Weight was left alone;
    // toEqual would overlook a key that is undefined.
    expect(log.mock.calls[0]?.[0]).toEqual({
      localization: [
        { locale: 'en', title: 'Green tea', description: '<p>Fresh</p>' },
        { locale: 'zh', title: '绿茶', description: '<p>绿茶</p>' },
        { locale: 'bm', title: 'Teh hijau', description: '<p>Teh hijau</p>' },
      ],
      images: [],
      product_code: 'P-01',
      category: 'health',
      price: '9.90',
      bv: 0,
      seq_no: 0,
      status: false,
      delivery_group: '',
    });
  });
});
