// Which addresses an in-app page view loads: web pages only.

/** Only web addresses are loaded: a "javascript:", "file:" or "data:" address is never opened. */
export function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]+[^\s]*$/i.test(address.trim());
}

/** The scheme and host (with a port other than the default) of a web address, lower case. */
export function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const parts = /^(https?):\/\/([^/?#\s]+)/i.exec(address.trim());
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const host = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Whether a page at `address` would share its origin with one of `bases`. */
export function sharesOrigin(address: unknown, bases: readonly string[]): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && bases.some((base) => webOrigin(base) === origin);
}
