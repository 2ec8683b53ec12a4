import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from '../../core/validation/yup';
import type { TransferFormValues } from './TransferFormValues';

/**
 * Checks the form against its schema while the form keeps its values as typed: the amount stays
 * the member's text (never a float), and the write sends that text.
 */
export function transferFormResolver(schema: AnyObjectSchema): Resolver<TransferFormValues> {
  return yupResolver(schema) as unknown as Resolver<TransferFormValues>;
}
