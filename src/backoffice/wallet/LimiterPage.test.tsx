/*
 * Checks the limiter page's two ways out: a search that logs its criteria, and the button that
 * moves to the dialog's route. The page is rendered without the dialog, so the second test looks
 * at the location and not at dialog content.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { paths } from '../../core/paths/paths';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { LimiterPage } from './LimiterPage';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('the search checks the fields the form has, and runs once they are filled', async () => {
  const user = userEvent.setup();
  renderWithProviders(<LimiterPage />);
  await user.click(screen.getByRole('button', { name: 'search' }));
  expect(await screen.findByText('Wallet Type is required')).toBeInTheDocument();
  // The error text has appeared by now, so validation has run and the handler was held back.
  expect(log).not.toHaveBeenCalled();

  await user.type(screen.getByRole('textbox', { name: /^Username/ }), 'member001');
  await user.type(screen.getByRole('textbox', { name: /^Wallet Type/ }), 'E-wallet A');
  await user.click(screen.getByRole('button', { name: 'search' }));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith({ username: 'member001', walletType: 'E-wallet A' }),
  );
});

it('"Add New" opens the limiter dialog over the list', async () => {
  const user = userEvent.setup();
  const harness = renderWithProviders(<LimiterPage />, { url: paths.wallet.limiter });
  // Four sample rows and the header row make five.
  expect(screen.getAllByRole('row')).toHaveLength(5);
  await user.click(screen.getByRole('button', { name: 'Add New' }));
  expect(harness.location().pathname).toBe(paths.wallet.addLimiter);
  // The state carries the list's own location, which lets the list stay behind the dialog.
  expect(harness.location().state).toMatchObject({
    backgroundLocation: expect.objectContaining({ pathname: paths.wallet.limiter }),
  });
});
