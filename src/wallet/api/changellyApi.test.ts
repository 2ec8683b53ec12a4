/*
 * Checks that exchange calls with a key in their path template put it there and nowhere else, by
 * capturing the first request each call sends and comparing its method, path, query and body.
 */
import { firstRequestOf as sent } from '../../../sandbox/testing/firstRequestOf';
import { getCryptoOrder, getCurrencies, postDeleteCryptoOrder } from './changellyApi';

describe('exchange requests that carry their key in the path', () => {
  it.each([
    [
      'getCurrencies',
      () => getCurrencies({ type: 'fiat' }),
      'GET',
      '/api/changelly/currencies/fiat',
    ],
    [
      'getCryptoOrder',
      () => getCryptoOrder({ order_id: 'EX 7/1' }),
      'GET',
      '/api/changelly/orders/get/EX%207%2F1',
    ],
    [
      'postDeleteCryptoOrder',
      () => postDeleteCryptoOrder({ orderNo: 'EX9' }),
      'POST',
      '/api/changelly/orders/cancel/EX9',
    ],
  ])('%s sends the key only in the path, no query and no body', async (_, call, method, path) => {
    // The order id 'EX 7/1' must arrive as EX%207%2F1; an unescaped slash would split it into two
    // path segments.
    const request = await sent(call);
    expect([request.method, request.url.pathname, request.url.search, request.body]).toEqual([
      method,
      path,
      '',
      '',
    ]);
  });
});
