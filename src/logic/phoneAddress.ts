// Phone numbers as companies type them ("+371 67 000 011", "(067) 000-011") become the digits a telephone or
// messenger address carries: an address with blanks in it is never handed to the phone.

/** Blanks and the separators people write between digit groups. */
const separators = /[\s\-.()/\u2010-\u2015]/g;

/** The number without its blanks and separators; a leading "+" and any other character stay. */
export function dialNumber(number: string): string {
  // A number the server sent as a number is written as its digits.
  return String(number).replace(separators, '');
}

/** The "tel:" address of a number. */
export function telAddress(number: string): string {
  return `tel:${dialNumber(number)}`;
}

/** The most digits a typed phone number keeps. */
export const phoneDigitsMax = 12;

/**
 * A typed or pasted phone number as the login form keeps it: its digits only (blanks, dashes, a "+" and
 * letters dropped), at most `phoneDigitsMax` of them.
 */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, phoneDigitsMax);
}
