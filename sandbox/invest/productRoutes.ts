import { getProductList, type Product } from '../../src/invest/api/productApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import productsSeed from '../fixtures/products.json';

const products = productsSeed.products as Product[];

/** Products of one group, in the fixture's order; without a group, the ones a member pledges into. */
export function registerProductRoutes(router: SandboxRouter): void {
  router.on(getProductList, { member: true }, ({ query }) => {
    const group = query?.prd_group || productsSeed.default_group;
    return ok(clone(products.filter((product) => product.prd_group === group)));
  });
}
