// Sends the app's requests with the shared header set and turns each reply into a result: the parsed
// JSON body (also for an error status: the server's errors are ordinary replies) or the bare response,
// of which callers read only `status`. It logs nothing, so no body or address reaches a log.
import type { BareResponse } from './records';
import { HttpService } from './HttpService';
import { settings } from './settings';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequestInit {
  method: HttpVerb;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** What the service reads of a reply. */
export interface ReplyLike {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (address: string, init: HttpRequestInit) => Promise<ReplyLike>;

export interface HttpOptions {
  /** The HTTP client; the platform's fetch (looked up at each request) when not given. */
  fetch?: FetchLike;
  /** Milliseconds before an unanswered request fails; the setting `requestTimeoutMs` when not given. */
  timeoutMs?: number;
}

/** A request that got no whole answer in time; it fails like a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly method: HttpVerb,
    readonly timeoutMs: number,
  ) {
    super(`Network request failed: no answer to the ${method} request within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A reply whose body had to be JSON and was not. */
export class ReplyFormatError extends Error {
  constructor(
    readonly method: HttpVerb,
    readonly status: number,
  ) {
    super(`The reply to the ${method} request (status ${status}) is not JSON`);
    this.name = 'ReplyFormatError';
  }
}

type Parsed = { json: true; value: unknown } | { json: false };

function parseJson(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

const bare = (reply: ReplyLike): BareResponse => ({ status: reply.status });

async function jsonBody(method: HttpVerb, reply: ReplyLike): Promise<unknown> {
  const parsed = parseJson(await reply.text());
  if (!parsed.json) throw new ReplyFormatError(method, reply.status);
  return parsed.value;
}

// setTimeout holds at most a signed 32-bit delay; a longer one would fire at once.
const longestDelay = 2 ** 31 - 1;

export class HttpAuthService extends HttpService {
  private readonly fetchImpl: FetchLike | undefined;
  private readonly timeoutMs: number | undefined;

  constructor(options: HttpOptions = {}) {
    super();
    this.fetchImpl = options.fetch;
    this.timeoutMs = options.timeoutMs;
  }

  /** The parsed JSON body whatever the status; the bare response when the body is not JSON. */
  requestGET(address: string): Promise<unknown> {
    return this.exchange('GET', address, undefined, async (reply) => {
      const parsed = parseJson(await reply.text());
      return parsed.json ? parsed.value : bare(reply);
    });
  }

  /** The bare response for status 204; otherwise the parsed JSON body (a body that is no JSON fails). */
  requestPOST(body: unknown, address: string): Promise<unknown> {
    const headers = this.defaultHeaders();
    headers.set('Content-Type', 'application/json');
    headers.set('cache-control', 'no-cache');
    headers.set('Accept', 'application/json, text/plain, */*');
    return this.exchange('POST', address, JSON.stringify(body), (reply) =>
      reply.status === 204 ? Promise.resolve(bare(reply)) : jsonBody('POST', reply),
    );
  }

  /** The parsed JSON body whatever the status (a body that is no JSON, an empty one too, fails). */
  requestPUT(body: unknown, address: string): Promise<unknown> {
    this.defaultHeaders().set('Content-Type', 'application/json');
    return this.exchange('PUT', address, JSON.stringify(body), (reply) => jsonBody('PUT', reply));
  }

  /** The bare response for a status below 300; otherwise the parsed JSON body. */
  requestDELETE(address: string): Promise<unknown> {
    this.defaultHeaders().delete('Content-Type');
    return this.exchange('DELETE', address, undefined, (reply) =>
      reply.status < 300 ? Promise.resolve(bare(reply)) : jsonBody('DELETE', reply),
    );
  }

  /**
   * Hands the request over at once with the header set as it is now, and reads the reply within the
   * time-out; a request still unanswered (or a body still unread) then fails and is aborted.
   */
  private async exchange(
    method: HttpVerb,
    address: string,
    body: string | undefined,
    read: (reply: ReplyLike) => Promise<unknown>,
  ): Promise<unknown> {
    const init: HttpRequestInit = { method, headers: this.defaultHeaders().toObject() };
    if (body !== undefined) init.body = body;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    if (controller) init.signal = controller.signal;
    const timeoutMs = Math.min(this.timeoutMs ?? settings.requestTimeoutMs, longestDelay);
    const fetchImpl: FetchLike = this.fetchImpl ?? globalThis.fetch;

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(method, timeoutMs));
        controller?.abort();
      }, timeoutMs);
    });
    // Runs up to the hand-over at once, so the request carries the header set as it is now.
    const answered = (async () => read(await fetchImpl(address, init)))();
    try {
      return await Promise.race([answered, expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}
