// The shapes by which the store tells a reply it may store from one it may not. Replies arrive as
// unknown values; nothing is stored until one of these has passed.
import { hasId, isBareResponse, isErrorReply, isPagedList } from '../api/records';
import type { SubscribedCompany } from '../api/records';

export { hasId, isPagedList };

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A subscription: a `company` with an `id`. */
export function isSubscription(reply: unknown): reply is SubscribedCompany {
  return isObject(reply) && hasId(reply.company);
}

/** A bare response with a status below 300: a DELETE (or a POST answered 204) that was done. */
export function isDone(reply: unknown): reply is { status: number } {
  return isBareResponse(reply) && reply.status < 300;
}

/** The server said no: an error body, or a bare response with a failing status. */
export function isRefused(reply: unknown): boolean {
  return isErrorReply(reply) || (isBareResponse(reply) && reply.status >= 300);
}

/** A list reply whose entries can be read; entries that cannot are left out. */
export function listOf<T>(reply: unknown, entry: (value: unknown) => value is T): T[] | undefined {
  return Array.isArray(reply) ? reply.filter(entry) : undefined;
}

export function hasListFields<K extends string>(
  reply: unknown,
  ...fields: K[]
): reply is Record<K, unknown[]> {
  return isObject(reply) && fields.every((field) => Array.isArray(reply[field]));
}
