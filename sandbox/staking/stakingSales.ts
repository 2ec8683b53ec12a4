import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import Decimal from 'decimal.js';
import type { Product } from '../../src/invest/api/productApi';
import { fail, ok } from '../core/envelope';
import type { Row } from '../core/seriesRows';
import type { StateStore } from '../core/slice';
import productsSeed from '../fixtures/products.json';
import stakingSeed from '../fixtures/staking.json';
import { reportRows } from '../report/reportRows';
import type { SalesBook } from '../sales/salesBook';
import { creditFunds, hasAvailable, parseAmount, takeFunds } from '../wallet/walletFunds';
import { walletAccount, walletTypes } from '../wallet/walletState';

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

const stakingProducts = (productsSeed.products as Product[]).filter(
  (product) => product.prd_group === 'STAKING',
);

function stakingRows(store: StateStore, username: string): Row[] {
  return reportRows(store, username, 'STAKING_HISTORY');
}

function nextId(rows: Row[]): number {
  return rows.reduce((most, row) => Math.max(most, Number(row.id) || 0), 0) + 1;
}

// Report amounts are display texts ("1,000.00").
function amountOf(row: Row): Decimal {
  return new Decimal(String(row.amount ?? '0').replace(/,/g, ''));
}

function profitOf(row: Row): Decimal {
  const product =
    stakingProducts.find((entry) => entry.code === row.prd_code) ?? stakingProducts[0];
  const rate = new Decimal(String(product?.commision ?? '0').replace('%', '') || '0');
  return amountOf(row).times(rate).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

function addTotal(value: string, amount: Decimal): string {
  return Decimal.max(0, new Decimal(value).plus(amount)).toFixed(2);
}

/**
 * Stakes: the amount leaves the main wallet at once and comes back with its profit on
 * transfer-out, which the term's end allows. Terms here last seconds, so an end can be watched.
 */
export const stakingSales: SalesBook = {
  add({ store, member }, body, product) {
    const walletCode = walletTypes[0]!.ewallet_type_code;
    const [payment] = Array.isArray(body.payment) ? body.payment : [];
    if (payment?.ewallet_type_code !== walletCode) return fail('Please pay from the main wallet.');
    const amount = parseAmount(payment.amount, walletCode);
    if (typeof amount === 'string') return fail(amount);
    if (!amount.eq(new Decimal(Number(body.total_unit) || 0))) {
      return fail('The amount does not match the payment.');
    }
    const account = walletAccount(store, member.username);
    const funds = account.balances[walletCode]!;
    if (!hasAvailable(funds, amount)) return fail('Insufficient balance.');

    takeFunds(funds, amount);
    account.total_staking = addTotal(account.total_staking, amount);
    const rows = stakingRows(store, member.username);
    const id = nextId(rows);
    const now = new Date();
    const end = format(addSeconds(now, stakingSeed.term_seconds), SERVER_TIME);
    rows.unshift({
      id,
      type: 'TRANSFER_IN',
      doc_no: `SK${String(id).padStart(6, '0')}`,
      prd_code: product.code,
      amount: amount.toFixed(2),
      created_at: format(now, SERVER_TIME),
      expired_at: end,
      formated_expired_at: end,
      transfer_out_date: '',
      commission: '',
      status: '',
      status_color_code: '',
    });
    return ok(null, 'Transferred in successfully.');
  },

  cancel({ store, member }, docNo) {
    const rows = stakingRows(store, member.username);
    const index = rows.findIndex((row) => row.type === 'TRANSFER_IN' && row.doc_no === docNo);
    if (index < 0) return undefined;
    const stake = rows[index]!;
    const end = parse(String(stake.formated_expired_at), SERVER_TIME, new Date());
    if (!(end.getTime() <= Date.now())) return fail('The staking term has not ended yet.');

    const amount = amountOf(stake);
    const profit = profitOf(stake);
    const account = walletAccount(store, member.username);
    creditFunds(account.balances[walletTypes[0]!.ewallet_type_code]!, amount.plus(profit));
    account.total_staking = addTotal(account.total_staking, amount.neg());
    account.total_staking_comm = addTotal(account.total_staking_comm, profit);
    const id = nextId(rows);
    rows.splice(index, 1);
    rows.unshift({
      ...stake,
      id,
      type: 'TRANSFER_OUT',
      doc_no: `SO${String(id).padStart(6, '0')}`,
      transfer_out_date: format(new Date(), SERVER_TIME),
      commission: `+${profit.toFixed(2)}`,
      status: 'Completed',
      status_color_code: 'success',
    });
    return ok(null, 'Transferred out successfully.');
  },
};
