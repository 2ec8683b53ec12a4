/** Body of every answer of the platform's server. */
export interface ApiEnvelope<T = unknown> {
  rst: boolean;
  msg: string;
  data: T;
  code?: number;
}

/** One page of a list. */
export interface PagedResult<T> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
  to: number | null;
  total_items?: number;
}

/** What every paged request sends, merged under the caller's own params. */
export interface PageParams {
  page: number;
  limit: number;
}
