import { feeKind, withdrawalFigures } from './withdrawalFee';

describe('withdrawalFigures', () => {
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
