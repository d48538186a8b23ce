/**
 * The shapes of what the service hands back, written beside the records they
 * check. A service call names the shape of its payload; the client checks
 * every reply against it before a screen sees it, and fails the call as a
 * malformed reply when it does not hold. A shape only checks: the reply goes
 * to the screen as it came, fields the shape does not name included.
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
  return v.pipe(recordGate, v.looseObject(fields as v.ObjectEntries)) as unknown as Shape<T>;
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
  return record<PageReply<T>>({ records: list(item), total: num });
}

/** A field the record may lack. */
export function maybe<T>(shape: Shape<T>): Shape<T | undefined> {
  return v.optional(shape);
}

/** A value that may be null. */
export function orNull<T>(shape: Shape<T>): Shape<T | null> {
  return v.nullable(shape);
}

/** One of the values listed. */
export function oneOf<const T extends readonly (string | number)[]>(values: T): Shape<T[number]> {
  return v.picklist(values);
}

/** Either shape. */
export function either<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return v.union([a, b]);
}

/** A shape that refers to itself (a region with its child regions). */
export function later<T>(shape: () => Shape<T>): Shape<T> {
  return v.lazy(shape);
}

export const text: Shape<string> = v.string();
/** A text with at least one character. */
export const filledText: Shape<string> = v.pipe(v.string(), v.minLength(1));
export const num: Shape<number> = v.number();
export const flag: Shape<boolean> = v.boolean();
/** A number, or a number written as text: both occur for the same field. */
export const numOrText: Shape<number | string> = either(num, text);
/** An identifier: a text that is not empty, or a number. */
export const id: Shape<Id> = either(filledText, num);
/** A payload the caller does not read. */
export const anything: Shape<unknown> = v.unknown();
/** AMap writes an empty list where it has no value. */
export const emptyList: Shape<[]> = v.strictTuple([]);

/**
 * Where a value breaks its shape, as a short text for the log (the field and
 * what it should be, never the value found); undefined when it holds.
 */
export function shapeProblem(shape: Shape<unknown>, value: unknown): string | undefined {
  const result = v.safeParse(shape, value, { abortEarly: true });
  if (result.success) return undefined;
  const [issue] = result.issues;
  const what =
    issue.type === 'custom' ? issue.message : issue.received === 'undefined' ? 'missing' : `expected ${issue.expected}`;
  return `${v.getDotPath(issue) ?? 'data'}: ${what}`;
}
