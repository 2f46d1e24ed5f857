// Which addresses the app hands to the phone: the schemes it builds itself, well formed.

/** Web, telephone, e-mail and the messenger and social schemes of the feedback channels. */
export const allowedExternalSchemes: readonly string[] = [
  'http',
  'https',
  'tel',
  'mailto',
  'viber',
  'tg',
  'skype',
];

/** The address's scheme in lower case, or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * An address as a log may name it: by its scheme alone ("a tel: address"). A phone number, a card code or
 * a page address that a user typed or a server sent never reaches a log whole.
 */
export function addressInLog(address: unknown): string {
  const scheme = typeof address === 'string' ? schemeOf(address) : undefined;
  return scheme ? `a ${scheme}: address` : 'an address without a scheme';
}

export function isAllowedExternalUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  // Control characters and blanks inside an address are never part of a link the app would build.
  // eslint-disable-next-line no-control-regex
  if (text === '' || /[\u0000-\u001f\u007f\s]/.test(text)) return false;
  const scheme = schemeOf(text);
  if (!scheme || !allowedExternalSchemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#]+/i.test(text);
  return text.length > scheme.length + 1;
}
