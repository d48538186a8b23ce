// The field-drop table: every endpoint a screen calls, with the demo
// service's seeded reply changed one field at a time. A field that is not an
// identifier the screen sends back, nor a list it walks, may be missing, null
// or of the other primitive type: the call still completes, normalised. The
// fields a call cannot do without are named in the row, and only they fail it
// when missing or null (a list or record field of the other primitive type is
// a wrong container, which the malformed-reply table covers).
// A row that names its screen renders it once more with every such field
// changed at once: the screen draws, with no failure toast and no error view.
import { screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { MalformedReply } from '@/services/failure';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastQueue } from '@/utils/toast';

import { settle } from './settle';

const CHANGES = ['missing', 'null', 'the other type'] as const;
type Change = (typeof CHANGES)[number];

export interface FieldDropRow {
  /** The service call, for the test's name. */
  endpoint: string;
  method: 'get' | 'post' | 'put' | 'delete';
  /** The path on the service (or an outside address's path). */
  path: string;
  /** Makes the call through its service function (signed in where it needs a session). */
  call: () => Promise<unknown>;
  /**
   * The fields the call fails without, as dotted paths into the payload with
   * list positions left out ("records.id"): identifiers sent back, lists
   * walked. Every other field is soft.
   */
  required?: readonly string[];
  /** An outside reply without the envelope (AMap): the whole body is the payload. */
  outside?: boolean;
  /** Fields of an outside reply that the client judges it by (AMap's `status`): left as they came. */
  envelope?: readonly string[];
  /** Renders the screen that shows this call's payload; the table unmounts what it returns. */
  open?: () => Promise<{ unmount(): void }>;
  /** A test id the screen draws from the payload once it has it. */
  draws?: string;
  /** The toast the screen shows when the call fails ("数据获取失败，请稍后重试" unless named). */
  failureToast?: string;
}

type Path = (string | number)[];

/** Where a field sits, by name: list positions left out. */
const fieldName = (path: Path) => path.filter((part) => typeof part === 'string').join('.');

/**
 * The fields of a payload's records, lists and records among them: in a list,
 * those of its first item only, as its items share one shape.
 */
function fieldPaths(value: unknown, at: Path = []): Path[] {
  if (Array.isArray(value)) return value.length > 0 ? fieldPaths(value[0], [...at, 0]) : [];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) => [[...at, key], ...fieldPaths(item, [...at, key])]);
}

/** The value of the other primitive type: a number's text, a text's length, a flag's text. */
function otherType(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/** `value` with the field at `path` changed (a list changed in every item). */
function changed(value: unknown, path: Path, change: Change): unknown {
  const [head, ...rest] = path;
  if (Array.isArray(value)) return value.map((item) => changed(item, rest, change));
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (!(head in record)) return value;
  if (rest.length > 0) return { ...record, [head]: changed(record[head], rest, change) };
  if (change === 'missing') {
    const { [head]: _dropped, ...others } = record;
    return others;
  }
  return { ...record, [head]: change === 'null' ? null : otherType(record[head]) };
}

/**
 * Which fields a change applies to: only a text, number or flag has another
 * primitive type, and an identifier swapped stays one.
 */
function applies(value: unknown, path: Path, change: Change, required: readonly string[]): boolean {
  if (change !== 'the other type') return true;
  const field = path.reduce<unknown>((item, part) => (item as Record<string | number, unknown>)?.[part], value);
  return otherType(field) !== undefined && !required.includes(fieldName(path));
}

/** Answers the row's endpoint with the demo service's reply, its payload passed through `change`. */
function answerWith(row: FieldDropRow, change: (payload: unknown) => unknown) {
  const seen: { payload?: unknown } = {};
  testServer.use(
    http[row.method](`*${row.path}`, async ({ request }) => {
      const demo = await getResponse(handlers, request.clone());
      const real: unknown = demo ? await demo.json() : null;
      const payload = row.outside ? real : (real as { data?: unknown } | null)?.data;
      seen.payload = payload;
      const sent = change(payload);
      return HttpResponse.json((row.outside ? sent : { ...(real as object), data: sent }) as object);
    }),
  );
  return seen;
}

/** The demo service's payload for the row's call, as it came. */
async function seededPayload(row: FieldDropRow): Promise<unknown> {
  const seen = answerWith(row, (payload) => payload);
  await row.call();
  testServer.resetHandlers();
  return seen.payload;
}

/** The fields of the payload that a change may touch: not those the client judges an outside reply by. */
const changeable = (row: FieldDropRow, payload: unknown) =>
  fieldPaths(payload).filter((path) => !(row.envelope ?? []).includes(fieldName(path)));

/** Every changeable field of the payload, and every change, through the call. */
async function failuresOf(row: FieldDropRow, change: Change): Promise<string[]> {
  const required = row.required ?? [];
  const seeded = await seededPayload(row);
  const paths = changeable(row, seeded).filter((path) => applies(seeded, path, change, required));
  if (paths.length === 0) throw new Error(`${row.endpoint}: the seeded reply has no field to change`);
  const wrong: string[] = [];
  for (const path of paths) {
    const name = fieldName(path);
    answerWith(row, (payload) => changed(payload, path, change));
    const failure = await row.call().then(
      () => undefined,
      (error: unknown) => error,
    );
    testServer.resetHandlers();
    const expectFailure = required.includes(name);
    if (expectFailure && !(failure instanceof MalformedReply)) wrong.push(`${name} is required, yet the call took it ${change}`);
    if (!expectFailure && failure !== undefined) wrong.push(`${name} ${change}: ${String(failure)}`);
  }
  return wrong;
}

/** Every soft field of the payload changed at once (the deepest first, so that each is still there to change). */
function allSoftChanged(row: FieldDropRow, payload: unknown, change: Change, required: readonly string[]): unknown {
  return changeable(row, payload)
    .filter((path) => !required.includes(fieldName(path)) && applies(payload, path, change, required))
    .reverse()
    .reduce((value, path) => changed(value, path, change), payload);
}

/** Every toast text shown from now on. */
function recordToasts() {
  const shown: string[] = [];
  const stop = toastQueue.subscribe((toasts) => toasts.forEach((toast) => shown.push(toast.text)));
  return { shown, stop };
}

/** One test per row and change; one more per row and change for a row with its screen. */
export function describeFieldDrops(rows: readonly FieldDropRow[]) {
  const calls = rows.flatMap((row) => CHANGES.map((change) => [`${row.endpoint} · each field ${change}`, row, change] as const));
  it.each(calls)('%s', async (_name, row, change) => {
    expect(await failuresOf(row, change)).toEqual([]);
  });

  const screens = rows
    .filter((row) => row.open)
    .flatMap((row) => CHANGES.map((change) => [`${row.endpoint} · its screen, every soft field ${change}`, row, change] as const));
  if (screens.length === 0) return;
  it.each(screens)('%s', async (_name, row, change) => {
    const seen = answerWith(row, (payload) => allSoftChanged(row, payload, change, row.required ?? []));
    const toasts = recordToasts();
    const view = await row.open!();
    try {
      await waitFor(() => expect(seen.payload).toBeDefined());
      if (row.draws) await screen.findByTestId(row.draws);
      await settle();
      expect(toasts.shown).not.toContain(row.failureToast ?? ERR_DATA_LOAD);
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.queryAllByText(/undefined|NaN|null/)).toEqual([]);
    } finally {
      toasts.stop();
      view.unmount();
    }
  });
}
