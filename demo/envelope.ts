import { HttpResponse } from 'msw';

/** Success envelope. */
export function ok<T>(data: T, msg = '操作成功') {
  return HttpResponse.json({ code: '00000', msg, data });
}

/** Failure envelope with a message for the user. */
export function fail(msg: string, code = 'A0001') {
  return HttpResponse.json({ code, msg, data: null });
}

/** A change the service made (its message) or refused (why). */
export function outcome(change: { done: string } | { refused: string }) {
  return 'done' in change ? ok(null, change.done) : fail(change.refused);
}

/** The session token is missing, unknown or expired. */
export function denied(msg = '登录已过期，请重新登录') {
  return HttpResponse.json({ code: 'access_denied', msg, data: null });
}

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

/** Reads `pageNum` and `pageSize` from the query; defaults 1 and 10. */
export function pageQuery(request: Request): PageQuery {
  const url = new URL(request.url);
  const pageNum = Math.max(1, Number.parseInt(url.searchParams.get('pageNum') ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(url.searchParams.get('pageSize') ?? '10', 10) || 10);
  return { pageNum, pageSize };
}

/** One page of `rows` in the service's page shape. */
export function page<T>(rows: readonly T[], query: PageQuery) {
  const start = (query.pageNum - 1) * query.pageSize;
  return {
    total: rows.length,
    size: query.pageSize,
    current: query.pageNum,
    pages: Math.ceil(rows.length / query.pageSize),
    records: rows.slice(start, start + query.pageSize),
  };
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** The JSON body of a request, or an empty record when there is none. */
export async function bodyOf<T = Record<string, unknown>>(request: Request): Promise<T> {
  const text = await request.text();
  if (!text) return {} as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return {} as T;
  }
}
