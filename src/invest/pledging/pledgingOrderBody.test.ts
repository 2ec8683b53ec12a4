/*
 * Follows an order from its starting values to the body that is sent: product choice, total and
 * payment are each checked as plain return values, with nothing rendered and no request made. One
 * small product table feeds the body and preselection tests, while the total tests pass units and
 * price directly.
 */
import type { Product } from '../api/productApi';
import { orderDefaults, preselectedProduct } from './orderDefaults';
import { pledgingOrderBody } from './pledgingOrderBody';
import { pledgingTotal } from './pledgingTotal';

/**
 * The prices are a text, a number and a missing one. A stands first because an order without a
 * choice starts with the first entry.
 */
const products: Product[] = [
  { code: 'A', name: 'Alpha', unit_price: '0.1' },
  { code: 'B', name: 'Beta', unit_price: 250 },
  { code: 'C', name: 'Gamma' },
];

describe('pledgingTotal', () => {
  // In binary floating point 3 × 0.1 gives 0.30000000000000004, so the first rows fail if decimal
  // arithmetic is dropped. The last row keeps all eight decimal places.
  it.each([
    [3, '0.1', '0.3'],
    ['3', 0.1, '0.3'],
    ['7', '0.7', '4.9'],
    ['', '250', '0'],
    [2, undefined, '0'],
    ['abc', '1', '0'],
    ['-3', '100', '0'],
    ['-', '100', '0'],
    ['123456789012', '0.00000001', '1234.56789012'],
  ])('%o units at %o cost %o', (units, price, total) => {
    expect(pledgingTotal(units, price)).toBe(total);
  });
});

describe('pledgingOrderBody', () => {
  // The count goes in as text and comes out as a number, and 3 × 0.1 is charged to USDT alone; the
  // second wallet takes no part.
  it('sends every value, the units as a number and the exact total from the first wallet', () => {
    const values = { ...orderDefaults(products), prd_code: 'A', total_unit: '3', username: 'kim' };
    expect(
      pledgingOrderBody(
        values,
        products,
        [
          { code: 'USDT', name: 'USDT Wallet', balance_str: '1.00' },
          { code: 'ZUVO', name: 'ZUVO', balance_str: '2.00' },
        ],
        '1234',
      ),
    ).toEqual({
      type: 'PERSONAL',
      prd_code: 'A',
      // Typed under "others" and kept: the server goes by `type`.
      username: 'kim',
      total_unit: 3,
      payment: [{ ewallet_type_code: 'USDT', amount: '0.3' }],
      agree_understand: false,
      agree_ma: false,
      agree_tnc: false,
      secondary_pin: '1234',
    });
  });

  // The payment entry stays in the body even with no wallets; just its code is empty.
  it('pays from no wallet when there is none, and 0 for a product without a price', () => {
    const body = pledgingOrderBody({ ...orderDefaults(products, 'C') }, products, [], '1234');
    expect(body.payment).toEqual([{ ewallet_type_code: '', amount: '0' }]);
  });
});

describe('preselectedProduct', () => {
  it.each([
    ['the first product without a choice', undefined, 'A'],
    ['the product the dialog was opened for', 'B', 'B'],
    ['nothing for a product not on offer, rather than another one', 'Z', ''],
  ])('gives %s', (_, prdCode, expected) => {
    expect(preselectedProduct(products, prdCode)).toBe(expected);
  });

  // No code is passed and there is no first product to fall back on.
  it('gives nothing while the products are unknown', () => {
    expect(preselectedProduct([])).toBe('');
  });
});
