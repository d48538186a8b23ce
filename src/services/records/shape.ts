/**
 * The shapes of what the service hands back, written beside the records they
 * read. A service call names the shape of its payload; the client reads every
 * reply through it before a screen sees it.
 *
 * A shape is strict only about what a screen cannot work without: the
 * identifiers it sends back, the lists it walks, the page envelope. A reply
 * that breaks one of those fails the call as a malformed reply. Every other
 * field is soft (`softText`, `numFlag`, `softList`, ...): missing, null or of
 * the other primitive type, it is normalised here, once, to the value its
 * screen draws for "absent", and the field's name is noted for the log.
 * Fields a shape does not name reach the screen as they came.
 */
import * as v from 'valibot';

import type { Id } from './common';
import type { PageReply } from './page';

/** The shape of a value of type `T`. */
export type Shape<T> = v.GenericSchema<unknown, T>;

/**
 * The shape of every field of `T`, optional ones included: a field `T` may
 * lack takes `maybe(...)`, so that a field the record declares is never
 * left unchecked.
 */
export type Fields<T> = { [K in keyof T]-?: Shape<T[K]> };

// A list is an object too: a record must be neither a list nor null.
const recordGate = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'expected Object',
);

/** A record: an object, not a list, with these fields (further fields are kept, not checked). */
export function record<T extends object>(fields: Fields<T>): Shape<T> {
  const entries = Object.fromEntries(
    Object.entries(fields as Record<string, Shape<unknown>>).map(([key, shape]) => [key, SOFT.get(shape)?.(key) ?? shape]),
  );
  return v.pipe(recordGate, v.looseObject(entries)) as unknown as Shape<T>;
}

/** A list of values of one shape. */
export function list<T>(item: Shape<T>): Shape<T[]> {
  return v.array(item);
}

/** A list of at least `count` values (one for each part sent, say). */
export function listOfAtLeast<T>(item: Shape<T>, count: number): Shape<T[]> {
  return v.pipe(v.array(item), v.minLength(count));
}

/** A page of a paged call. */
export function page<T>(item: Shape<T>): Shape<PageReply<T>> {
  return record<PageReply<T>>({ records: list(item), total: count });
}

/** A field the record may lack. */
export function maybe<T>(shape: Shape<T>): Shape<T | undefined> {
  return v.optional(shape);
}

/** A value that may be null. */
export function orNull<T>(shape: Shape<T>): Shape<T | null> {
  return v.nullable(shape);
}

/** Either shape. */
export function either<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return v.union([a, b]);
}

// ---- Soft fields ---------------------------------------------------------

// Stands for a missing key, so that a soft field's reader runs for it.
const MISSING = Symbol('missing');

// The soft shapes by the maker of their copy that names its field.
const SOFT = new WeakMap<Shape<unknown>, (key: string) => Shape<unknown>>();

// What one reading normalised: "field: found, expected what" (never a value).
let notes: Set<string> | undefined;

function note(key: string, found: unknown, expected: string) {
  const kind = found === undefined ? 'missing' : found === null ? 'null' : Array.isArray(found) ? 'list' : typeof found;
  notes?.add(`${key}: ${kind}, expected ${expected}`);
}

/**
 * A field a screen can draw without. `holds` tells a value it takes as it
 * came; anything else (missing and null included) is noted and becomes
 * `absent(value)` — the value its screen draws for that case, which may read
 * the value (a number where a text belongs becomes its text).
 */
export function soft<T>(expected: string, holds: (value: unknown) => value is T, absent: (value: unknown) => T): Shape<T> {
  const named = (key: string): Shape<T> =>
    // The default makes a missing key run the reader too (valibot skips it otherwise).
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T => {
          const found = value === MISSING ? undefined : value;
          if (holds(found)) return found;
          note(key, found, expected);
          return absent(found);
        }),
      ),
      () => MISSING,
    ) as unknown as Shape<T>;
  const shape = named('value');
  SOFT.set(shape as Shape<unknown>, named as (key: string) => Shape<unknown>);
  return shape;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNum = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNull = (value: unknown): value is null => value === null;

/** A number written as text ("12.5", not "" or "abc"), as a number; else undefined. */
function numberIn(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A text; a number or flag becomes its text, anything else "" (nothing drawn). */
export const softText: Shape<string> = soft('string', isText, (value) => (isNum(value) || isFlag(value) ? String(value) : ''));

/** A number; a number written as text becomes the number, anything else null (nothing drawn). */
export const softNum: Shape<number | null> = soft(
  'number',
  (value): value is number | null => isNum(value) || isNull(value),
  (value) => numberIn(value) ?? null,
);

/** A number where a missing one counts as `absent` (a count that is 0 when the service leaves it out). */
export function softNumOr(absent: number): Shape<number> {
  return soft('number', isNum, (value) => numberIn(value) ?? absent);
}

/** A number or its text, both usual for the field; anything else "" (nothing drawn). */
export const softNumOrText: Shape<number | string> = soft(
  'number or string',
  (value): value is number | string => isNum(value) || isText(value),
  () => '',
);

/**
 * A yes/no the service writes as a number and screens compare with 1: only
 * the number 1 is yes, so anything but a number becomes 0 (the text "1" is no).
 */
export const numFlag: Shape<number> = soft('number', isNum, () => 0);

/** A yes/no; anything but a boolean is no (not liked, not shown). */
export const softFlag: Shape<boolean> = soft('boolean', isFlag, () => false);

/** A text of a fixed set; anything else is `absent`. */
export function softOneOf<const T extends readonly (string | number)[]>(values: T, absent: T[number]): Shape<T[number]> {
  return soft(values.join(' | '), (value): value is T[number] => values.includes(value as T[number]), () => absent);
}

/**
 * A list a screen can draw without: missing or null it is empty. A value that
 * is no list (a record where a list belongs) still fails the reply.
 */
export function softList<T>(item: Shape<T>): Shape<T[]> {
  const named = (key: string): Shape<T[]> =>
    v.optional(
      // A soft item's note names the list.
      v.nullable(v.array(SOFT.get(item as Shape<unknown>)?.(`${key}[]`) ?? item), () => {
        note(key, null, 'Array');
        return [];
      }),
      () => {
        note(key, undefined, 'Array');
        return [];
      },
    ) as unknown as Shape<T[]>;
  const shape = named('value');
  SOFT.set(shape as Shape<unknown>, named as (key: string) => Shape<unknown>);
  return shape;
}

// Stands for a missing key of a field that replies may lack.
const LACKING = Symbol('lacking');

/** Runs `read` with no notes taken. */
function unnoted<R>(read: () => R): R {
  const outer = notes;
  notes = undefined;
  try {
    return read();
  } finally {
    notes = outer;
  }
}

/**
 * A soft field that replies leave out as a rule in some cases (the figures of
 * a deal before there is one, a count that only one kind of hit carries):
 * missing, it takes its absent value without a note; null or of the other
 * type, it is noted like any soft field. Unlike `softMaybe`, the record keeps
 * the field's own type, so its screens draw the absent value with no guard.
 */
export function mayLack<T>(shape: Shape<T>): Shape<T> {
  const reader = SOFT.get(shape as Shape<unknown>) as ((key: string) => Shape<T>) | undefined;
  if (!reader) throw new Error('mayLack takes a soft shape');
  const named = (key: string): Shape<T> => {
    const inner = reader(key);
    // The absent value passes the soft reader as it is, so nothing is noted for it.
    const absent = () => unnoted(() => v.parse(inner, undefined));
    return v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => (value === LACKING ? absent() : value)),
        inner,
      ),
      () => LACKING,
    ) as unknown as Shape<T>;
  };
  const lacking = named('value');
  SOFT.set(lacking as Shape<unknown>, named as (key: string) => Shape<unknown>);
  return lacking;
}

/**
 * AMap's text, which AMap writes as an empty list where it has no value; a
 * number becomes its text (a code), anything else "" (nothing).
 */
export const amapText: Shape<string | []> = soft(
  'string or []',
  (value): value is string | [] => isText(value) || (Array.isArray(value) && value.length === 0),
  (value) => (isNum(value) ? String(value) : ''),
);

/**
 * A code of a fixed set of digit texts that decides where a screen leads,
 * written as the text or as its number; the text. Anything else fails the
 * reply: no code can stand in for it.
 */
export function codeOf<const T extends readonly string[]>(values: T): Shape<T[number]> {
  return v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.picklist(values)) as unknown as Shape<T[number]>;
}

/**
 * A soft field that some replies of a record leave out as a rule (the agent
 * of an order in list rows): missing it stays undefined and is not noted;
 * present, `shape` reads it, null and the other type included.
 */
export function softMaybe<T>(shape: Shape<T>): Shape<T | undefined> {
  const named = (key: string): Shape<T | undefined> => v.optional(SOFT.get(shape as Shape<unknown>)?.(key) ?? shape) as Shape<T | undefined>;
  const optional = named('value');
  SOFT.set(optional as Shape<unknown>, named as (key: string) => Shape<unknown>);
  return optional;
}

/**
 * A number a call cannot do without (a page's total): its text is taken as
 * the number, while missing, null or no number at all fails the reply.
 */
export const count: Shape<number> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((value) => numberIn(value) !== undefined),
    v.transform((value) => Number(value)),
  ),
]);

/** An identifier read as text, as screens send it back: a number becomes its text; empty, missing or null fails. */
export const textId: Shape<string> = v.union([
  v.pipe(v.string(), v.minLength(1)),
  v.pipe(
    v.number(),
    v.transform((value) => String(value)),
  ),
]);

// ---- Strict values --------------------------------------------------------

export const text: Shape<string> = v.string();
/** A text with at least one character. */
export const filledText: Shape<string> = v.pipe(v.string(), v.minLength(1));
export const num: Shape<number> = v.number();
/** An identifier: a text that is not empty, or a number. */
export const id: Shape<Id> = either(filledText, num);
/** A payload the caller does not read. */
export const anything: Shape<unknown> = v.unknown();

/** A reply read through its shape. */
export type Reading<T> =
  | { ok: true; value: T; /** The soft fields normalised, as "field: found, expected what". */ normalised: string[] }
  | { ok: false; /** Where the value breaks its shape: the field and what it should be, never the value found. */ problem: string };

/** Reads `value` through `shape`: the normalised value, or where it breaks the shape. */
export function readShape<T>(shape: Shape<T>, value: unknown): Reading<T> {
  const outer = notes;
  notes = new Set();
  try {
    const result = v.safeParse(shape, value, { abortEarly: true });
    if (result.success) return { ok: true, value: result.output, normalised: [...notes] };
    const [issue] = result.issues;
    const what =
      issue.type === 'custom' ? issue.message : issue.received === 'undefined' ? 'missing' : `expected ${issue.expected}`;
    return { ok: false, problem: `${v.getDotPath(issue) ?? 'data'}: ${what}` };
  } finally {
    notes = outer;
  }
}
