import { testSandbox } from './sandboxHandlers';

export interface FilePart {
  filename: string;
  type: string;
  content: string;
}

/**
 * A multipart request as a browser sends it, written out by hand, so that the sandbox parses it
 * itself: the test page's own files cannot be read by the server's runtime.
 */
export function multipart(
  path: string,
  token: string,
  parts: Record<string, string | FilePart>,
): Promise<Response | undefined> {
  const boundary = 'sandboxtestboundary';
  const body = Object.entries(parts)
    .map(([name, part]) =>
      typeof part === 'string'
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${part}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n${part.content}\r\n`,
    )
    .join('');
  return testSandbox.handle(
    new Request(`http://localhost:3000/api/${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body: `${body}--${boundary}--\r\n`,
    }),
  );
}

/** The envelope a sandbox answer carries. */
export async function answerOf(
  response: Promise<Response | undefined>,
): Promise<{ rst: boolean; msg: string }> {
  return (await (await response)!.json()) as { rst: boolean; msg: string };
}
