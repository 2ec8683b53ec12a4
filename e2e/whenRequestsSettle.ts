import { expect, type Page, type Request } from '@playwright/test';

/** The page's requests still open, a live event stream aside; see `whenRequestsSettle`. */
export interface RequestWatch {
  /** Resolves once none is open across two frames; `context` says where, when one stays open. */
  settled(context?: () => string): Promise<void>;
  /** Stops waiting for a request the page gave up on: it is neither answered nor failed. */
  forget(request: Request): void;
}

/** Starts watching the page's requests. */
export function whenRequestsSettle(page: Page): RequestWatch {
  const open = new Set<Request>();
  page.on('request', (r) => r.resourceType() !== 'eventsource' && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  const stillOpen = () => [...open].map((r) => r.url());
  return {
    forget: (request) => void open.delete(request),
    settled: (context) =>
      expect
        .poll(
          async () => {
            if (open.size) return stillOpen();
            await page.evaluate(
              () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
            );
            return stillOpen();
          },
          { timeout: 20_000 },
        )
        .toEqual([])
        .catch((error: Error) => {
          throw new Error(
            `requests still open${context ? ` on ${context()}` : ''}\n${error.message}`,
          );
        }),
  };
}
