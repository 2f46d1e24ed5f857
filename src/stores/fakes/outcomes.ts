// Outcomes as the store's actions give them, for screen tests that hand in a stand-in store.
import { decodeClient, decodeSubscribedCompany } from '../../api/decoders';
import { judge, noContent, type Failure, type Outcome, type Success } from '../outcome';

export const ok = <T>(value: T): Success<T> => ({ ok: true, value });

/** The server said no with this error body (`message`, a status, details). */
export const refused = (message = 'validationError', extra: Record<string, unknown> = {}): Failure => ({
  ok: false,
  reason: 'refused',
  reply: { status: 400, message, ...extra },
});

export const unreadable = (reply: unknown = null): Failure => ({ ok: false, reason: 'unreadable', reply });

export const offline = (): Failure => ({
  ok: false,
  reason: 'network',
  error: new TypeError('Network request failed'),
});

/** Judges a raw reply the way the store does, taking any record without a refusal as the success. */
export const judged = (reply: unknown): Outcome<unknown> =>
  judge(reply, (value) => (value !== null && typeof value === 'object' ? value : undefined));

/** Raw replies judged by the success shape of the action that gets them. */
export const asClient = (reply: unknown): Outcome<unknown> => judge(reply, decodeClient);
export const asSubscription = (reply: unknown): Outcome<unknown> => judge(reply, decodeSubscribedCompany);
export const asNoContent = (reply: unknown): Outcome<unknown> => judge(reply, noContent);
