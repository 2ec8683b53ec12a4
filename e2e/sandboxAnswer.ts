import type { Request } from '@playwright/test';

/** What travels per connection, not with the request or its answer. */
const HOP_HEADERS =
  /^(:|host$|connection$|content-length$|content-encoding$|transfer-encoding$|accept-encoding$)/;

/**
 * The sandbox's own answer to a request, fetched by the test: on a loaded machine the route's own
 * fetch held answers back for 5 to 20 s while the sandbox answered the page at once.
 */
export async function sandboxAnswer(request: Request) {
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(([name]) => !HOP_HEADERS.test(name)),
  );
  const answer = await fetch(request.url(), { headers });
  return {
    status: answer.status,
    headers: Object.fromEntries([...answer.headers].filter(([name]) => !HOP_HEADERS.test(name))),
    text: await answer.text(),
  };
}
