import type { WalletTransferBody } from '../../core/api/walletApi';

/** The recipient as the write sends it: trimmed, and absent when nothing was typed. */
export function recipientAsSent(memberTo: string | undefined): string | undefined {
  const trimmed = memberTo?.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The transfer body as typed; a recipient never typed (or left empty) is not sent at all. */
export function walletTransferBody(values: WalletTransferBody): WalletTransferBody {
  const { member_to: memberTo, ...rest } = values;
  const recipient = recipientAsSent(memberTo);
  return recipient === undefined ? rest : { ...rest, member_to: recipient };
}
