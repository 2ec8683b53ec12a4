import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';

type Schema = Parameters<typeof yupResolver>[0];

/**
 * A form resolver whose schema follows the values being checked, such as the decimals of the
 * wallet the form has chosen.
 */
export function valuesSchemaResolver<T extends FieldValues>(
  schemaFor: (values: T) => Schema,
): Resolver<T> {
  return (values, context, options) =>
    (yupResolver(schemaFor(values)) as unknown as Resolver<T>)(values, context, options);
}
