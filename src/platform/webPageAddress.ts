// Which addresses an in-app page view loads: web pages only.

/** Only web addresses are loaded: a "javascript:", "file:" or "data:" address is never opened. */
export function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]+[^\s]*$/i.test(address.trim());
}
