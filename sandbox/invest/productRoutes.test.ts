import { getProductList } from '../../src/invest/api/productApi';
import { signInForTest } from '../testing/signInForTest';

beforeEach(async () => {
  await signInForTest();
});

describe('getProductList', () => {
  it('answers the pledging products without a group, each with its pictures and document', async () => {
    const products = await getProductList();
    expect(products.map((product) => product.code)).toEqual([
      'QRV-SOLAR',
      'QRV-HARBOUR',
      'QRV-ORCHARD',
    ]);
    for (const { thumbnail, image, pdf } of products) {
      for (const address of [thumbnail, image, pdf])
        expect(address).toMatch(/^\/assets\/products\//);
    }
  });

  it('answers the staking products for their group', async () => {
    const products = await getProductList({ prd_group: 'STAKING' });
    expect(products.map((product) => product.code)).toEqual(['STK-30', 'STK-90']);
    expect(products.every((product) => product.valid_downline?.length)).toBe(true);
  });
});
