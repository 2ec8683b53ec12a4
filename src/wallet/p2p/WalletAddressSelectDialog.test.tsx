/*
 * Presses the dialog's button with and without a pick, and checks the text handed over and the
 * request to close.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { WalletAddressSelectDialog } from './WalletAddressSelectDialog';

describe('WalletAddressSelectDialog', () => {
  it.each([
    ['nothing chosen hands over an empty text', undefined, ''],
    [
      'the chosen entry hands over its address',
      'USDT (BEP20)',
      '0x9f3C2b71A6e04D58c1E7b0F4a2D96c3E8B15a7D0',
    ],
  ])('%s', async (_, pick, expected) => {
    await signInForTest();
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(<WalletAddressSelectDialog open onClose={onClose} onSelect={onSelect} />, {
      loggedIn: true,
    });
    const user = userEvent.setup();
    // The button exists before the profile has arrived, so the test waits for an address first.
    await screen.findByText('TQ7rM3vXb1k8PzN4cW6dYh2sJ5uFg9aLeR');
    // Parentheses would form a group in the pattern and miss the literal "(BEP20)", hence the
    // escaping. A pattern is used because the radio's name also includes the address.
    if (pick)
      await user.click(
        screen.getByRole('radio', { name: new RegExp(pick.replace(/[()]/g, '\\$&')) }),
      );
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(onSelect).toHaveBeenCalledWith(expected);
    expect(onClose).toHaveBeenCalled();
  });
});
