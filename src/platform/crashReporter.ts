// The crash reporter on a phone: the crash-reporting service's log lines, recorded errors, attributes and
// user id, one to one. A thrown value that is not an error reaches it as an error that names only the
// value's shape (see `describeThrown`), so no reply or form data travels with a report.
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { describeThrown, type CrashReporter } from './consoleCrashReporter';

export { describeThrown, maskSecret } from './consoleCrashReporter';
export type { CrashReporter } from './consoleCrashReporter';

/** Calls that fail inside the service (not started, no Firebase project) must never reach the caller. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A report that cannot be made is dropped.
  }
}

export function createServiceCrashReporter(service: () => Crashlytics): CrashReporter {
  return {
    log: (line) => quietly(() => log(service(), line)),
    recordError: (error, context) =>
      quietly(() => {
        const reported = error instanceof Error ? error : new Error(describeThrown(error));
        recordError(service(), reported, context);
      }),
    setAttribute: (name, value) => quietly(() => setAttribute(service(), name, value)),
    setUserId: (id) => quietly(() => setUserId(service(), id)),
  };
}

export const crashReporter: CrashReporter = createServiceCrashReporter(() => getCrashlytics());
