import type {
  BankWithdrawV2Fixed,
  CryptoWithdrawV2Fixed,
  WithdrawV2Body,
} from '../../core/api/walletApi';

/**
 * The body of a withdrawal. The bank branch carries the provider's inputs under their names;
 * a server-defined input never replaces a fixed field, whatever it is called.
 */
export function withdrawV2Body(
  fixed: BankWithdrawV2Fixed | CryptoWithdrawV2Fixed,
  providerInputs: Record<string, unknown> = {},
): WithdrawV2Body {
  return fixed.type === 'BANK' ? { ...providerInputs, ...fixed } : { ...fixed };
}
