/*
 * Drives `request` and `requestReply` through real `fetch` calls that msw handlers answer, so
 * address, headers, body, envelope, time-out, logging and shape checks are tested together. A test
 * first arranges the reply with `capture` or `replyWith`, then makes the call and looks at the
 * captured request, the settled promise or the `console.log` lines. The signed-in state lives in
 * the shared store, and timers and spies are global, so `afterEach` puts them back between tests.
 */
import { testServer } from '@demo/testServer';
import { http, HttpResponse } from 'msw';

import { store, storeActions } from '@/store';
import { appEvents } from '@/utils/events';

import {
  anything,
  id,
  list,
  maybe,
  numFlag,
  orNull,
  page,
  record,
  softFlag,
  softList,
  softNum,
  softNumOr,
  softNumOrText,
  softOneOf,
  softText,
  text,
  type Shape,
} from './records/shape';

import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { failureLog, failureMessage, MalformedReply } from './failure';
import { isAbsoluteUrl, request, requestReply, TransportError } from './request';

/**
 * The client takes its base address from `AppGlobals.ENV` at load; this text has to equal it, or
 * the address checks below fail.
 */
const BASE = 'http://127.0.0.1:4010';

/** Captures the requests that reach the service. */
function capture(reply: () => Response | Promise<Response> = () => HttpResponse.json({ code: '00000', data: null })) {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // call.
  const seen: Request[] = [];
  testServer.use(
    http.all('*', async ({ request: incoming }) => {
      // A request body can be read only once; the clone keeps one that a test can still read with
      // `json()` or `text()`.
      seen.push(incoming.clone());
      return reply();
    }),
  );
  return seen;
}

/**
 * `init` sets the HTTP status, which the client judges before it looks at the body.
 */
function replyWith(body: unknown, init?: ResponseInit) {
  testServer.use(http.all('*', () => HttpResponse.json(body as object, init)));
}

/** Resolves with 'pending' when the promise has not settled after the event loop drains. */
async function settleState(promise: Promise<unknown>): Promise<string> {
  // Both outcomes get a handler, so a rejection is reported as 'failed' instead of surfacing as an
  // unhandled one.
  let state = 'pending';
  promise.then(
    () => (state = 'completed'),
    () => (state = 'failed'),
  );
  // This wait needs real timers: under fake ones it would not end until the test advanced the
  // clock.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return state;
}

afterEach(() => {
  // Without this a token set by one test would go out with the service calls of the next.
  store.dispatch(storeActions.clearUserInfo());
  jest.useRealTimers();
  // Puts back the spied `console.log` and `global.fetch`.
  jest.restoreAllMocks();
});

describe('request: addresses and headers', () => {
  it.each([
    ['a service path', '/vrnl/app/app/x', false],
    ['an https address', 'https://restapi.amap.com/v3/geocode/regeo', true],
    ['an http address', 'http://example.com/a', true],
    ['a path that merely contains "http"', '/vrnl/app/app/httpProxy/list', false],
    ['a path with http in the query', '/vrnl/app/app/x?next=http://a', false],
  ])('%s is absolute: %s', (_name, url, absolute) => {
    // A path wrongly judged absolute would lose both the base address and the token, so 'http'
    // counts only at the very start, followed by '://'.
    expect(isAbsoluteUrl(url)).toBe(absolute);
  });

  it.each([
    ['signed in: the raw token, no scheme word', 'tok-123', 'tok-123'],
    ['signed out: an empty header', '', ''],
  ])('a service call carries Authorization (%s)', async (_name, token, header) => {
    // The token is read from the store when the call is made, so it has to be set before
    // `request`.
    store.dispatch(storeActions.setUserInfo({ jwtToken: token }));
    const seen = capture();
    await request({ url: '/vrnl/app/app/ping' }, anything);
    expect(seen[0].url).toBe(`${BASE}/vrnl/app/app/ping`);
    // Signed out, the header is still sent: `get` gives '' for an empty header and null for an
    // absent one.
    expect(seen[0].headers.get('Authorization')).toBe(header);
    expect(seen[0].headers.get('Accept')).toBe('application/json');
  });

  it('an absolute address goes unchanged and without the token', async () => {
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'tok-123' }));
    const seen = capture(() => HttpResponse.json({ status: '1', info: 'OK' }));
    const reply = await request({ url: 'https://restapi.amap.com/v3/geocode/regeo', params: { location: '1,2' } }, anything);
    // An AMap reply has no `data`, so `request` adds that key as undefined, which `toEqual`
    // overlooks.
    expect(reply).toEqual({ status: '1', info: 'OK' });
    expect(seen[0].url).toBe('https://restapi.amap.com/v3/geocode/regeo?location=1%2C2');
    // Checked with `has`, as even an empty header must not go to an outside address.
    expect(seen[0].headers.has('Authorization')).toBe(false);
  });

  it('a path containing "http" still goes to the service with the token', async () => {
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'tok-123' }));
    const seen = capture();
    await request({ url: '/vrnl/app/app/httpProxy/list' }, anything);
    expect(seen[0].url).toBe(`${BASE}/vrnl/app/app/httpProxy/list`);
    expect(seen[0].headers.get('Authorization')).toBe('tok-123');
  });

  it('leaves out missing and null query fields and sends the empty text', async () => {
    const seen = capture();
    await request({ url: '/q', params: { a: 1, b: null, c: undefined, d: '', e: '中 文' } }, anything);
    // b and c are skipped, d stays as 'd=', and the space becomes %20 rather than '+', as
    // `encodeURIComponent` writes it.
    expect(new URL(seen[0].url).search).toBe('?a=1&d=&e=%E4%B8%AD%20%E6%96%87');
  });

  it('adds the query fields after a query the address already has', async () => {
    const seen = capture();
    await request({ url: '/q?from=app', params: { a: 1 } }, anything);
    // The address already holds a '?', so the added part is joined with '&'.
    expect(new URL(seen[0].url).search).toBe('?from=app&a=1');
  });

  it('sends a JSON body with any method, also DELETE', async () => {
    const seen = capture();
    await request({ url: '/vrnl/app/base/auth/logout', method: 'delete', data: { systemId: 6 } }, anything);
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].headers.get('Content-Type')).toContain('application/json');
    expect(await seen[0].json()).toEqual({ systemId: 6 });
  });

  it('sends a photo upload as multipart, with its own boundary rather than a JSON type', async () => {
    const seen = capture();
    const form = new FormData();
    form.append('type', '1');
    await request({ url: '/upload', method: 'post', data: form }, anything);
    // The client sets no content type for a `FormData` body. `fetch` writes it with the boundary,
    // and a type set by hand would lack the boundary needed to split the parts.
    expect(seen[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // In multipart the blank line ends the part's headers, so the 1 after it is the field's value.
    expect(await seen[0].text()).toMatch(/name="type"\r\n\r\n1\r\n/);
  });

  it.each([
    ['no method and no data: a GET', undefined, undefined, 'GET'],
    ['a POST with data null', 'post', null, 'POST'],
    ['a DELETE without data', 'delete', undefined, 'DELETE'],
  ] as const)('sends no body and no content type for %s', async (_name, method, data, sent) => {
    const seen = capture();
    await request({ url: '/g', method, data }, anything);
    expect(seen[0].method).toBe(sent);
    // Null data counts as no data; otherwise the POST would carry the JSON text 'null'.
    expect(seen[0].headers.has('Content-Type')).toBe(false);
    expect(await seen[0].text()).toBe('');
  });
});

describe('request: the envelope', () => {
  it.each([
    ['AMap status "1"', { status: '1', regeocode: {} }],
    ['code "00000"', { code: '00000', msg: 'ok', data: { a: 1 } }],
    ['code "00000" with data null', { code: '00000', data: null }],
  ])('completes with the whole body on %s', async (_name, body) => {
    replyWith(body);
    // `request` builds a new object around the read `data`, so the body is compared by content,
    // not identity.
    await expect(request({ url: '/x' }, anything)).resolves.toEqual(body);
  });

  it.each([
    ['another code', { code: 'A0400', msg: '手机号已注册', data: null }],
    ['no code', { msg: 'odd' }],
    ['a list', [1, 2]],
    ['a number', 7],
  ])('fails with the body on %s', async (_name, body) => {
    replyWith(body);
    // The rejection is the parsed body itself and not an Error, which leaves `code` and `msg`
    // readable to the caller. A list or a number has no `code`, so it is refused in the same way.
    await expect(request({ url: '/x' }, anything)).rejects.toEqual(body);
  });

  it('fails with the body text when the reply is not JSON', async () => {
    testServer.use(http.all('*', () => new HttpResponse('<html>oops</html>', { status: 200 })));
    // `JSON.parse` fails on this text although the status is 200, and the raw text becomes the
    // failure.
    await expect(request({ url: '/x' }, anything)).rejects.toBe('<html>oops</html>');
  });

  it('"access_denied" never settles and emits LoginTimeOut once per refused call with msg', async () => {
    replyWith({ code: 'access_denied', msg: '登录已过期' });
    const heard = jest.fn();
    // The listener must be in place before the calls, as the event is emitted while the reply is
    // being judged.
    appEvents.addListener('LoginTimeOut', heard);
    // Neither call can be awaited directly: a refused session leaves its promise pending for good,
    // and the test would hang.
    const first = request({ url: '/a' }, anything);
    const second = request({ url: '/b' }, anything);
    expect(await settleState(first)).toBe('pending');
    expect(await settleState(second)).toBe('pending');
    // Nothing merges the events, so two refused calls give two, and a listener must cope with
    // repeats.
    expect(heard.mock.calls).toEqual([['登录已过期'], ['登录已过期']]);
  });
});

describe('request: transport failures', () => {
  it.each([500, 404, 401])('HTTP %s fails with a transport error without msg, even with an envelope', async (status) => {
    // The body would mean an expired session on a 200 reply. Outside 200-299 it is not even read,
    // so no `LoginTimeOut` may follow.
    replyWith({ code: 'access_denied', msg: 'x' }, { status });
    const heard = jest.fn();
    appEvents.addListener('LoginTimeOut', heard);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = await request({ url: '/x' }, anything).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).not.toHaveProperty('msg');
    expect(heard).not.toHaveBeenCalled();
    // The log lines are written only after a reply has been parsed, so a failed status leaves
    // none.
    expect(log).not.toHaveBeenCalled();
  });

  it('a network failure fails with a transport error', async () => {
    // `HttpResponse.error()` makes `fetch` itself reject; the client turns that into its own error
    // type.
    testServer.use(http.all('*', () => HttpResponse.error()));
    await expect(request({ url: '/x' }, anything)).rejects.toBeInstanceOf(TransportError);
  });

  it('aborts nothing once the reply is in: its time-out is stopped', async () => {
    // Fake timers come before the call, so that the client's time-out is set on the clock the test
    // moves.
    jest.useFakeTimers();
    // Taken before the spy replaces it; calling `global.fetch` inside the mock would call the mock
    // again.
    const send = global.fetch;
    const signals: (AbortSignal | null | undefined)[] = [];
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      signals.push(init?.signal);
      return send(input, init);
    });
    replyWith({ code: '00000', data: null });
    await request({ url: '/x' }, anything);
    // 6000 ms passes the 5000 ms limit, so a timer left running would abort the signal here.
    await jest.advanceTimersByTimeAsync(6000);
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(false);
  });

  // Headers at once, then half a body and nothing more.
  const stalledBody = () =>
    new HttpResponse(
      new ReadableStream({
        // The stream is neither closed nor failed, so reading the body waits for more. This covers
        // a time-out that must outlast the arrival of the headers.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"code":"00000","data":'));
        },
      }),
      { headers: { 'Content-Type': 'application/json' } },
    );

  /** A fetch that settles only when its call is aborted, as `settle` says. */
  const fetchOnAbort = (settle: (resolve: (r: Response) => void, reject: (e: unknown) => void) => void) => () =>
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((resolve, reject) =>
          init?.signal?.addEventListener('abort', () => settle(resolve, reject)),
        ),
    );

  it.each([
    ['no reply at all', () => testServer.use(http.all('*', () => new Promise<Response>(() => {})))],
    ['the headers, then a body that stalls', () => testServer.use(http.all('*', stalledBody))],
    [
      'fetch rejects when its call is aborted',
      fetchOnAbort((_resolve, reject) => reject(new DOMException('Aborted', 'AbortError'))),
    ],
    [
      'fetch answers after its call was aborted',
      fetchOnAbort((resolve) => resolve(HttpResponse.json({ code: '00000', data: null }))),
    ],
  ])('gives up after 5000 ms: %s', async (_name, arrange) => {
    jest.useFakeTimers();
    arrange();
    // The `catch` is attached at once, since the rejection comes while the clock is being advanced
    // and not while `pending` is awaited.
    const pending = request({ url: '/slow' }, anything).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(4999);
    // `pending` stands first in the race, so if it had already settled at 4999 ms it would win
    // over the ready text.
    expect(await Promise.race([pending, Promise.resolve('still waiting')])).toBe('still waiting');
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error).toBeInstanceOf(TransportError);
    // The time-out aborts the call and then rejects in the same step. The aborted `fetch` may
    // reject or answer too, but that outcome has further promise steps to pass, so 'timeout' wins
    // the race.
    expect((error as TransportError).message).toBe('timeout');
  });
});

describe('request: log lines carry no secrets', () => {
  it('logs the login request without the password and the reply without the token', async () => {
    // This token goes out in the Authorization header, and the client logs the address, method,
    // query and data but not the headers.
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'old-token-abc' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // No reply is arranged here, so the answer comes from the handlers `testServer` already has.
    await request({
      url: '/vrnl/app/base/auth/login4App',
      method: 'post',
      data: { phone: '13800000001', password: 'abc123', loginType: '1', sysType: 6 },
    }, anything);
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.startsWith('=========>>config'))).toBe(true);
    expect(lines.some((line) => line.startsWith('=========>>body'))).toBe(true);
    const all = lines.join('\n');
    // The phone number has to stay, which shows that single fields are dropped and not the whole
    // record.
    expect(all).toContain('13800000001');
    expect(all).not.toContain('abc123');
    expect(all).not.toMatch(/demo-u1001/);
    expect(all).not.toContain('old-token-abc');
    // The field name is gone as well, because `redact` leaves out the key instead of masking its
    // value.
    expect(all).not.toContain('jwtToken');
  });

  it('leaves identity and bank card numbers out of the logged reply and keeps the rest as it came', async () => {
    capture(() =>
      HttpResponse.json({
        code: '00000',
        data: {
          realName: '张三',
          idCard: '32062319900101123X',
          list: [{ bankName: '工商银行', bankCard: '6222020000000000' }, 'plain'],
        },
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await request({ url: '/vrnl/app/app/personal/realNameDetail' }, anything);
    const all = log.mock.calls.flat().join(' ');
    expect(all).not.toContain('32062319900101123X');
    expect(all).not.toContain('6222020000000000');
    // The first argument of a log call is the tag and the second the JSON text, parsed again below
    // to compare its structure.
    const body = log.mock.calls.find(([tag]) => tag === '=========>>body');
    expect(JSON.parse(String(body?.[1]))).toEqual({
      code: '00000',
      data: { realName: '张三', list: [{ bankName: '工商银行' }, 'plain'] },
    });
  });

  // Names such as newPassword and idCardReverse match by a part in any case, while key and
  // verifyCode match only as the whole name. A field called monkey would therefore stay in the
  // log.
  it.each(['newPassword', 'oldPassword', 'verifyCode', 'key', 'idCard', 'bankCard', 'idCardFront', 'bankCardFront', 'idCardReverse', 'jwtToken', 'Authorization'])(
    'leaves %s out of the logged request, in body and query',
    async (field) => {
      capture();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The value is sent both one level deep in the body and in the query, as both are logged.
      await request({ url: '/x', method: 'put', data: { nested: { [field]: 'S3CR3T' } }, params: { [field]: 'S3CR3T' } }, anything);
      expect(log.mock.calls.flat().join(' ')).not.toContain('S3CR3T');
    },
  );
});

describe('request: the payload is checked against the call shape', () => {
  // `maybe` lets `tags` be missing but not null, unlike `softList` further down, which turns null
  // into [].
  const cell = record<{ id: string | number; name: string; tags?: string[] }>({ id, name: text, tags: maybe(list(text)) });

  it.each([
    ['a list of records', list(cell), [{ id: 'R1', name: '金色华府' }, { id: 7, name: '濠河人家', tags: ['近地铁'] }]],
    ['an empty list', list(cell), []],
    ['a page', page(cell), { records: [{ id: 'R1', name: '金色华府' }], total: 1 }],
    ['a record that may be null, null', orNull(cell), null],
    ['anything, for a payload nobody reads', anything, 'x'],
  ])('completes with %s', async (_name, shape, data) => {
    replyWith({ code: '00000', msg: '操作成功', data });
    await expect(request({ url: '/x' }, shape as Shape<unknown>)).resolves.toEqual({ code: '00000', msg: '操作成功', data });
  });

  it('hands the reply over as it came, with the fields the shape does not name', async () => {
    const data = [{ id: 'R1', name: '金色华府', extra: { deep: [1, 2] } }];
    replyWith({ code: '00000', data });
    const reply = await request({ url: '/x' }, list(cell));
    // `extra` must survive: a record shape checks the fields it names and passes the others on.
    expect(reply.data).toEqual(data);
  });

  // The expected text is the path to the first bad field: 'data' when the payload itself is wrong,
  // otherwise the row index and the field, as in '0.name'.
  it.each([
    ['a record for a list', list(cell), {}, 'data: expected Array'],
    ['null for a list', list(cell), null, 'data: expected Array'],
    ['a text for a page', page(cell), 'x', 'data: expected Object'],
    ['a page whose records are null', page(cell), { records: null, total: 0 }, 'records: expected Array'],
    ['a row without its name', list(cell), [{ id: 'R1' }], '0.name: missing'],
    ['a number where a text belongs', list(cell), [{ id: 'R1', name: 12 }], '0.name: expected string'],
    ['an empty identifier', list(cell), [{ id: '', name: 'a' }], '0.id: expected >=1'],
    ['a list for a record', record<{ name: string }>({ name: text }), [], 'data: expected Object'],
    ['a list field that is null', list(cell), [{ id: 'R1', name: 'a', tags: null }], '0.tags: expected Array'],
  ])('fails with a malformed reply on %s', async (_name, shape, data, where) => {
    replyWith({ code: '00000', msg: '操作成功', data });
    const failure = await request({ url: '/x' }, shape as Shape<unknown>).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MalformedReply);
    expect((failure as MalformedReply).message).toBe(where);
    // The user sees the general loading message, not the field path, although the service sent a
    // `msg` of its own with the reply.
    expect(failureMessage(failure)).toBe(ERR_DATA_LOAD);
  });

  it('names the field of a malformed reply but never its value', async () => {
    // A number where a text belongs breaks the shape, and the value is easy to search for in the
    // log text.
    replyWith({ code: '00000', data: { jwtToken: 987654321 } });
    const failure = await request({ url: '/x' }, record<{ jwtToken: string }>({ jwtToken: text })).catch((e: unknown) => e);
    expect((failure as MalformedReply).message).toBe('jwtToken: expected string');
    expect(failureLog(failure)).not.toContain('987654321');
  });

  it('an outside reply is checked whole', async () => {
    // Status '1' passes the envelope check, so the failure comes from the shape: `regeocode` may
    // be missing, but a list is no record.
    replyWith({ status: '1', regeocode: [] });
    const shape = record<{ status: string; regeocode?: { formatted_address?: string } }>({
      status: text,
      regeocode: maybe(record({ formatted_address: maybe(text) })),
    });
    await expect(requestReply({ url: 'https://restapi.amap.com/v3/geocode/regeo' }, shape)).rejects.toBeInstanceOf(MalformedReply);
  });
});

describe('request: soft fields are normalised, not refused', () => {
  interface Row {
    id: string | number;
    name: string;
    price: number | null;
    count: number;
    cost: number | string;
    isTwoYears: number;
    liked: boolean;
    kind: 'a' | 'b';
    labels: string[];
  }
  // Only `id` is strict about a missing or null value; the other fields each have a fallback.
  const row = record<Row>({
    id,
    name: softText,
    price: softNum,
    count: softNumOr(0),
    cost: softNumOrText,
    isTwoYears: numFlag,
    liked: softFlag,
    kind: softOneOf(['a', 'b'], 'a'),
    labels: softList(text),
  });
  const seeded: Row = { id: 'R1', name: '金色华府', price: 12000, count: 3, cost: 5000, isTwoYears: 1, liked: true, kind: 'b', labels: ['近地铁'] };

  it('takes a reply that holds as it came', async () => {
    replyWith({ code: '00000', data: [seeded] });
    await expect(request({ url: '/x' }, list(row))).resolves.toEqual({ code: '00000', data: [seeded] });
  });

  // What each field becomes when it is missing, null, or of the other primitive type.
  it.each<[keyof Row, unknown, unknown, unknown, unknown]>([
    // field, other type sent, missing becomes, null becomes, other type becomes
    ['name', 12, '', '', '12'],
    ['price', '12500.5', null, null, 12500.5],
    ['count', '7', 0, 0, 7],
    ['cost', true, '', '', ''],
    ['isTwoYears', '1', 0, 0, 0],
    ['liked', 1, false, false, false],
    ['kind', 3, 'a', 'a', 'a'],
  ])('%s: missing, null or swapped, the rest of the record is drawn', async (field, other, whenMissing, whenNull, whenOther) => {
    // Takes the field out altogether, so that missing is tested apart from null.
    const { [field]: _dropped, ...rest } = seeded;
    for (const [data, expected] of [
      [rest, whenMissing],
      [{ ...seeded, [field]: null }, whenNull],
      [{ ...seeded, [field]: other }, whenOther],
    ] as const) {
      // Each new handler takes precedence over the earlier ones, so the loop can change the reply
      // on every pass.
      replyWith({ code: '00000', data });
      // Spreading `seeded` shows that the other fields stay untouched. Conversion depends on the
      // reader: '12500.5' becomes 12500.5 for `price`, but '1' gives 0 for `isTwoYears` and 1
      // gives false for `liked`.
      await expect(request({ url: '/x' }, row)).resolves.toEqual({ code: '00000', data: { ...seeded, [field]: expected } });
    }
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a soft list that is %s is empty', async (_name, labels) => {
    // JSON leaves out keys that are undefined, so this reply really lacks `labels`; the null case
    // sends an explicit null.
    replyWith({ code: '00000', data: { ...seeded, labels } });
    await expect(request({ url: '/x' }, row)).resolves.toMatchObject({ data: { labels: [] } });
  });

  it.each([
    ['a record for a soft list', { ...seeded, labels: {} }, 'labels: expected Array'],
    ['a missing identifier', { ...seeded, id: undefined }, 'id: missing'],
  ])('still fails on %s', async (_name, data, where) => {
    replyWith({ code: '00000', data });
    const failure = await request({ url: '/x' }, row).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MalformedReply);
    // The payload is a single record here, so the path has no row index in front.
    expect((failure as MalformedReply).message).toBe(where);
  });

  it('logs each normalised field once a call, by name and never by value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two rows have the same odd name, to show that the note is not repeated, and the second adds
    // a null price and a count that is no number.
    replyWith({ code: '00000', data: [{ ...seeded, name: 987654 }, { ...seeded, name: 987654, price: null, count: 'lots' }] });
    await request({ url: '/app/room/list' }, list(row));
    const lines = log.mock.calls.filter(([tag]) => tag === 'Reply').map(([, line]) => line);
    // The notes carry no row index, so both names fold into one line. The null price gives none,
    // as null is a value `softNum` accepts.
    expect(lines).toEqual(['/app/room/list normalised name: number, expected string', '/app/room/list normalised count: string, expected number']);
  });
});
