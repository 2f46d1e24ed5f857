// The browser has no crash-reporting service: lines, errors, attributes and the user id go to the console.
import { consoleCrashReporter, type CrashReporter } from './consoleCrashReporter';

export { describeThrown, maskSecret } from './consoleCrashReporter';
export type { CrashReporter } from './consoleCrashReporter';

export const crashReporter: CrashReporter = consoleCrashReporter;
