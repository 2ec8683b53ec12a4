import type { PledgingOrder, PledgingState } from '../../core/api/salesApi';

export interface ContractProgress {
  /** Share of the contract run so far, 0 to 100. */
  percent: number;
  /** The label over the middle of the bar; empty when there is none. */
  middle: string;
}

/** How far an order's contract has run, and what the middle of its bar says. */
export function contractProgress(order: PledgingOrder, state: PledgingState): ContractProgress {
  const period = Number(order.contract_period);
  const current = Number(order.contract_current_period);
  const percent =
    period > 0 && Number.isFinite(current)
      ? Math.min(100, Math.max(0, (current / period) * 100))
      : 0;
  const middle =
    state === 'COMPLETE'
      ? order.status
      : Number.isFinite(current) && current !== 0
        ? String(order.contract_current_period)
        : '';
  return { percent, middle };
}
