/**
 * A request of the test's own to the app's server, sent with Node's fetch, a JSON body when one is
 * given (then as a POST): on a loaded machine Playwright's request context held such requests
 * back for seconds, past the tests' waits (see `sandboxAnswer`).
 */
export async function askSandbox<T = unknown>(
  origin: string,
  path: string,
  body?: unknown,
): Promise<{ ok: boolean; json: T }> {
  const answer = await fetch(
    new URL(path, origin),
    body === undefined
      ? {}
      : {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        },
  );
  return { ok: answer.ok, json: (await answer.json()) as T };
}
