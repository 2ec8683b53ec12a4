/*
 * Tests the preview figures and the validation rules side by side, since both work from the
 * wallet's balance and the typed text. The preview has to give figures for unfinished input, while
 * the schema refuses it.
 */
import { describe, expect, it } from 'vitest';
import { adjustmentPreview } from './adjustmentPreview';
import { adjustmentSchema } from './adjustmentSchema';

describe('adjustmentPreview', () => {
  // Columns are case name, balance, typed text, and the expected current, adjusting and resulting
  // figures. For example, 1234.999 is cut to 1,234.99, where rounding would give 1,235.00.
  it.each([
    ['Wallet 2 less its whole balance', 10, '-10', ['10.00', '-10.00', '0.00']],
    ['no wallet, the minus button once', undefined, '-100', ['0.00', '-100.00', '-100.00']],
    ['an empty field', 100, '', ['100.00', '0.00', '100.00']],
    ['a lone minus sign', 100, '-', ['100.00', '0.00', '100.00']],
    ['a credit cut, not rounded', 0, '1234.999', ['0.00', '1,234.99', '1,234.99']],
    ['decimal arithmetic', 0.1, '0.2', ['0.10', '0.20', '0.30']],
  ])('%s', (_, balance, typed, [current, adjust, after]) => {
    const preview = adjustmentPreview(balance, typed);
    expect(preview).toEqual({
      currentBalance: current,
      availableBalance: current,
      adjustValue: adjust,
      balanceAfter: after,
    });
  });
});

describe('adjustment rules', () => {
  // Valid values for the other fields, so that only the wallet and the amount decide each case.
  const values = { adjustmentType: 'Adjustment1', memberCode: 'demo', remarks: '', message: '' };

  // Wallet2 holds 10, so -10 leaves 0 and passes while -11 fails. Wallet3 holds 0 and can only be
  // credited.
  it.each([
    ['Wallet2', '-10', true],
    ['Wallet2', '-11', false],
    ['Wallet3', '-1', false],
    ['Wallet3', '0', false],
    ['Wallet3', '5', true],
    ['Wallet1', '1e2', false],
    ['Wallet1', '-100', true],
    ['Wallet1', '', false],
  ])('%s adjusted by "%s"', (wallet, adjustmentValue, valid) => {
    expect(adjustmentSchema.isValidSync({ ...values, wallet, adjustmentValue })).toBe(valid);
  });

  it('says why a debit below zero is refused', () => {
    // Only the amount is validated, but the whole object is passed because its rule depends on the
    // wallet.
    expect(() =>
      adjustmentSchema.validateSyncAt('adjustmentValue', {
        ...values,
        wallet: 'Wallet2',
        adjustmentValue: '-11',
      }),
    ).toThrow('Balance after adjust cannot less than 0');
  });
});
