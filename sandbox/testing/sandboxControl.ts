/** POST to a sandbox control route ("/__sandbox/..."). */
export function sandboxControl(path: string, body: unknown = {}): Promise<Response> {
  return fetch(new URL(path, window.location.href), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
