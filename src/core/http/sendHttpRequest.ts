export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** JSON text, or a multipart body that the browser frames itself. */
  body?: string | FormData;
  /** Milliseconds until the request is given up. */
  timeout: number;
}

export interface HttpAnswer {
  status: number;
  /** The body parsed as JSON, or its text as it came when it is not JSON. */
  data: unknown;
}

/** The request never got an answer: no connection, or given up on time. */
export class NoAnswerError extends Error {
  /** Given up on time: the server may still have taken the request. */
  readonly timedOut: boolean;

  constructor(timedOut = false) {
    super('The request got no answer.');
    this.name = 'NoAnswerError';
    this.timedOut = timedOut;
  }
}

function parsed(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One HTTP exchange over XMLHttpRequest, which every web view the app runs in supports and
 * which frames multipart bodies itself. Any answer resolves, whatever its status.
 */
export function sendHttpRequest(request: HttpRequest): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    // Our own timer: some web views ignore the transport's time-out.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      xhr.abort();
    }, request.timeout);
    const fail = () => {
      clearTimeout(timer);
      reject(new NoAnswerError(timedOut));
    };
    xhr.onload = () => {
      clearTimeout(timer);
      resolve({ status: xhr.status, data: parsed(xhr.responseText) });
    };
    xhr.onerror = fail;
    xhr.onabort = fail;
    xhr.send(request.body ?? null);
  });
}
