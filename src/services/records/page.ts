/** Page query: travels in the query string of every paged call. */
export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

/** Page reply: the `data` of a paged call. */
export interface PageReply<T> {
  total: number;
  records: T[];
}
