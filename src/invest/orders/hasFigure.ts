import { toDecimal } from '../../core/format/toDecimal';

/** Whether a figure is worth a block: not absent, not empty, not zero ("0.00" included). */
export function hasFigure(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  return toDecimal(value)?.isZero() !== true;
}
