import { testServer } from '@demo/testServer';
import { http, HttpResponse } from 'msw';

import { AppGlobals } from '@/config/AppGlobals';
import { MalformedReply } from '@/services/failure';

/** What one call put on the wire. */
export interface RecordedCall {
  method: string;
  /** The path on the platform's service; an outside address with its origin. */
  path: string;
  query: Record<string, string>;
  /** The JSON body, or `{ multipart: n }` for n file parts. */
  body: unknown;
  authorization: string | null;
}

async function recordOf(request: Request): Promise<RecordedCall> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let body: unknown;
  if (type.startsWith('multipart/form-data')) {
    body = { multipart: (await request.formData()).getAll('files').length };
  } else {
    const text = await request.text();
    body = text ? JSON.parse(text) : undefined;
  }
  const outside = !url.href.startsWith(AppGlobals.ENV);
  return {
    method: request.method,
    path: outside ? `${url.origin}${url.pathname}` : url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    authorization: request.headers.get('authorization'),
  };
}

/**
 * Stands in front of the demo handlers for the rest of the test: every
 * request is answered with success (the AMap shape and the envelope at once)
 * and recorded, in arrival order, in the list returned.
 */
export function recordCalls(): RecordedCall[] {
  const seen: RecordedCall[] = [];
  testServer.use(
    http.all('*', async ({ request }) => {
      seen.push(await recordOf(request));
      return HttpResponse.json({ status: '1', code: '00000', msg: '', data: null });
    }),
  );
  return seen;
}

/**
 * Waits for a call answered by `recordCalls`. Its reply carries no payload,
 * so a call that reads one fails as malformed; that failure is expected here.
 */
export async function answered(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (!(error instanceof MalformedReply)) throw error;
  }
}

/**
 * Records the JSON bodies posted to `path` (an MSW pattern), in order, then
 * lets the demo service answer; with `hold`, only once it resolved.
 */
export function recordBodies(path: string, hold?: Promise<void>): unknown[] {
  const bodies: unknown[] = [];
  testServer.use(
    http.post(path, async ({ request }) => {
      bodies.push(await request.clone().json());
      await hold;
      return undefined;
    }),
  );
  return bodies;
}

/** Records the query of every GET to `path` (an MSW pattern), in order, then lets the demo service answer. */
export function recordQueries(path: string): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  testServer.use(
    http.get(path, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return undefined;
    }),
  );
  return queries;
}
