/*
 * Checks that only a product object with a text code and a text name is accepted from history
 * state.
 */
import { productFromState } from './productFromState';

const product = { code: 'QRV-SOLAR', name: 'Solar Farm Fund', pdf: '/a.pdf' };

describe('productFromState', () => {
  it('hands back the product the list stored', () => {
    // `toBe` asks for the same object, not an equal copy; other fields of the state do not matter.
    expect(productFromState({ product, backgroundLocation: undefined })).toBe(product);
  });

  it.each([
    ['no state', null],
    ['a text', 'product'],
    ['no product', { prdCode: 'QRV-SOLAR' }],
    ['a product without a code', { product: { name: 'Solar Farm Fund' } }],
    ['a product whose name is not a text', { product: { code: 'X', name: 7 } }],
    ['a product as a text', { product: 'QRV-SOLAR' }],
  ])('finds none in %s', (_, state) => {
    expect(productFromState(state)).toBeUndefined();
  });
});
