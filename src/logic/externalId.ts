// Ids that come from outside the server's own records (deep links, pushes, QR codes) are trusted only
// when they are plain whole numbers; anything else drops the link or push before a request is built.

/** The id as a number, or undefined when the value is not a safe integer or a text of digits. */
export function toExternalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/**
 * Whether an id from outside names the server's record of `serverId`: the same type and value, so a text
 * id ("2") never names the record with the number 2 (a text of digits is let through, but names nothing).
 */
export function namesRecord(outsideId: unknown, serverId: unknown): boolean {
  return typeof outsideId === 'number' && toExternalId(outsideId) !== undefined && outsideId === serverId;
}
