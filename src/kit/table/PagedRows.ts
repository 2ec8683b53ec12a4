import type { PagedResult } from '../../core/http/ApiEnvelope';

/** The data of a paged query: its pages in the order they were fetched. */
export interface PagedRows<R> {
  pages: PagedResult<R>[];
}
