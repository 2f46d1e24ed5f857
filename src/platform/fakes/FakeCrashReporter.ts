/*
 * Keeps what a reporter is told in separate stores, so order can be read within one kind of call
 * but not between kinds.
 */
import type { CrashReporter } from '../consoleCrashReporter';

/** Records every call, in order. */
export class FakeCrashReporter implements CrashReporter {
  lines: string[] = [];
  errors: { error: unknown; context?: string }[] = [];
  attributes: Record<string, string> = {};
  userIds: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  recordError(error: unknown, context?: string): void {
    // The thrown value is kept as it came, not described.
    this.errors.push({ error, context });
  }

  setAttribute(name: string, value: string): void {
    // A name set twice keeps only its latest value.
    this.attributes[name] = value;
  }

  setUserId(id: string): void {
    this.userIds.push(id);
  }
}
