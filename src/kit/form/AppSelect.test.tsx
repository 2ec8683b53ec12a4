/*
 * Checks when the select is drawn at all, what its closed box shows, and which values its two bulk
 * buttons give. Most cases render the select alone; the last goes through Form.Select and reads
 * the values back from the form, so it covers the binding too.
 */
import { render, screen, within } from '@testing-library/react';
import { AppSelect } from './AppSelect';
import { Form } from './Form';
import { renderInForm } from './testing/renderInForm';

const wallets = [
  { title: 'Main wallet', value: 'MAIN', img: '/main.png', amount: '100.00' },
  { title: 'Bonus wallet', value: 'BONUS', amount: '5.00' },
];

describe('AppSelect', () => {
  it('draws nothing without options, menu rows or an empty choice', () => {
    const { container } = render(<AppSelect label="Wallet" options={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws an empty select when the page asks for an empty choice, label kept above', () => {
    // Without displayEmpty the empty option list would end in nothing drawn, as in the case above.
    render(
      <AppSelect
        label="Wallet"
        options={[]}
        value=""
        slotProps={{ select: { displayEmpty: true } }}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Wallet' })).toBeInTheDocument();
    // A select's label is no <label>: it names the combobox through aria-labelledby.
    expect(screen.getByText('Wallet', { selector: '.MuiInputLabel-root' })).toHaveAttribute(
      'data-shrink',
      'true',
    );
  });

  it("shows the matching option's picture, title and amount in the closed box", () => {
    render(<AppSelect label="Wallet" options={wallets} value="MAIN" onChange={() => undefined} />);
    const box = screen.getByRole('combobox', { name: 'Wallet' });
    expect(within(box).getByText('Main wallet')).toBeInTheDocument();
    expect(within(box).getByText('100.00')).toBeInTheDocument();
    expect(box.querySelector('img')).toHaveAttribute('src', '/main.png');
  });

  it('starts at the first option when no value is bound', () => {
    // With neither a value nor a default, the first option's value, MAIN, becomes the default.
    render(<AppSelect label="Wallet" options={wallets} />);
    expect(
      within(screen.getByRole('combobox', { name: 'Wallet' })).getByText('Main wallet'),
    ).toBeInTheDocument();
  });

  it('sets every value with "Select All" and one empty value per option with "Deselect All"', async () => {
    const { user, form } = renderInForm(
      <Form.Select
        name="wallets"
        label="Wallets"
        options={wallets}
        slotProps={{ select: { multiple: true } }}
      />,
      { defaultValues: { wallets: [] } },
    );
    // The wait is needed because Form.Select loads its code the first time it is drawn.
    await user.click(await screen.findByRole('combobox', { name: 'Wallets' }));
    await user.click(screen.getByRole('button', { name: 'Select All' }));
    expect(form().getValues('wallets')).toEqual(['MAIN', 'BONUS']);
    // The menu is not opened again: it stays open after "Select All", since the buttons sit in a
    // header row and choose no option.
    await user.click(screen.getByRole('button', { name: 'Deselect All' }));
    expect(form().getValues('wallets')).toEqual(['', '']);
  });
});
