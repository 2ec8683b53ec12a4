import { LocalStore } from '../../src/core/storage/LocalStore';

/** Starts a sandbox session and stores its token the way a login does. */
export async function signInForTest(username = 'demo'): Promise<string> {
  const response = await fetch(new URL('/__sandbox/session', window.location.href), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const { data } = (await response.json()) as { data: { token: string } };
  LocalStore.token.set(data.token);
  return data.token;
}
