import type { ApiService } from '../../api/ApiService';

export interface ApiCall {
  method: string;
  args: unknown[];
}

type Answer = (args: unknown[]) => unknown;

/**
 * A stand-in for the REST client: records every method called with its arguments and answers with
 * the scripted reply (a value, a function of the arguments, or a failure). An unscripted method fails.
 */
export class FakeApi {
  calls: ApiCall[] = [];
  private answers = new Map<string, Answer>();

  readonly api: ApiService = new Proxy({} as ApiService, {
    get: (_target, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        this.calls.push({ method: name, args });
        const answer = this.answers.get(name);
        if (!answer) return Promise.reject(new Error(`FakeApi: no reply scripted for ${name}`));
        return Promise.resolve().then(() => answer(args));
      };
    },
  });

  /** Every later call of the method answers with this value. */
  reply(method: keyof ApiService, value: unknown): this {
    this.answers.set(method, () => value);
    return this;
  }

  /** Every later call answers with what the function returns for its arguments (a promise is awaited). */
  answer(method: keyof ApiService, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Every later call fails like a request without network. */
  fail(method: keyof ApiService, error: Error = new TypeError('Network request failed')): this {
    this.answers.set(method, () => Promise.reject(error));
    return this;
  }

  /** Calls of one method, or all when none is named. */
  callsOf(method?: keyof ApiService): unknown[][] {
    return this.calls
      .filter((call) => method === undefined || call.method === method)
      .map((call) => call.args);
  }
}

/** A reply that arrives only when the test says so. */
export function deferred<T = unknown>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
