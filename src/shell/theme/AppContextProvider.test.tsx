/*
 * Tests the provider through a small component that shows the theme's mode and the selected wallet
 * as text and changes them with buttons. The checks therefore see what a consumer of the context
 * sees, while the stored mode is read directly from LocalStore.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalStore } from '../../core/storage/LocalStore';
import { useAppContext } from '../../kit/context/AppContext';
import { AppContextProvider } from './AppContextProvider';

function Probe() {
  // The mode is taken from the theme, not from the context, so the tests also prove that the theme
  // is rebuilt after a toggle.
  const { toggleColorMode, wallet } = useAppContext();
  const theme = useTheme();
  return (
    <>
      <output aria-label="mode">{theme.palette.mode}</output>
      <output aria-label="wallet">{wallet.get()}</output>
      <Button onClick={toggleColorMode}>toggle</Button>
      <Button color="light-primary" onClick={() => wallet.set('USDT')}>
        pick
      </Button>
    </>
  );
}

describe('AppContextProvider', () => {
  it('toggles the colour mode, storing each new mode', async () => {
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(screen.getByLabelText('mode')).toHaveTextContent('light');

    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByLabelText('mode')).toHaveTextContent('dark');
    expect(LocalStore.color_mode.get()).toBe('dark');

    // The second click shows that the toggle works from the current mode and not from the one at
    // the first render.
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByLabelText('mode')).toHaveTextContent('light');
    expect(LocalStore.color_mode.get()).toBe('light');
  });

  it('starts light on every start, whatever mode was stored', () => {
    // Must be stored before rendering, when the initial mode is chosen; a provider that read it
    // back would show dark.
    LocalStore.color_mode.set('dark');
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(screen.getByLabelText('mode')).toHaveTextContent('light');
  });

  it('shares the selected wallet, empty at start', async () => {
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    // Checked before the click, so the later text can only come from the pick.
    expect(screen.getByLabelText('wallet')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(screen.getByLabelText('wallet')).toHaveTextContent('USDT');
  });
});
