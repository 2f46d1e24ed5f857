// Texts for refused server replies. A reply names its failure by codes that are catalog keys: the
// `message` code and the constraint names of `detailedInfo`. Screens look them up in different places
// with different fallbacks; each lookup is here once. Replies are read defensively: a malformed reply
// yields no code, so the caller's fallback shows.
import { strings } from '../i18n/strings';
import { nodeAt, textAt } from '../i18n/catalogTree';

export const fallbackErrorText = 'Error';

function catalog(): unknown {
  return strings;
}

function groupAt(root: unknown, key: string | undefined): unknown {
  const node = nodeAt(root, key);
  return typeof node === 'string' ? undefined : node;
}

/** The reply's `message` code, when it is a text. */
export function replyMessage(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The first entry of the reply's `detailedInfo`: its field path and first constraint name. */
export function firstDetail(reply: unknown): { property?: string; constraint?: string } | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const details = (reply as { detailedInfo?: unknown }).detailedInfo;
  if (!Array.isArray(details) || details.length === 0) return undefined;
  const first: unknown = details[0];
  if (first === null || typeof first !== 'object') return {};
  const { property, constraints } = first as { property?: unknown; constraints?: unknown };
  const constraint: unknown = Array.isArray(constraints) ? constraints[0] : undefined;
  return {
    property: typeof property === 'string' ? property : undefined,
    constraint: typeof constraint === 'string' ? constraint : undefined,
  };
}

/** The catalog text of a top-level key, or undefined when the catalog has none. */
export function catalogText(key: string | undefined): string | undefined {
  return textAt(catalog(), key);
}

/**
 * Sign-in and registration refusals: the text of the first constraint of the first `detailedInfo`
 * entry; without one, the text of the `message` code; else "Error".
 */
export function refusalText(reply: unknown): string {
  const constraint = firstDetail(reply)?.constraint;
  return catalogText(constraint) ?? messageText(reply);
}

// A code is one word of Latin letters, digits and the joiners codes use ("clientNotFound", "min_0.01",
// "model-s"); anything else (a blank, a letter of another script) was written for people.
const codeShape = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

/** Whether the server's `message` is a sentence for people rather than a code to look up. */
export function isWrittenForPeople(message: string): boolean {
  return !codeShape.test(message);
}

/**
 * The text of a reply's `message`: a code the catalog holds (at the top level, or in the group `errors`
 * where the screen reads it) shows its text; a message written for people ("Нет в наличии") shows as it
 * came; a code the catalogs lack, or no message, shows the screen's general text (`fallback`). Every
 * screen that shows a reply's message reads it here.
 */
export function serverMessageText(
  reply: unknown,
  fallback: string = fallbackErrorText,
  place: 'top' | 'errors' = 'top',
): string {
  const message = replyMessage(reply);
  if (message === undefined) return fallback;
  const text = place === 'top' ? catalogText(message) : textAt(groupAt(catalog(), 'errors'), message);
  if (text !== undefined) return text;
  return isWrittenForPeople(message.trim()) && message.trim() !== '' ? message : fallback;
}

/** The text of the reply's `message` read at the top level, or the fallback ("Error" unless given). */
export function messageText(reply: unknown, fallback: string = fallbackErrorText): string {
  return serverMessageText(reply, fallback, 'top');
}

/**
 * The text of the `message` read in the group `errors`; else the fallback, the screen's general error
 * text ("Error" unless given). A code the catalogs lack never reaches the user as it came.
 */
export function errorsMessageText(reply: unknown, fallback: string = fallbackErrorText): string {
  return serverMessageText(reply, fallback, 'errors');
}

/** What the screens need to know of a failed action (an `Outcome` of the stores satisfies it). */
export interface FailureLike {
  readonly reason?: 'refused' | 'unreadable' | 'network';
  readonly reply?: unknown;
}

/** The catalog's general text of a failure. */
export const generalErrorText = (): string => strings.serviceError;

/** The catalog's text of a server that could not be reached. */
export const networkErrorText = (): string => strings.workWithoutNetwork;

/**
 * What a failed load or send tells: without a reply at all, that the network is missing; with a reply
 * (a refusal, or one that cannot be read), the screen's own text of it (`refusal`), else the general text.
 */
export function failureText(failure: FailureLike, refusal?: (reply: unknown) => string): string {
  if (failure.reason === 'network') return networkErrorText();
  return refusal ? refusal(failure.reply) : generalErrorText();
}

/** The field a refusal's `property` names: its last dotted segment ("payment.amount" names "amount"). */
export function refusedFieldName(property: string): string {
  return property.split('.').pop() ?? property;
}

/**
 * The field text under `errors`: the group named by the first entry's field (`refusedFieldName`),
 * then its first constraint; else the fallback.
 */
export function fieldErrorText(reply: unknown, fallback: string): string {
  const detail = firstDetail(reply);
  const field = detail?.property === undefined ? undefined : refusedFieldName(detail.property);
  return textAt(groupAt(groupAt(catalog(), 'errors'), field), detail?.constraint) ?? fallback;
}

/** A refusal written out for a toast: every detail's field and constraints, a blank, then the message. */
export function describeRefusal(reply: unknown): string {
  const parts: string[] = [];
  if (reply !== null && typeof reply === 'object') {
    const details = (reply as { detailedInfo?: unknown }).detailedInfo;
    if (Array.isArray(details)) {
      for (const entry of details as unknown[]) {
        if (entry === null || typeof entry !== 'object') continue;
        const { property, constraints } = entry as { property?: unknown; constraints?: unknown };
        const names = Array.isArray(constraints)
          ? constraints.filter((c): c is string => typeof c === 'string')
          : [];
        const label = typeof property === 'string' ? property : '';
        parts.push(names.length > 0 ? `${label}: ${names.join(', ')}` : label);
      }
    }
  }
  const message = replyMessage(reply);
  const details = parts.filter((p) => p !== '').join('; ');
  return [details, message].filter((p) => p !== undefined && p !== '').join(' ') || fallbackErrorText;
}
