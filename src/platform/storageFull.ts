// How a storage says that it is full, on the phone and in the browser.

/**
 * Whether a write failed because the storage is full: a browser refuses with "QuotaExceededError"
 * (Firefox: "NS_ERROR_DOM_QUOTA_REACHED"), the phone's SQLite store with SQLITE_FULL ("database or disk
 * is full").
 */
export function isStorageFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|SQLITE_FULL|disk is full|database or disk/i.test(message);
}
