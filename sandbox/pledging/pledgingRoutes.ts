/*
 * Answers the reads of pledging: a member's orders with their profit summary, and the payment
 * wallets with formatted balances. Orders come from the shared book and are filtered by owner;
 * balances come from the wallet funds. Nothing here places or cancels an order, which is the work
 * of pledgingSales.
 */
import Decimal from 'decimal.js';
import { getSalesList } from '../../src/core/api/salesApi';
import { getProductPaymentList } from '../../src/invest/api/pledgingApi';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { fundsOf } from '../wallet/walletFunds';
import { walletTypes } from '../wallet/walletState';
import { paymentWalletCodes, pledgingOrders, type StoredPledgingOrder } from './pledgingState';
import { pledgingSummary } from './pledgingSummary';

function withThousands(fixed: string): string {
  // Splits off the decimals first so that grouping touches the whole part alone. The \B keeps a
  // comma from the front: 123456.78 becomes 123,456.78.
  const [whole = '0', decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

function publicOrder(order: StoredPledgingOrder) {
  // Fields named here stay inside the sandbox; a field added to the stored order is sent unless it
  // is named too.
  const {
    owner: _owner,
    payer: _payer,
    wallet: _wallet,
    prd_code: _code,
    state: _state,
    ...shown
  } = order;
  return clone(shown);
}

/** The member's pledging orders by state with the profit summary, and the wallets that pay. */
export function registerPledgingRoutes(router: SandboxRouter): void {
  router.on(getSalesList, { member: true }, ({ member, store, query }) => {
    const mine = pledgingOrders(store).filter((order) => order.owner === member.username);
    const state = query.code ?? 'ONGOING';
    // The summary takes the member's orders in whatever state, so it stays the same whichever list
    // is asked for.
    return ok({
      list: mine.filter((order) => order.state === state).map(publicOrder),
      summary: pledgingSummary(mine),
    });
  });

  router.on(getProductPaymentList, { member: true }, ({ member, store }) =>
    ok(
      walletTypes
        .filter((type) => paymentWalletCodes.includes(type.ewallet_type_code))
        .map((type) => {
          const funds = fundsOf(store, member.username, type.ewallet_type_code);
          // Rounds down so that the text does not show more than the wallet holds: 12123.4521 at
          // two decimals gives 12123.45.
          const balance = new Decimal(funds?.balance ?? 0).toFixed(
            type.decimal_point,
            Decimal.ROUND_DOWN,
          );
          return {
            code: type.ewallet_type_code,
            name: type.ewallet_type_name,
            balance_str: `${withThousands(balance)} ${type.currency_code}`,
          };
        }),
    ),
  );
}
