/*
 * Checks that the password settings screen neither shows nor logs a password. Both tests render
 * the whole SettingPage, so the tab, the form and the records table are covered together. The test
 * functions and vi come from Vitest's globals, as they are not imported.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '../../core/settings';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { SettingPage } from './SettingPage';

describe('SettingPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the default password records masked, never in the clear', () => {
    const { container } = renderWithProviders(<SettingPage />);
    expect(screen.getByRole('tab', { name: 'Password Setting' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The first row holds the column headings; the other four are the records, one per built-in
    // creator.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(within(row).getByText('••••••')).toBeInTheDocument();
    // Every string contains the empty string, so the next check can only mean something with a
    // password configured.
    expect(settings.backofficeDefaultPassword).not.toBe('');
    expect(container.innerHTML).not.toContain(settings.backofficeDefaultPassword);
  });

  it('accepts the form, empty or filled, and writes nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<SettingPage />);
    const user = userEvent.setup();
    const save = screen.getByRole('button', { name: 'save' });
    await user.click(save);
    await user.type(screen.getByLabelText('Password'), 'New@12345');
    await user.click(save);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
  });
});
