/*
 * Counts the calls to a mocked loader to show when the schema is fetched, shared and fetched
 * again. The resolver is called directly, with no form around it.
 */
import type { ResolverOptions } from 'react-hook-form';
import { object, string } from '../../core/validation/yup';
import { lazySchemaResolver } from './lazySchemaResolver';

const schema = object({ username: string().required() });
type Values = { username: string };
const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Values>;

describe('lazySchemaResolver', () => {
  it('loads the schema at the first check only, then checks as the schema says', async () => {
    const load = vi.fn(() => Promise.resolve(schema));
    const resolve = lazySchemaResolver<Values>(load);
    // Building the resolver must not start the load; only a check does.
    expect(load).not.toHaveBeenCalled();
    const empty = await resolve({ username: '' }, undefined, options);
    const filled = await resolve({ username: 'amy' }, undefined, options);
    // Both checks await the same stored promise, so the second one loads nothing.
    expect(load).toHaveBeenCalledTimes(1);
    expect(empty.errors).toHaveProperty('username');
    expect(filled).toEqual({ values: { username: 'amy' }, errors: {} });
  });

  it('tries a failed load once more, and afresh at the next check after a second failure', async () => {
    const load = vi
      .fn<() => Promise<typeof schema>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(schema);
    const resolve = lazySchemaResolver<Values>(load);
    await expect(resolve({ username: 'amy' }, undefined, options)).rejects.toThrow('offline');
    // One check makes two attempts, and the second rejection is the one that reaches the caller.
    expect(load).toHaveBeenCalledTimes(2);
    expect((await resolve({ username: 'amy' }, undefined, options)).errors).toEqual({});
    // The third attempt fails and the fourth succeeds. Had the rejected promise been kept, the
    // second check would have failed without loading.
    expect(load).toHaveBeenCalledTimes(4);
  });
});
