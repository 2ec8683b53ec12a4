/*
 * Checks the member form rules directly on the schemas, without drawing a form. The tables change
 * one or two fields at a time and ask only whether the entry is valid; the PIN case also checks
 * the message.
 */
import { describe, expect, it } from 'vitest';
import { accountManagementSchema, memberPinSchema, withdrawInfoSchema } from './memberEditSchemas';

/**
 * An entry that passes every rule. Each case spreads it and replaces one field, so the result
 * depends on that field alone.
 */
const withdrawInfo = {
  bankCountry: 'Mas',
  bank: 'Maybank',
  bankAccountName: 'Dana Morgan',
  bankAccountNumber: '5140123456',
  branchName: 'Kuala Lumpur',
  bicCode: 'MBBEMYKL',
  cryptoType: 'Bitcoin',
  walletAddress: '0xabc',
};

describe('withdrawal details rules', () => {
  // The pattern takes 8 or 11 letters or digits, so 'MBBEMYKL1' with its 9 fails.
  it.each([
    ['an 8-place code', 'MBBEMYKL', true],
    ['an 11-place code with a branch', 'MBBEMYKLXXX', true],
    ['digits in the location and branch', 'DEUTDEFF500', true],
    ['a code of digits only, as long as one', '12345678', true],
    ['a code that is too short', 'MBBEMYK', false],
    ['a code of 9 places', 'MBBEMYKL1', false],
    ['a code with a space', 'MBBE MYKL', false],
    ['an empty code', '', false],
  ])('BIC/Swift: %s', (_, bicCode, valid) => {
    expect(withdrawInfoSchema.isValidSync({ ...withdrawInfo, bicCode })).toBe(valid);
  });

  it.each([
    ['letters', '51A0', false],
    ['empty', '', false],
    ['digits', '5140123456', true],
  ])('Bank Account Number holding %s', (_, bankAccountNumber, valid) => {
    expect(withdrawInfoSchema.isValidSync({ ...withdrawInfo, bankAccountNumber })).toBe(valid);
  });
});

describe('account management rules', () => {
  // Only suspend and reactivate need a group. The last row fails because the action itself is
  // required.
  it.each([
    ['terminate', '', true],
    ['suspend', '', false],
    ['reactivate', '', false],
    ['suspend', 'single', true],
    ['', '', false],
  ])('%s with group "%s"', (action, group, valid) => {
    expect(accountManagementSchema.isValidSync({ action, group, remarks: '' })).toBe(valid);
  });
});

it('a confirmation PIN that differs says so', () => {
  expect(() =>
    memberPinSchema.validateSync({ transactionPin: '1234', confirmPin: '1235' }),
  ).toThrow('Pin must match');
});
