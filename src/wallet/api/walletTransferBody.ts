import type { WalletTransferBody } from '../../core/api/walletApi';

/** The transfer body as typed; a recipient never typed (or left empty) is not sent at all. */
export function walletTransferBody(values: WalletTransferBody): WalletTransferBody {
  const { member_to: memberTo, ...rest } = values;
  return memberTo === undefined || memberTo.trim() === '' ? rest : { ...rest, member_to: memberTo };
}
