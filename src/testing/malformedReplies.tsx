// The malformed-reply table: every built screen, every endpoint it calls,
// and the replies a broken or hostile service can send. A row names how to
// bring the screen to the call and the failure path the screen must take;
// the table checks that it takes it, without a render error (the error view
// of a screen or of the app) and without an unhandled rejection (Jest fails
// a test in which one occurs).
import { act, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { toastQueue } from '@/utils/toast';

import { settle } from './settle';

// The client's time-out (5000 ms).
const REQUEST_TIMEOUT_MS = 5000;

export const VARIANTS = [
  'data null',
  'data {}',
  'data []',
  'data "x"',
  'list fields null',
  'numbers and strings swapped',
  'no code',
  'HTTP 500 with HTML',
  'not JSON',
  'time-out',
  'refused with secrets',
] as const;

export type Variant = (typeof VARIANTS)[number];

/**
 * Variants a tolerant reader takes: an identifier stays one as a number or
 * its text, and every other field is normalised, so the screen draws and no
 * failure is shown.
 */
const DRAWN: readonly Variant[] = ['numbers and strings swapped'];

/** The variants that change a reply's payload; a row whose payload is not read skips them. */
const PAYLOAD_VARIANTS: readonly Variant[] = ['data null', 'data {}', 'data []', 'data "x"', 'list fields null', 'numbers and strings swapped'];

/** What the screen does when the call fails; every part named must happen. */
export interface FailurePath {
  /** A short toast with this text. */
  toast?: string;
  /** A log line under this tag that begins so (as `['HouseList', 'err = ']`). */
  log?: [tag: string, begins: string];
  /** An element with this test id is shown afterwards (an empty view). */
  shows?: string;
}

export interface MalformedRow {
  screen: string;
  /** The service call, for the test's name. */
  endpoint: string;
  method: 'get' | 'post' | 'put' | 'delete';
  /** The path on the service (or an outside address's path, as "/v3/geocode/regeo"). */
  path: string;
  /** Renders the app and brings the screen to the call; the table unmounts what it returns. */
  open: () => Promise<{ unmount(): void }>;
  failure: FailurePath;
  /** Variants that are a valid reply of this call (an empty list where a list may be empty): only no crash is checked. */
  valid?: readonly Variant[];
  /** The screen does not read the payload: only the envelope and transport variants apply. */
  payloadUnread?: boolean;
  /** An outside reply without the envelope (AMap): the payload variants change the whole body. */
  outside?: boolean;
}

/** Secrets a refused reply carries; none may reach a log line. */
export const SECRETS = {
  jwtToken: 'tok-SECRET-77f1',
  idCard: '320623199001011234',
  bankCard: '6222020000000009999',
  idCardFrontUrl: 'https://oss.example/secret/id-front.jpg',
};

const HTML = '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/** Every list becomes null; a list at the top keeps its length with null items. */
export function listsNull(value: unknown, top = true): unknown {
  if (Array.isArray(value)) return top ? value.map(() => null) : null;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, listsNull(item, false)]));
  }
  return value;
}

/** Every number becomes its text and every text a number. */
export function swapped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.map(swapped);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, swapped(item)]));
  }
  return value;
}

const PAYLOADS: Partial<Record<Variant, (data: unknown) => unknown>> = {
  'data null': () => null,
  'data {}': () => ({}),
  'data []': () => [],
  'data "x"': () => 'x',
  'list fields null': listsNull,
  'numbers and strings swapped': swapped,
};

function replyOf(variant: Variant, real: unknown, outside: boolean): Response {
  switch (variant) {
    case 'HTTP 500 with HTML':
      return new HttpResponse(HTML, { status: 500, headers: { 'Content-Type': 'text/html' } });
    case 'not JSON':
      return new HttpResponse(HTML, { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'refused with secrets':
      return HttpResponse.json({ code: 'A0400', msg: '认证信息有误', data: { ...SECRETS, list: [{ ...SECRETS }] } });
    case 'no code': {
      const { code: _code, status: _status, ...rest } = (real ?? {}) as Record<string, unknown>;
      return HttpResponse.json(rest);
    }
    default: {
      const change = PAYLOADS[variant]!;
      // The drawn variant changes an outside reply's payload, not the `status` it is judged by.
      if (outside && DRAWN.includes(variant)) {
        return HttpResponse.json({ ...(change(real) as object), status: (real as { status?: unknown } | null)?.status });
      }
      if (outside) return HttpResponse.json(change(real) as object);
      const envelope = real as { data?: unknown };
      return HttpResponse.json({ ...envelope, data: change(envelope.data) });
    }
  }
}

const logLines = (tag?: string) =>
  (console.log as jest.Mock).mock.calls
    .filter((call) => tag === undefined || call[0] === tag)
    .map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));

/**
 * Answers the row's endpoint with the variant (the payload variants change
 * the demo service's own reply) and counts the answers.
 */
function answerWith(row: MalformedRow, variant: Variant, changed: { value: boolean }) {
  const answered = { count: 0 };
  testServer.use(
    http[row.method](`*${row.path}`, async ({ request }) => {
      answered.count += 1;
      if (variant === 'time-out') return new Promise<Response>(() => {});
      const demo = await getResponse(handlers, request.clone());
      const real: unknown = demo ? await demo.json() : null;
      const reply = replyOf(variant, real, row.outside === true);
      if (PAYLOADS[variant]) {
        const sent: unknown = await reply.clone().json();
        const before = row.outside ? real : (real as { data?: unknown })?.data;
        const after = row.outside ? sent : (sent as { data?: unknown }).data;
        changed.value = JSON.stringify(before) !== JSON.stringify(after);
      }
      return reply;
    }),
  );
  return answered;
}

/** Every toast text shown from now on, also one already gone again (a short toast lasts 0.5 s). */
function recordToasts() {
  const shown: string[] = [];
  const seen = new Set<number>();
  const stop = toastQueue.subscribe((toasts) => {
    for (const toast of toasts) {
      if (!seen.has(toast.key)) shown.push(toast.text);
      seen.add(toast.key);
    }
  });
  return { shown, stop };
}

async function expectFailurePath(failure: FailurePath, toasts: readonly string[]) {
  if (failure.toast !== undefined) await waitFor(() => expect(toasts).toContain(failure.toast));
  if (failure.log) {
    const [tag, begins] = failure.log;
    await waitFor(() => expect(logLines(tag).some((line) => line.startsWith(`${tag} ${begins}`))).toBe(true));
  }
  if (failure.shows !== undefined) await waitFor(() => expect(screen.getAllByTestId(failure.shows!).length).toBeGreaterThan(0));
}

/** One test per row and variant. */
export function describeMalformedReplies(rows: readonly MalformedRow[]) {
  const cases = rows.flatMap((row) =>
    VARIANTS.filter((variant) => !(row.payloadUnread && PAYLOAD_VARIANTS.includes(variant))).map(
      (variant) => [`${row.screen} · ${row.endpoint} · ${variant}`, row, variant] as const,
    ),
  );

  const stops: (() => void)[] = [];
  afterEach(() => {
    jest.useRealTimers();
    stops.splice(0).forEach((stop) => stop());
  });

  it.each(cases)('%s', async (_name, row, variant) => {
    const changed = { value: true };
    const answered = answerWith(row, variant, changed);
    const toasts = recordToasts();
    stops.push(toasts.stop);
    // Only the clock is faked, and it goes on with real time (the app's own
    // short waits still end); the time-out is reached by moving it at once.
    if (variant === 'time-out') {
      jest.useFakeTimers({
        advanceTimers: true,
        doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    }
    const view = await row.open();
    await waitFor(() => expect(answered.count).toBeGreaterThan(0));
    if (variant === 'time-out') await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));

    const valid = !changed.value || (row.valid ?? []).includes(variant) || DRAWN.includes(variant);
    if (variant === 'refused with secrets') {
      if (row.failure.log) await expectFailurePath({ log: row.failure.log }, toasts.shown);
    } else if (!valid) {
      await expectFailurePath(row.failure, toasts.shown);
    }
    if (variant === 'time-out') jest.useRealTimers();
    await settle();
    if (DRAWN.includes(variant) && row.failure.toast !== undefined) expect(toasts.shown).not.toContain(row.failure.toast);

    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(logLines('ErrorBoundary')).toEqual([]);
    const written = logLines().join('\n');
    for (const secret of Object.values(SECRETS)) expect(written).not.toContain(secret);
    view.unmount();
  });
}
