/** Page query of every paged call; it always travels in the query string. */
export interface PageQuery {
  /** Page number, counted from 1. */
  pageNum: number;
  pageSize: number;
}

/** The `data` of a paged call's reply. */
export interface PageReply<T> {
  records: T[];
  /** Rows over all pages. */
  total: number;
}
