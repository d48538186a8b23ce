import { AppGlobals } from '@/config/AppGlobals';
import { store } from '@/store';
import { appEvents } from '@/utils/events';
import { logger } from '@/utils/logger';

import { MalformedReply, TransportError } from './failure';
import { readShape, type Shape } from './records/shape';
import { redactedJson } from './redact';

export { TransportError } from './failure';
export type { CallFailure } from './failure';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

export interface CallRecord {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  params?: object;
}

/** The envelope of every reply of the platform's service. */
export interface ServiceReply<T = unknown> {
  code: string;
  msg?: string;
  data: T;
}

export const REQUEST_TIMEOUT_MS = 5000;

// Read once at load, as the configuration is complete before any service module loads.
const BASE = AppGlobals.ENV;

/** Only an address that begins with a scheme is an outside address. */
export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme and host (with a port other than the scheme's own) of an absolute web address, lower case. */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("host@elsewhere") names another host than it seems to.
  if (authority === '' || authority.includes('@')) return undefined;
  const port = DEFAULT_PORTS[scheme];
  const host = authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}://${host}`;
}

/** Whether an absolute address lies on the platform's own service (same scheme, host and port as its base address). */
export function isOwnServiceAddress(address: string): boolean {
  const own = originOf(BASE);
  return own !== undefined && originOf(address) === own;
}

/** The session token, for a request of the platform's own service. */
export function sessionToken(): string {
  return store.getState().userInfo.jwtToken ?? '';
}

export function buildQuery(params: object | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

function joinQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const NEVER = new Promise<never>(() => {});

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

interface RawReply {
  status: number;
  /** The body; not read for a status outside 200-299. */
  text: string;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Sends a request and reads its whole reply within the time-out: a body that
 * stalls after the headers fails like a reply that never came.
 */
async function send(address: string, init: RequestInit): Promise<RawReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError('timeout'));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = (async (): Promise<RawReply> => {
    let response: Response;
    try {
      response = await fetch(address, { ...init, signal: controller.signal });
    } catch (error) {
      throw new TransportError(`network: ${(error as Error)?.name ?? 'error'}`);
    }
    if (!isSuccess(response.status)) return { status: response.status, text: '' };
    try {
      return { status: response.status, text: await response.text() };
    } catch (error) {
      throw new TransportError(`network: ${(error as Error)?.name ?? 'error'}`);
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one call and judges the reply by the envelope. Completes with the
 * whole body, fails with a `CallFailure` (the refused body, a
 * `TransportError`, or the text of a reply that is not JSON), or never
 * settles when the service reports an expired session.
 */
async function exchange(call: CallRecord): Promise<unknown> {
  const token = sessionToken();
  const method = (call.method ?? 'get').toLowerCase() as HttpMethod;
  const outside = isAbsoluteUrl(call.url);
  const address = joinQuery(outside ? call.url : `${BASE}${call.url}`, buildQuery(call.params));

  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!outside) headers.Authorization = token;
  let body: BodyInit | undefined;
  if (call.data !== undefined && call.data !== null) {
    if (isFormData(call.data)) {
      body = call.data; // fetch writes the multipart type with its boundary
    } else {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(call.data);
    }
  }

  const { status, text } = await send(address, { method: method.toUpperCase(), headers, body });
  if (!isSuccess(status)) throw new TransportError(`http ${status}`, status);

  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw text;
  }

  logger('=========>>config', redactedJson({ url: call.url, method, params: call.params, data: call.data }));
  logger('=========>>body', redactedJson(reply));

  const envelope = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (envelope.status === '1') return reply;
  if (envelope.code === '00000') return reply;
  if (envelope.code === 'access_denied') {
    appEvents.emit('LoginTimeOut', typeof envelope.msg === 'string' ? envelope.msg : undefined);
    return NEVER;
  }
  throw reply;
}

/**
 * `value` read through `shape`. A soft field normalised is logged by name, once
 * a call, so that a service changing its replies shows in the log; a value
 * that breaks the shape fails the call.
 */
export function readReply<T>(url: string, value: unknown, shape: Shape<T>): T {
  const reading = readShape(shape, value);
  if (!reading.ok) throw new MalformedReply(reading.problem);
  for (const field of reading.normalised) logger('Reply', `${url} normalised ${field}`);
  return reading.value;
}

/**
 * One call to the platform's service. Its reply's `data` is read through
 * `shape` before the caller sees it: a reply the service accepted whose
 * `data` does not hold fails the call with a `MalformedReply`, the way a
 * refused reply fails it, so every screen's failure path covers it.
 */
export async function request<T>(call: CallRecord, shape: Shape<T>): Promise<ServiceReply<T>> {
  const reply = (await exchange(call)) as ServiceReply<unknown>;
  return { ...reply, data: readReply(call.url, reply.data, shape) };
}

/** A call to an outside service through the same client (AMap): its whole reply is read through `shape`. */
export async function requestReply<T>(call: CallRecord, shape: Shape<T>): Promise<T> {
  return readReply(call.url, await exchange(call), shape);
}
