/*
 * Drives the whole adjustment page as a signed-in user and checks two outcomes: the preview
 * figures, read by test id, and the submitted values, read from a spy on console.log. The spy
 * stands for a successful submit, so a refused form is shown by its error text together with a log
 * that was not called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { withSandboxValidationTexts } from '../../../sandbox/testing/withValidationTexts';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { AdjustmentPage } from './AdjustmentPage';

withSandboxValidationTexts();

let log: ReturnType<typeof vi.spyOn>;
// The sign-in is awaited so that it has finished before a test renders the page.
beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest();
});

/**
 * The suffix is a key of the preview object, such as 'balanceAfter'.
 */
const figure = (name: string) => screen.getByTestId(`adjustment-${name}`);
const valueField = () => screen.getByRole('textbox', { name: /^Adjustment Value/ });

/**
 * The option is looked up inside the listbox, which is on screen only after the click has opened
 * the select.
 */
async function choose(user: UserEvent, select: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: select }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

it('the minus button steps by 100 and the preview follows, with no wallet balance yet', async () => {
  const user = userEvent.setup();
  renderWithProviders(<AdjustmentPage />, { loggedIn: true });
  expect(screen.getByRole('combobox', { name: 'Adjustment Type' })).toHaveFocus();
  // The field starts at '0', so one step of 100 down gives '-100'. With no wallet the balance
  // counts as 0 and the result is -100.00.
  await user.click(screen.getByRole('button', { name: 'decrease' }));
  expect(valueField()).toHaveValue('-100');
  expect(figure('adjustValue')).toHaveTextContent('-100.00');
  expect(figure('currentBalance')).toHaveTextContent('0.00');
  expect(figure('availableBalance')).toHaveTextContent('0.00');
  expect(figure('balanceAfter')).toHaveTextContent('-100.00');
});

it('refuses a debit below the chosen wallet balance and logs one down to zero', async () => {
  const user = userEvent.setup();
  renderWithProviders(<AdjustmentPage />, { loggedIn: true });
  await choose(user, 'Adjustment Type', 'Adjustment2');
  await choose(user, 'Select Wallet', 'Wallet 2');
  await user.type(screen.getByRole('combobox', { name: 'Member Code' }), 'sofia');
  await user.click(await screen.findByRole('option', { name: /sofia_w/ }));
  // Wallet 2 holds 10, so -11 leads to -1.00: the preview still shows it, but the submit is
  // refused. The change event sets the whole text at once.
  fireEvent.change(valueField(), { target: { value: '-11' } });
  expect(figure('balanceAfter')).toHaveTextContent('-1.00');
  await user.click(screen.getByRole('button', { name: 'Adjust' }));
  // Validation is asynchronous. Waiting for its message first means the check on the log below
  // does not run too early.
  expect(await screen.findByText('Balance after adjust cannot less than 0')).toBeInTheDocument();
  expect(log).not.toHaveBeenCalled();

  fireEvent.change(valueField(), { target: { value: '-10' } });
  expect(figure('balanceAfter')).toHaveTextContent('0.00');
  await user.click(screen.getByRole('button', { name: 'Adjust' }));
  await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
  // The amount is logged as the text '-10', not as a number.
  expect(log).toHaveBeenCalledWith({
    adjustmentType: 'Adjustment2',
    wallet: 'Wallet2',
    memberCode: 'sofia_w',
    adjustmentValue: '-10',
    remarks: '',
    message: '',
  });
});

it('takes a debit typed key by key and refuses an adjustment of 0', async () => {
  const user = userEvent.setup();
  renderWithProviders(<AdjustmentPage />, { loggedIn: true });
  await user.clear(valueField());
  // Typing passes through a lone minus sign, which has to stay in the field for the digits to
  // follow it.
  await user.type(valueField(), '-10');
  expect(valueField()).toHaveValue('-10');
  expect(figure('adjustValue')).toHaveTextContent('-10.00');
  await user.clear(valueField());
  await user.type(valueField(), '0');
  await user.click(screen.getByRole('button', { name: 'Adjust' }));
  expect(await screen.findByText('Adjustment Value cannot be 0')).toBeInTheDocument();
  expect(log).not.toHaveBeenCalled();
});
