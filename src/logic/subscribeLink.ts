// The text of a company QR code: somewhere in it the word "company", a slash, a referral code, a slash
// and the company id in digits. The referral runs up to the last slash that is followed by a digit; what
// follows the digits is ignored ("company/ab/12/34" is referral "ab/12", company 34).
import { toExternalId } from './externalId';

export interface SubscribeLink {
  companyId: number;
  referral: string;
}

const subscribeLinkForm = /company\/([\s\S]+)\/(\d+)/;

/** The company and referral a scanned text names, or undefined when it is no company code. */
export function parseSubscribeLink(text: unknown): SubscribeLink | undefined {
  if (typeof text !== 'string') return undefined;
  const match = subscribeLinkForm.exec(text);
  if (!match) return undefined;
  // Digits too many for a whole number are no id: the code is dropped like any other stranger.
  const companyId = toExternalId(match[2]);
  if (companyId === undefined) return undefined;
  return { companyId, referral: match[1] };
}

/**
 * The text of the QR code that invites a friend to `companyId`: the client's referral address (which ends
 * in "company/" and the referral code), a slash and the company id. Undefined when the wallet could not
 * read that text back to the same company, so that no code is drawn that a friend's scan would drop.
 */
export function writeSubscribeLink(url: unknown, companyId: unknown): string | undefined {
  const id = toExternalId(companyId);
  if (typeof url !== 'string' || id === undefined) return undefined;
  const text = `${url}/${id}`;
  return parseSubscribeLink(text)?.companyId === id ? text : undefined;
}
