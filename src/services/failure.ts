import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { redactedJson } from './redact';

/** No reply, time-out, or an HTTP status outside 200-299. Carries no `msg`. */
export class TransportError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TransportError';
    this.status = status;
  }
}

/**
 * A reply the call cannot use although the service accepted it (a missing
 * identifier, a list that is none). Carries no `msg`: the service's own
 * message on such a reply speaks of success, so callers show their fixed
 * text. Nor does it carry the reply: its log names the field alone.
 */
export class MalformedReply extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MalformedReply';
  }
}

/** The body of a reply judged a failure: an envelope with another code, or JSON that is no envelope. */
export interface RefusedReply {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/**
 * What a failed service call rejects with: a transport error, a malformed
 * reply, the refused reply's body as it came, or the text of a reply that is
 * not JSON. Failure handlers receive `unknown`; `failureMessage` and
 * `failureLog` accept anything and sort it into these.
 */
export type CallFailure = TransportError | MalformedReply | RefusedReply | string;

/**
 * The text to show for a failed call: a refused reply's `msg`, else the
 * fallback. Only an envelope with a `code` is a refusal: the `msg` of a body
 * without one (a gateway's or a broken service's) is not the service
 * speaking to the user.
 */
export function failureMessage(failure: unknown, fallback: string = ERR_DATA_LOAD): string {
  if (failure && typeof failure === 'object' && 'msg' in failure && 'code' in failure) {
    const { code, msg } = failure as RefusedReply;
    if (typeof code === 'string' && typeof msg === 'string' && msg.length > 0) return msg;
  }
  return fallback;
}

/**
 * A failure as one log text. A refused reply's body is written as JSON without
 * the secret fields (tokens, identity and card numbers, passwords, codes,
 * keys), an error as its name and message (a malformed reply's names the
 * field), anything else as its text.
 */
export function failureLog(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (failure && typeof failure === 'object') return redactedJson(failure);
  return String(failure);
}
