// The crash-reporting service as the app sees it. No crash-reporting library is linked into this build,
// so the lines, errors, attributes and user id go to the device log (the browser console on the web).
// Secrets (push token, card and confirmation codes, payment data) never go here whole: pass them
// through `maskSecret` first.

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

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const consoleCrashReporter: CrashReporter = {
  log: (line) => console.log(`[crash-reporter] ${line}`),
  recordError: (error, context) =>
    console.warn(`[crash-reporter] ${context ? `${context}: ` : ''}${describe(error)}`),
  setAttribute: (name, value) => console.log(`[crash-reporter] attribute ${name}=${value}`),
  setUserId: (id) => console.log(`[crash-reporter] user ${id}`),
};

export const crashReporter: CrashReporter = consoleCrashReporter;
