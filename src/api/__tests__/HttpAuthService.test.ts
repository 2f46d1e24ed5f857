/** @jest-environment node */
import { FakeFetch, type Scripted } from '../fakes/FakeFetch';
import { HttpAuthService, ReplyFormatError, RequestTimeoutError } from '../HttpAuthService';
import { settings } from '../settings';

/**
 * Kept in one constant because the time-out test also checks that this text is absent from the
 * error message.
 */
const address = 'https://api.test/api/v2/x';

/**
 * The four senders share one service, so within a test the headers build up from call to call; a
 * new `setUp` starts again from the constructor's headers.
 */
function setUp(timeoutMs?: number) {
  const network = new FakeFetch();
  const http = new HttpAuthService({ fetch: network.fetch, timeoutMs });
  // Keyed by verb, so the tables below can pick a request by its name.
  const send: Record<string, () => Promise<unknown>> = {
    GET: () => http.requestGET(address),
    POST: () => http.requestPOST({ a: 1 }, address),
    PUT: () => http.requestPUT({ a: 1 }, address),
    DELETE: () => http.requestDELETE(address),
  };
  return { http, network, send };
}

const form = 'application/x-www-form-urlencoded';
const json = 'application/json';
const accept = 'application/json, text/plain, */*';

describe('the shared header set', () => {
  it('changes with each kind of request and keeps every change for the requests after it', async () => {
    const { network, send } = setUp();
    // Each entry depends on those above it. The POST switches to JSON and adds two headers, which
    // the next GET keeps; the DELETE removes Content-Type, so the GET after it has none; the PUT
    // brings it back.
    const steps: [string, Record<string, string>][] = [
      ['GET', { 'Content-Type': form, 'Melvok-Version': '2' }],
      ['POST', { 'Content-Type': json, 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
      ['GET', { 'Content-Type': json, 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
      ['DELETE', { 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
      ['GET', { 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
      ['PUT', { 'Content-Type': json, 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
      ['GET', { 'Content-Type': json, 'cache-control': 'no-cache', Accept: accept, 'Melvok-Version': '2' }],
    ];
    for (const [verb] of steps) await send[verb]();
    // Only names, spelling and values are compared, not the order of the headers. Re-adding
    // Content-Type after a DELETE puts it at the end of the set, which this check does not see.
    expect(network.sent.map((request) => [request.method, request.headers])).toEqual(steps);
  });

  // Without a POST there is no Accept or cache-control in the set, which shows that PUT adds
  // nothing but its Content-Type.
  it('gets json from a PUT and loses it to a DELETE, with no POST before them', async () => {
    const { network, send } = setUp();
    await send.PUT();
    await send.GET();
    await send.DELETE();
    await send.GET();
    expect(network.sent.map((request) => request.headers)).toEqual([
      { 'Content-Type': json, 'Melvok-Version': '2' },
      { 'Content-Type': json, 'Melvok-Version': '2' },
      { 'Melvok-Version': '2' },
      { 'Melvok-Version': '2' },
    ]);
  });

  it('is the set itself, and each request carries it as it was when the request was handed over', async () => {
    const { http, network, send } = setUp(5);
    expect(http.defaultHeaders()).toBe(http.headers);
    network.answer('hang');
    // All three are started before any of them ends, so the POST changes the set while the first
    // GET is still open. That GET keeps the form type because it was given a copy of the headers.
    await Promise.allSettled([send.GET(), send.POST(), send.GET()]);
    expect(network.sent.map((request) => request.headers['Content-Type'])).toEqual([form, json, json]);
    // Looked up in lower case on purpose, since names match without regard to case.
    expect(http.defaultHeaders().get('content-type')).toBe(json);
  });

  // The headers are set before the request goes out and are not rolled back when it fails.
  it('survives a failed request as the request left it', async () => {
    const { http, network, send } = setUp();
    network.answer(new TypeError('Network request failed'));
    await expect(send.POST()).rejects.toThrow('Network request failed');
    expect(http.defaultHeaders().toObject()).toEqual({
      'Content-Type': json,
      'Melvok-Version': '2',
      'cache-control': 'no-cache',
      Accept: accept,
    });
  });
});

describe('results', () => {
  // `bare` expects an object with just that status, `body` the parsed JSON, and 'fails' a
  // ReplyFormatError.
  type Expected = { bare: number } | { body: unknown } | 'fails';
  // A 204 to a POST and any status below 300 to a DELETE give the bare response even if a body
  // came along. An empty text is not JSON: GET falls back to the bare response, while POST and PUT
  // fail. PUT has no branch for 204, so it fails there too. The body `null` is valid JSON and
  // gives null, not the bare response, because the parser reports success apart from the value.
  const cases: [string, Scripted, Expected][] = [
    ['POST', { status: 204 }, { bare: 204 }],
    ['POST', { status: 204, body: '{"id":1}' }, { bare: 204 }],
    ['POST', { status: 200, body: '{"id":1}' }, { body: { id: 1 } }],
    [
      'POST',
      { status: 400, body: '{"status":400,"message":"validationError"}' },
      { body: { status: 400, message: 'validationError' } },
    ],
    ['POST', { status: 201, body: '' }, 'fails'],
    ['POST', { status: 200, body: '<html></html>' }, 'fails'],
    ['DELETE', { status: 200, body: '' }, { bare: 200 }],
    ['DELETE', { status: 204 }, { bare: 204 }],
    ['DELETE', { status: 200, body: '{"id":1}' }, { bare: 200 }],
    [
      'DELETE',
      { status: 404, body: '{"status":404,"message":"notFound"}' },
      { body: { status: 404, message: 'notFound' } },
    ],
    ['DELETE', { status: 500, body: '<html></html>' }, 'fails'],
    ['GET', { status: 500, body: '<html>Server error</html>' }, { bare: 500 }],
    ['GET', { status: 404, body: '{"message":"notFound"}' }, { body: { message: 'notFound' } }],
    ['GET', { status: 200, body: '' }, { bare: 200 }],
    ['GET', { status: 200, body: '[1,2]' }, { body: [1, 2] }],
    ['GET', { status: 200, body: 'null' }, { body: null }],
    ['GET', { status: 200, body: '"ok"' }, { body: 'ok' }],
    ['PUT', { status: 200, body: '{"id":7}' }, { body: { id: 7 } }],
    ['PUT', { status: 400, body: '{"message":"validationError"}' }, { body: { message: 'validationError' } }],
    ['PUT', { status: 204 }, 'fails'],
  ];

  it.each(cases)('%s answered %j gives %j', async (verb, reply, expected) => {
    const { network, send } = setUp();
    network.answer(reply);
    const result = send[verb]();
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(ReplyFormatError);
    else if ('bare' in expected) await expect(result).resolves.toEqual({ status: expected.bare });
    else await expect(result).resolves.toEqual(expected.body);
  });

  it('passes a failure to send on unchanged', async () => {
    const { network, send } = setUp();
    const lost = new TypeError('Network request failed');
    network.answer(lost);
    // `toBe` asks for the very same error object, so wrapping or copying it would fail.
    for (const verb of ['GET', 'POST', 'PUT', 'DELETE']) await expect(send[verb]()).rejects.toBe(lost);
  });
});

describe('bodies', () => {
  it('sends JSON text in the caller key order, leaving out unset values; GET and DELETE send none', async () => {
    const { http, network } = setUp();
    // JSON.stringify drops keys whose value is undefined, in nested objects too, but keeps null.
    await http.requestPOST({ b: 2, a: undefined, c: { d: null, e: undefined }, f: [1, 'x'] }, address);
    // An empty object still goes out as the text '{}', unlike the undefined body of GET and
    // DELETE.
    await http.requestPUT({}, address);
    await http.requestGET(address);
    await http.requestDELETE(address);
    expect(network.sent.map((request) => request.body)).toEqual([
      '{"b":2,"c":{"d":null},"f":[1,"x"]}',
      '{}',
      undefined,
      undefined,
    ]);
  });
});

describe('time-out', () => {
  // Installed before the request is made, so the service's setTimeout is the fake one and the
  // clock moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['GET', 'POST', 'PUT', 'DELETE'])(
    'fails an unanswered %s after the setting, aborts it and leaves the header set as it was',
    async (verb) => {
      const { http, network, send } = setUp();
      network.answer('hang');
      const result = send[verb]();
      // Handlers are attached before the clock moves; otherwise the promise would reject with
      // nobody listening. The error becomes an ordinary value to check later.
      const outcome = result.then(
        () => 'answered',
        (error: unknown) => error,
      );
      // Already available without waiting, since the request is handed over during the call
      // itself.
      const headersSent = network.last?.headers;
      // One millisecond short of the limit the request must still be open; the single millisecond
      // after it tips it over.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(network.last?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(RequestTimeoutError);
      expect(String(error)).not.toContain(address);
      // The service rejects first and aborts second, so the caller sees the time-out error and not
      // the one an aborted fetch raises.
      expect(network.last?.signal?.aborted).toBe(true);
      expect(http.defaultHeaders().toObject()).toEqual(headersSent);
    },
  );

  // The limit runs until the body has been read, not just until the status arrives. The 1000 ms
  // given here replace the setting.
  it('also covers a reply whose body never finishes', async () => {
    const { network, send } = setUp(1000);
    network.answer({ status: 200, hangBody: true });
    const result = send.GET();
    const assertion = expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(1000);
    await assertion;
  });

  it('leaves no timer behind once answered', async () => {
    const { send } = setUp();
    await send.GET();
    await expect(send.POST()).resolves.toEqual({});
    // Each request clears its timer when it ends. Without that, two would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
