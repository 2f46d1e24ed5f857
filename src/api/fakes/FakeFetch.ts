// A stand-in HTTP client for tests: records each request exactly as it was handed over (address,
// method, a copy of the headers, body text) and answers as scripted.
import type { FetchLike, HttpRequestInit, ReplyLike } from '../HttpAuthService';

export interface SentRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

/** A reply with a status and a body text; `hang` never answers; an Error fails the request. */
export type Scripted = { status: number; body?: string; hangBody?: boolean } | 'hang' | Error;

export class FakeFetch {
  readonly sent: SentRequest[] = [];

  constructor(private script: (request: SentRequest) => Scripted = () => ({ status: 200, body: '{}' })) {}

  /** Every later request is answered this way. */
  answer(script: Scripted | ((request: SentRequest) => Scripted)): this {
    this.script = typeof script === 'function' ? script : () => script;
    return this;
  }

  get last(): SentRequest | undefined {
    return this.sent[this.sent.length - 1];
  }

  readonly fetch: FetchLike = (address: string, init: HttpRequestInit): Promise<ReplyLike> => {
    const request: SentRequest = {
      address,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
      signal: init.signal,
    };
    this.sent.push(request);
    const scripted = this.script(request);
    if (scripted === 'hang') return new Promise<ReplyLike>(() => undefined);
    if (scripted instanceof Error) return Promise.reject(scripted);
    const { status, body = '', hangBody = false } = scripted;
    return Promise.resolve({
      status,
      text: () => (hangBody ? new Promise<string>(() => undefined) : Promise.resolve(body)),
    });
  };
}
