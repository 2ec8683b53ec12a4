/*
 * Draws the confirmation dialog with made-up props and reads it back as label and value pairs, so
 * that the order of the rows is tested along with their texts. The draw helper supplies a plain
 * USDT withdrawal without a fee, and a case overrides just what it is about. The rows helper then
 * turns the dialog's paragraphs into pairs, which the table of cases compares with the expected
 * fee and net. Labels are compared as translation keys. A last test covers the heading and the
 * confirm button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import {
  ConfirmationWithdrawDialog,
  type ConfirmationWithdrawDialogProps,
} from './ConfirmationWithdrawDialog';

const ADDRESS = 'TXq8NbYw3vRZ6qk1rW3o5PZ4Tz1L5s9f3A';

/**
 * Spreads the case's props last, so they win over the defaults. Both fees start as null, so a case
 * that names one fee tests that fee alone.
 */
function draw(props: Partial<ConfirmationWithdrawDialogProps>) {
  const onConfirm = vi.fn();
  renderWithProviders(
    <ConfirmationWithdrawDialog
      open
      onClose={() => undefined}
      formValues={{ crypto_address: ADDRESS, withdraw_amount: '100' }}
      onConfirm={onConfirm}
      feePerc={null}
      feeAmount={null}
      currencyCode="USDT"
      coinName="USDT (TRC20)"
      dp={2}
      {...props}
    />,
  );
  return onConfirm;
}

/** Each row as its label and its value, top to bottom, the date left out. */
function rows() {
  const dialog = screen.getByRole('dialog');
  // Relies on a row being exactly two paragraphs, label then value. An empty value would not match
  // /./ and would shift the pairs after it by one.
  const lines = within(dialog)
    .getAllByText(/./, { selector: 'p' })
    .map((element) => element.textContent ?? '');
  const pairs: string[][] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    pairs.push([lines[index]!, lines[index + 1]!]);
  }
  // The date is the moment of drawing and differs from run to run, so its row is dropped; the coin
  // row then comes first.
  return pairs.filter(([label]) => label !== 'date');
}

describe('ConfirmationWithdrawDialog', () => {
  // Worked on an amount of 100: 3% costs 3.00 and leaves 97.00, a fixed 5 leaves 95.00. With eight
  // decimals, 0.04271385 less 0.005 leaves 0.03771385.
  it.each<[string, Partial<ConfirmationWithdrawDialogProps>, string[][]]>([
    [
      'a percentage fee, named with its rate',
      { feePerc: 3 },
      [
        ['transaction_fee (3%)', '3.00'],
        ['total_receive', '97.00'],
      ],
    ],
    [
      'a fixed fee, with no rate',
      { feeAmount: 5 },
      [
        ['transaction_fee', '5.00'],
        ['total_receive', '95.00'],
      ],
    ],
    [
      'both: the percentage counts',
      { feePerc: 2, feeAmount: 5 },
      [
        ['transaction_fee (2%)', '2.00'],
        ['total_receive', '98.00'],
      ],
    ],
    [
      'a percentage sent as text, which is no fee',
      { feePerc: '3' },
      [
        ['transaction_fee', '0.00'],
        ['total_receive', '100.00'],
      ],
    ],
    [
      "a BTC fee in the coin's own decimals, cut",
      {
        formValues: { crypto_address: ADDRESS, withdraw_amount: '0.04271385' },
        feeAmount: 0.005,
        currencyCode: 'BTC',
        dp: 8,
      },
      [
        ['transaction_fee', '0.00500000'],
        ['total_receive', '0.03771385'],
      ],
    ],
  ])('shows the coin, address, amount, fee and net: %s', (_, props, feeRows) => {
    draw(props);
    const [coin, address, amount, ...rest] = rows();
    expect(coin).toEqual(['coin', 'USDT (TRC20)']);
    expect(address).toEqual(['wallet_address', ADDRESS]);
    expect(amount?.[0]).toBe('amount');
    // Eight decimals mark the BTC case; the other cases keep the default amount of 100 in USDT.
    expect(amount?.[1]).toMatch(props.dp === 8 ? /^0\.04271385 BTC$/ : /^100\.00 USDT$/);
    expect(rest).toEqual(feeRows);
  });

  it('heads the summary and confirms through its button', async () => {
    const onConfirm = draw({});
    expect(screen.getByRole('heading', { name: 'confirmation_withdraw' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
