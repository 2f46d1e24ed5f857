// The text a cashier scans off the company card: the card number, joined by a hyphen to the card's
// password when the company asks for one. A card without a usable number has no code at all.
import type { LoyaltyCardRecord } from '../../../api/records';

// The decoder reads a number sent as a number as its decimal text.
const asCodeText = (value: string | undefined): string => value?.trim() ?? '';

/** The card code, or the empty text when there is no card or it carries no number. */
export function companyCardCode(card: LoyaltyCardRecord | null | undefined): string {
  if (!card) return '';
  const number = asCodeText(card.number);
  if (number === '') return '';
  if (card.requiredPassword !== true) return number;
  const password = asCodeText(card.password);
  // A missing password would otherwise travel as the word "undefined" inside the code.
  return password === '' ? number : `${number}-${password}`;
}
