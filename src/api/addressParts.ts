// The pieces that go into a request address: ids in paths and percent-encoded query values.

/** An id fit for a path: a whole number that is not negative, or a text of digits. */
export function isPathId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value));
}

/** Thrown before anything is sent when a path would hold something other than an id. */
export class InvalidIdError extends Error {
  constructor(readonly argument: string) {
    // The value itself stays out of the message: it may come from a scanned code or a link.
    super(`Refused to build a request: ${argument} is not a whole-number id`);
    this.name = 'InvalidIdError';
  }
}

/** The id's text for a path; anything else (a slash, "..", letters, a fraction, unset) is refused. */
export function pathId(value: unknown, argument: string): string {
  if (!isPathId(value)) throw new InvalidIdError(argument);
  return String(value);
}

/**
 * Percent-encodes a value as a URI component: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * becomes the "%" form of its UTF-8 bytes. A lone surrogate (half of a character, as a cut-off paste
 * may leave) becomes U+FFFD instead of throwing.
 */
export function encodeComponent(value: string): string {
  let wellFormed = '';
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += value[i] + value[i + 1];
        i += 1;
      } else {
        wellFormed += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += value[i];
    }
  }
  return encodeURIComponent(wellFormed);
}
