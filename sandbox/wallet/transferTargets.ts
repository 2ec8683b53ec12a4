import type { TransferTarget } from '../../src/core/api/walletApi';
import setupSeed from '../fixtures/transferSetups.json';

type SandboxTarget = TransferTarget & { rate: string };

const targetsByWallet = setupSeed.targets as Record<string, SandboxTarget[]>;

/** The targets a source wallet may move into, as the server lists them. */
export function transferTargets(from: string): TransferTarget[] {
  return (targetsByWallet[from] ?? []).map(({ ewallet_type_code_to, ewallet_type_name_to }) => ({
    ewallet_type_code_to,
    ewallet_type_name_to,
  }));
}

/** Units of `to` that one unit of `from` buys; undefined when that move is not offered. */
export function transferRate(from: string, to: string): string | undefined {
  return targetsByWallet[from]?.find((target) => target.ewallet_type_code_to === to)?.rate;
}
