/*
 * Checks how the offer helpers pick the bound to display and filter methods and offers. The offers
 * are built in memory by one small factory, so no server or rendering is involved.
 */
import type { CryptoOffer } from '../api/changellyApi';
import { boundFor, shownMethods, shownOffers } from './fiatOffers';

/**
 * Builds an offer that accepts the given methods. The `error` key is left out altogether when no
 * error is passed, which is how an accepted offer looks to `boundFor`.
 */
const offer = (
  provider_code: string,
  methods: string[],
  error?: { reason: string; value: string },
): CryptoOffer => ({
  provider_code,
  icon_path: '',
  ...(error && { error: { ...error, message: `${error.reason} ${error.value}` } }),
  payment_method_offer: methods.map((method) => ({ method, amount_expected_to: '1' })),
});

describe('fiat offers', () => {
  // Two refusals for each reason plus one accepted offer: the smaller minimum is 20 of 50 and 20,
  // the larger maximum 1200 of 900.5 and 1200.
  const mixed = [
    offer('a', ['card'], { reason: 'min', value: '50' }),
    offer('b', ['card'], { reason: 'max', value: '900.5' }),
    offer('c', ['card'], { reason: 'min', value: '20' }),
    offer('d', ['card'], { reason: 'max', value: '1200' }),
    offer('e', ['card']),
  ];

  it.each([
    ['min', mixed, '20'],
    ['max', mixed, '1200'],
    // Compared as numbers, not as text ("9" > "10" as text).
    [
      'min',
      [
        offer('a', [], { reason: 'min', value: '9' }),
        offer('b', [], { reason: 'min', value: '10' }),
      ],
      '9',
    ],
    // A line for the maximum never takes a minimum's bound, nor the other way round.
    ['max', [offer('a', [], { reason: 'min', value: '50' })], undefined],
    ['min', [offer('a', [], { reason: 'other', value: '5' })], undefined],
  ] as const)('the %s bound of the refused offers', (reason, offers, bound) => {
    // `as const` makes the inline lists readonly, so a copy is passed where a mutable array is
    // expected.
    expect(boundFor([...offers], reason)).toBe(bound);
  });

  // The trailing zero is the point: a bound rebuilt from its number would read "20.5".
  it('keeps the bound as the server wrote it', () => {
    expect(boundFor([offer('a', [], { reason: 'min', value: '20.50' })], 'min')).toBe('20.50');
  });

  it('lists the methods some offer accepts, in the method list’s order', () => {
    // "apple" is accepted by neither offer, and "sepa" comes first although the offers mention
    // "card" before it.
    const methods = ['sepa', 'card', 'apple'].map((code) => ({ code, name: code, icon_path: '' }));
    const offers = [offer('a', ['card']), offer('b', ['card', 'sepa'])];
    expect(shownMethods(methods, offers).map((method) => method.code)).toEqual(['sepa', 'card']);
    expect(shownOffers(offers, 'sepa').map((entry) => entry.provider_code)).toEqual(['b']);
    expect(shownOffers(offers, 'apple')).toEqual([]);
  });
});
