/*
 * Takes the requests to buy and to end a sale, and hands each to a SalesBook. Both handlers check
 * the secondary PIN before they look anything up, so a PIN problem is answered first whatever
 * product or order was named. A purchase finds its book through the product's group; a
 * cancellation has only an order number and asks the books in turn.
 */
import type { Product } from '../../src/invest/api/productApi';
import { postAddSales, postCancelSales } from '../../src/invest/api/salesApi';
import { fail } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import productsSeed from '../fixtures/products.json';
import { secondaryPinProblem } from '../wallet/secondaryPin';
import type { SalesBook } from './salesBook';

const products = productsSeed.products as Product[];

/**
 * Buying and ending sales of every product group: one endpoint each, whose writes go to the book
 * of the product's group (`books` by `prd_group`).
 */
export function registerSalesRoutes(
  router: SandboxRouter,
  books: Partial<Record<string, SalesBook>>,
): void {
  router.on(postAddSales, { member: true }, async ({ member, store, body }) => {
    const values = await body();
    const pinProblem = secondaryPinProblem(member, values.secondary_pin);
    if (pinProblem) return fail(pinProblem);
    const product = products.find((entry) => entry.code === values.prd_code);
    const book = product?.prd_group ? books[product.prd_group] : undefined;
    // A product without a group, or in a group that no book serves, is refused like an unknown
    // code.
    if (!product || !book) return fail('Please choose a product.');
    return book.add({ store, member }, values, product);
  });

  router.on(postCancelSales, { member: true }, async ({ member, store, body }) => {
    const { doc_no, secondary_pin } = await body();
    const pinProblem = secondaryPinProblem(member, secondary_pin);
    if (pinProblem) return fail(pinProblem);
    if (typeof doc_no !== 'string' || doc_no === '') return fail('The order number is required.');
    for (const book of Object.values(books)) {
      // undefined passes the number on to the next book; an answer, even a refusal, ends the
      // search.
      const answer = book?.cancel({ store, member }, doc_no);
      if (answer) return answer;
    }
    return fail('The order does not exist.');
  });
}
