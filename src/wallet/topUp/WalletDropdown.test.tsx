/*
 * Draws WalletDropdown over a wallet slot kept in React state and checks when it writes there.
 * `draw` sets the starting code, and each test then reads the slot's text together with the log of
 * writes, so a needless write shows up even when it leaves the text unchanged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { AppContext } from '../../kit/context/AppContext';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { WalletDropdown } from './WalletDropdown';

/**
 * Codes passed to the slot's setter, in order. The tests share this array, so `draw` empties it
 * before rendering.
 */
const writes: string[] = [];

function WithSlot({ initial }: { initial: string }) {
  const [code, setCode] = useState(initial);
  const set = (next: string) => {
    writes.push(next);
    setCode(next);
  };
  return (
    <AppContext.Provider
      value={{ toggleColorMode: () => undefined, wallet: { get: () => code, set } }}
    >
      <output aria-label="slot">{code}</output>
      <WalletDropdown />
    </AppContext.Provider>
  );
}

async function draw(initial: string) {
  writes.length = 0;
  await signInForTest();
  renderWithProviders(<WithSlot initial={initial} />, { loggedIn: true });
  return screen.findByRole('combobox');
}

describe('WalletDropdown', () => {
  it('writes the first wallet into an empty slot once the balances arrive', async () => {
    await draw('');
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'slot' })).toHaveTextContent('USDT'),
    );
    // Exactly one write: the provider hands down a new `wallet` object on each render, which
    // reruns the dropdown's effect, and the filled slot must stop a second write.
    expect(writes).toEqual(['USDT']);
  });

  it('leaves a slot already set, and writes the member’s choice', async () => {
    const select = await draw('ZUVO');
    expect(screen.getByRole('status', { name: 'slot' })).toHaveTextContent('ZUVO');
    expect(writes).toEqual([]);
    await userEvent.setup().click(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    await userEvent.setup().click(options[options.length - 1]!);
    expect(writes).toHaveLength(1);
    expect(screen.getByRole('status', { name: 'slot' })).not.toHaveTextContent('ZUVO');
  });
});
