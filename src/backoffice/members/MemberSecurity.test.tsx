/*
 * Checks the password and PIN forms of the security tab, with console.log replaced so that any
 * logging would be noticed. The forms share one screen and both have a button named Submit, so the
 * tests pick them by position: 0 for the password, 1 for the PIN.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { settings } from '../../core/settings';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { MemberSecurity } from './MemberSecurity';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The anchor matters: without it the pattern would also match Confirm Password, and the query
 * fails on two matches.
 */
const password = () => screen.getByLabelText(/^Password/);
const confirmation = () => screen.getByLabelText(/^Confirm Password/);

describe('MemberSecurity', () => {
  it('"Use Default Value" fills both masked fields and unticking empties them; nothing is logged', async () => {
    const user = userEvent.setup();
    renderWithProviders(<MemberSecurity />);
    await user.click(screen.getByLabelText('Use Default Value'));

    expect(password()).toHaveValue(settings.backofficeDefaultPassword);
    expect(confirmation()).toHaveValue(settings.backofficeDefaultPassword);
    expect(password()).toHaveAttribute('type', 'password');
    await user.click(screen.getAllByRole('button', { name: 'Submit' })[0]!);
    await waitFor(() => expect(screen.queryByText(/is required/)).not.toBeInTheDocument());

    // The second click unticks the box, which empties both fields instead of restoring earlier
    // input.
    await user.click(screen.getByLabelText('Use Default Value'));
    expect(password()).toHaveValue('');
    expect(confirmation()).toHaveValue('');
    expect(log).not.toHaveBeenCalled();
  });

  it('without a configured default the box is off limits and the fields are left to the operator', async () => {
    const configured = settings.backofficeDefaultPassword;
    // The cast gives a writable view of the same object, so the component sees the change.
    const mutable = settings as { backofficeDefaultPassword: string };
    // Has to come before the render, since the disabled state of the box is worked out while
    // drawing.
    mutable.backofficeDefaultPassword = '';
    try {
      const user = userEvent.setup();
      renderWithProviders(<MemberSecurity />);
      expect(screen.getByLabelText('Use Default Value')).toBeDisabled();
      await user.type(password(), 'Typed@123');
      expect(password()).toHaveValue('Typed@123');
    } finally {
      // The settings object is shared with the other tests here, so it is put back even when a
      // check fails.
      mutable.backofficeDefaultPassword = configured;
    }
  });

  it('a PIN confirmation that differs shows "Pin must match" and logs nothing', async () => {
    const user = userEvent.setup();
    renderWithProviders(<MemberSecurity />);
    await user.type(screen.getByLabelText(/^Transaction Pin/), '1234');
    await user.type(screen.getByLabelText(/^Confirm Pin/), '4321');
    await user.click(screen.getAllByRole('button', { name: 'Submit' })[1]!);

    expect(await screen.findByText('Pin must match')).toBeInTheDocument();
    // Typing appends to what is there: without the clear the field would hold 43211234 and still
    // differ.
    await user.clear(screen.getByLabelText(/^Confirm Pin/));
    await user.type(screen.getByLabelText(/^Confirm Pin/), '1234');
    await user.click(screen.getAllByRole('button', { name: 'Submit' })[1]!);
    await waitFor(() => expect(screen.queryByText('Pin must match')).not.toBeInTheDocument());
    // Holds for both submits, the refused one and the one with matching PINs.
    expect(log).not.toHaveBeenCalled();
  });
});
