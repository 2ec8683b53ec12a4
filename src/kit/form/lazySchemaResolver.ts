import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';

type Schema = Parameters<typeof yupResolver>[0];

async function loadTwice(load: () => Promise<Schema>): Promise<Schema> {
  try {
    return await load();
  } catch {
    // One more try: a chunk often fails on a passing network fault.
    return load();
  }
}

/**
 * A form resolver whose schema, and the schema library with it, loads at the first check, so a
 * first screen does not fetch them before the member submits. A failed load is tried afresh at
 * the next check.
 */
export function lazySchemaResolver<T extends FieldValues>(
  load: () => Promise<Schema>,
): Resolver<T> {
  let resolver: Promise<Resolver<T>> | undefined;
  return async (values, context, options) => {
    resolver ??= loadTwice(load).then(
      (schema) => yupResolver(schema) as unknown as Resolver<T>,
      (error: unknown) => {
        resolver = undefined;
        throw error;
      },
    );
    return (await resolver)(values, context, options);
  };
}
