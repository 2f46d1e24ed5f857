// The crash reporter as the app sees it, and the one that writes to the device log (the browser console
// on the web). Secrets (push token, card and confirmation codes, payment data) never go to a reporter
// whole: callers pass them through `maskSecret`, and a thrown value that is not an error is described by
// its kind and field names only, never written out.

export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown, context?: string): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
}

/** A secret shortened for a log line: its first four characters (only for long ones) and its length. */
export function maskSecret(secret: string | null | undefined): string {
  if (!secret) return '(none)';
  const head = secret.length >= 12 ? secret.slice(0, 4) : '';
  return `${head}…(${secret.length})`;
}

/** What a report says of a thrown value: an error's name and message; of anything else only its shape. */
export function describeThrown(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error === null || error === undefined) return `thrown ${String(error)}`;
  if (Array.isArray(error)) return `thrown list of ${error.length}`;
  if (typeof error === 'object') return `thrown object {${Object.keys(error).slice(0, 10).join(', ')}}`;
  return `thrown ${typeof error}`;
}

export const consoleCrashReporter: CrashReporter = {
  log: (line) => console.log(`[crash-reporter] ${line}`),
  recordError: (error, context) =>
    console.warn(`[crash-reporter] ${context ? `${context}: ` : ''}${describeThrown(error)}`),
  setAttribute: (name, value) => console.log(`[crash-reporter] attribute ${name}=${value}`),
  setUserId: (id) => console.log(`[crash-reporter] user ${id}`),
};
