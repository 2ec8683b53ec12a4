/*
 * Places and cancels pledging orders. Placing runs through its checks, then takes the money,
 * builds the order and puts it into the book; cancelling finds the order, returns the money and
 * marks it. Owner and payer are kept apart throughout: the owner lists and cancels the order,
 * while the payer's wallet is charged and refunded.
 */
import { addBusinessDays } from 'date-fns/addBusinessDays';
import { format } from 'date-fns/format';
import Decimal from 'decimal.js';
import { fail, ok } from '../core/envelope';
import { findMember } from '../core/members';
import type { SalesBook } from '../sales/salesBook';
import { creditFunds, fundsOf, hasAvailable, takeFunds } from '../wallet/walletFunds';
import {
  contractOf,
  nextDocNo,
  paymentWalletCodes,
  pledgingOrders,
  type StoredPledgingOrder,
} from './pledgingState';

const ISO_DAY = 'yyyy-MM-dd';

/**
 * Accepts a number or its text, so 3 and "3" both give 3; 0, 1.5, blank text and other types give
 * undefined. A valid result is at least 1, so the caller may test it for truth.
 */
function wholeUnits(value: unknown): number | undefined {
  const units = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof units === 'number' && Number.isInteger(units) && units >= 1 ? units : undefined;
}

/** Pledging orders: paid from a payment wallet at once, refunded in full when cancelled. */
export const pledgingSales: SalesBook = {
  add({ store, member }, body, product) {
    const contract = contractOf(product.code);
    if (!contract) return fail('This project takes no orders.');
    if (body.type !== 'PERSONAL' && body.type !== 'OTHERS') return fail('Please choose for whom.');
    const owner =
      body.type === 'OTHERS'
        ? findMember(store, typeof body.username === 'string' ? body.username : '')
        : member;
    if (!owner) return fail('The member does not exist.');
    const units = wholeUnits(body.total_unit);
    if (!units) return fail('The number of units must be a whole number of 1 or more.');
    if (body.agree_understand !== true || body.agree_ma !== true || body.agree_tnc !== true) {
      return fail('Please agree to all three terms.');
    }
    // A payment that is no list counts as an empty one and ends in the wallet refusal below. Only
    // the first entry is read.
    const [payment] = Array.isArray(body.payment) ? body.payment : [];
    const walletCode = payment?.ewallet_type_code ?? '';
    const funds = paymentWalletCodes.includes(walletCode)
      ? fundsOf(store, member.username, walletCode)
      : undefined;
    if (!funds) return fail('Please choose a payment wallet.');
    const total = new Decimal(product.unit_price ?? 0).times(units);
    let paid: Decimal;
    try {
      // Decimal throws on text it cannot parse. Such text, like a missing amount, becomes NaN,
      // which equals nothing, so the comparison below refuses it.
      paid = new Decimal(payment?.amount ?? NaN);
    } catch {
      paid = new Decimal(NaN);
    }
    if (!paid.eq(total)) return fail('The amount does not match the order.');
    if (!hasAvailable(funds, total)) return fail('Insufficient balance.');

    // The checks all come before this line, so that a refused order moves no money and uses up no
    // order number.
    takeFunds(funds, total);
    // One reading of the clock serves both dates. The expiry skips Saturdays and Sundays, so 240
    // days make 48 weeks.
    const today = new Date();
    const order: StoredPledgingOrder = {
      owner: owner.username,
      payer: member.username,
      wallet: walletCode,
      prd_code: product.code,
      state: 'ONGOING',
      doc_no: nextDocNo(store),
      amount: total.toFixed(2),
      product_name: product.name,
      thumbnail: product.thumbnail,
      contract_period: contract.contract_period,
      contract_current_period: 0,
      date: format(today, ISO_DAY),
      expiry_date: format(addBusinessDays(today, contract.contract_period), ISO_DAY),
      status: 'Ongoing',
      total_investment: total.toFixed(2),
      total_unit: String(units),
      is_allow_cancel: 1,
    };
    pledgingOrders(store).unshift(order);
    return ok(
      {
        remark: `Order ${order.doc_no}: ${units} unit(s) for ${contract.contract_period} trading days, paid from ${walletCode}.`,
        project_name: product.name,
        total_amount: order.total_investment,
      },
      'Order placed successfully.',
    );
  },

  cancel({ store, member }, docNo) {
    const order = pledgingOrders(store).find(
      (entry) => entry.doc_no === docNo && entry.owner === member.username,
    );
    // Undefined, unlike a failure, tells the caller that this member owns no such order in this
    // book.
    if (!order) return undefined;
    if (order.state !== 'ONGOING' || !order.is_allow_cancel) {
      return fail('This order can no longer be cancelled.');
    }
    // The refund goes to whoever paid: when demo has ordered for lina.tan, lina.tan cancels and
    // demo gets the money back.
    const funds = fundsOf(store, order.payer, order.wallet);
    if (funds) creditFunds(funds, new Decimal(order.total_investment));
    // The changed state makes a second cancel fail, so the money is returned once.
    Object.assign(order, { state: 'CANCEL', status: 'Cancelled', is_allow_cancel: 0 });
    return ok(null, 'Order cancelled.');
  },
};
