import type { FieldErrors } from 'react-hook-form';
import type { ProductAddValues } from './productAddSchema';

/** The tab of the first language whose entry was refused, if any. */
export function firstRefusedLocale(errors: FieldErrors<ProductAddValues>): number | undefined {
  const entries = errors.localization;
  if (!Array.isArray(entries)) return undefined;
  const index = entries.findIndex(Boolean);
  return index === -1 ? undefined : index;
}
