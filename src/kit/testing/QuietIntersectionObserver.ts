/**
 * Tests only: jsdom has no IntersectionObserver. This one watches and never reports, so a
 * list's in-view footer never fires and only the table's own read-ahead loads pages.
 */
export class QuietIntersectionObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}
