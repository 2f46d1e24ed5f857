/**
 * Turns browser history on; the address is read once, at load.
 */
export const keepsBrowserHistory = true;
export const appAddress: string =
  (globalThis as unknown as { location?: { pathname?: string } }).location?.pathname ?? '/';
