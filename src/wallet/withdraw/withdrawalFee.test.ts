/*
 * Checks the fee calculation in two stages: the exact decimal figures with the kind of fee, then
 * the strings shown after cutting to a coin's decimals.
 */
import { feeKind, shownWithdrawalFigures, withdrawalFigures } from './withdrawalFee';

describe('withdrawalFigures', () => {
  // Columns: name, amount, percentage, fixed fee, then expected fee, net and kind. For the grouped
  // amount, 1000.5 × 0.5 / 100 = 5.0025, leaving 995.4975. A zero amount has no fee but keeps its
  // kind, which depends on the setup alone.
  it.each([
    ['a percentage', '100', 3, '', '3', '97', 'percentage'],
    ['a fixed fee', '100', null, 5, '5', '95', 'fixed'],
    ['both, of which the percentage counts', '100', 2, 5, '2', '98', 'percentage'],
    ['none', '100', '', '', '0', '100', 'none'],
    ['a percentage sent as text, which is no fee', '100', '3', '', '0', '100', 'none'],
    ['a fixed fee above the amount', '2', '', 5, '5', '-3', 'fixed'],
    ['an empty amount', '', 3, 5, '0', '0', 'percentage'],
    ['an amount of 0 with a fixed fee', 0, '', 5, '0', '0', 'fixed'],
    ['decimals that floating point gets wrong', '0.3', 10, '', '0.03', '0.27', 'percentage'],
    ['a grouped amount', '1,000.5', 0.5, '', '5.0025', '995.4975', 'percentage'],
  ])('with %s', (_, amount, perc, fixed, fee, net, kind) => {
    const setup = { admin_fee_perc: perc, admin_fee_amount: fixed };
    const figures = withdrawalFigures(amount, setup);
    expect([figures.fee.toFixed(), figures.net.toFixed(), feeKind(setup)]).toEqual([
      fee,
      net,
      kind,
    ]);
  });

  it('counts no fee before a crypto type is chosen', () => {
    expect(withdrawalFigures('50', undefined).net.toFixed()).toBe('50');
  });
});

describe('shownWithdrawalFigures', () => {
  // Fee and net are cut separately, so they need not add up to the amount: 15% of 10 is 1.5, shown
  // as 1, and the net 8.5 is shown as 8.
  it.each([
    ["a BTC fee of the coin's 8 decimals", '0.05', null, 0.005, 8, '0.00500000', '0.04500000'],
    ['cut, never rounded', '0.999', 1, '', 2, '0.00', '0.98'],
    ['a 2-decimal wallet', '100', 3, '', 2, '3.00', '97.00'],
    ['whole units', '10', 15, '', 0, '1', '8'],
  ])('%s', (_, amount, perc, fixed, dp, fee, net) => {
    const figures = withdrawalFigures(amount, { admin_fee_perc: perc, admin_fee_amount: fixed });
    expect(shownWithdrawalFigures(figures, dp)).toEqual({ fee, net });
  });
});
