/** The server's `msg` of an answer body, or "" when it carries none. */
export function envelopeMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || !('msg' in body)) return '';
  const { msg } = body as { msg: unknown };
  return typeof msg === 'string' ? msg : '';
}
