// What a store action tells its caller: success with the value it names, or why it failed. Success is
// the operation's own success shape only (its record, its list, a bare 204 or a DELETE below 300),
// never "the server did not refuse"; screens branch on this and on nothing else.
import { decodeBareResponse, decodeErrorReply } from '../api/decoders';
import { ReplyFormatError } from '../api/HttpAuthService';
import type { BareResponse, ErrorReply } from '../api/records';

/**
 * refused: the server said no (an error body, or a bare status of 300 or more), `reply` holds it;
 * unreadable: the reply is neither the success shape nor a refusal (`reply` holds it);
 * network: no reply at all (no connection, the time-out, an id that may not be sent), `error` holds it.
 */
export type FailureReason = 'refused' | 'unreadable' | 'network';

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
  /** Never set on a success; here so that callers may ask without narrowing first. */
  readonly reason?: undefined;
  readonly reply?: undefined;
}

export interface Failure {
  readonly ok: false;
  readonly reason: FailureReason;
  readonly reply?: unknown;
  readonly error?: unknown;
}

export type Outcome<T = undefined> = Success<T> | Failure;

export const success = <T>(value: T): Success<T> => ({ ok: true, value });

export const done: Success<undefined> = success(undefined);

/** The server said no: an error body, or a bare response with a failing status. */
export function refusalOf(reply: unknown): ErrorReply | BareResponse | undefined {
  const error = decodeErrorReply(reply);
  if (error) return error;
  const bare = decodeBareResponse(reply);
  return bare && bare.status >= 300 ? bare : undefined;
}

/** Judges a reply: a refusal first (an error body reads as no record), then the success shape. */
export function judge<T>(reply: unknown, decode: (reply: unknown) => T | undefined): Outcome<T> {
  const refusal = refusalOf(reply);
  if (refusal) return { ok: false, reason: 'refused', reply: refusal };
  const value = decode(reply);
  return value === undefined ? { ok: false, reason: 'unreadable', reply } : success(value);
}

/** A request that brought no reply to judge. */
export function failedRequest(error: unknown): Failure {
  return { ok: false, reason: error instanceof ReplyFormatError ? 'unreadable' : 'network', error };
}

// The two bodiless success shapes, for callers that judge a reply themselves.
export { deleted, noContent } from '../api/replies';
