import { LocalStore } from '../../src/core/storage/LocalStore';
import { sandboxControl } from './sandboxControl';

/** Starts a sandbox session and stores its token the way a login does. */
export async function signInForTest(username = 'demo'): Promise<string> {
  const response = await sandboxControl('/__sandbox/session', { username });
  const { data } = (await response.json()) as { data: { token: string } };
  LocalStore.token.set(data.token);
  return data.token;
}
