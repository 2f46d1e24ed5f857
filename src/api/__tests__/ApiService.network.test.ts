/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApiService } from '../ApiService';
import { ownCardPhotoUrl } from '../imageHelpers';
import { settings } from '../settings';
import { EventStore } from '../../stores/eventStore';

/**
 * One request as the server side received it. Header names are in lower case here, because the
 * platform's Headers object lists them that way, and `body` is '' for a request that carried none.
 */
interface Arrived {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const arrived: Arrived[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    // Recorded before a reply is chosen, so the list holds the requests in order of arrival,
    // whatever answer each one gets.
    arrived.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    // A 204 reply may not have a body; the constructor throws unless the body is null.
    if (request.method === 'DELETE') return new HttpResponse(null, { status: 204 });
    if (request.url === settings.ipLocationUrl) return HttpResponse.json({ countryCode: 'DE' });
    return HttpResponse.json({ id: 7 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, since the handler keeps pushing to this same array.
  arrived.length = 0;
});
afterAll(() => server.close());

describe('ApiService over the platform fetch', () => {
  it('reaches the server with the shared headers, follows the switch, and keeps photos on production', async () => {
    // `setHttpUrl` toggles the base on this shared instance. The test calls it four times, an even
    // number, so the store ends on the base it began with.
    const events = EventStore.Instance;
    const api = new ApiService({ eventstore: events });

    await expect(api.getUser(7)).resolves.toEqual({ id: 7 });
    await expect(api.sendConfirmCode(7, '1234')).resolves.toEqual({ id: 7 });
    events.setHttpUrl();
    await expect(api.deleteCustomCard(7, 55)).resolves.toEqual({ status: 204 });
    await expect(api.getLocation()).resolves.toEqual({ countryCode: 'DE' });
    events.setHttpUrl();
    await api.getUser(7);

    expect(arrived).toEqual([
      {
        method: 'GET',
        url: `${settings.httpUrl}clients/7`,
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'melvok-version': '2' },
        body: '',
      },
      {
        method: 'POST',
        url: `${settings.httpUrl}clients/7/confirm`,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          'cache-control': 'no-cache',
          accept: 'application/json, text/plain, */*',
          'melvok-version': '2',
        }),
        body: '{"code":"1234"}',
      },
      expect.objectContaining({ method: 'DELETE', url: `${settings.httpUrlDev}clients/7/cards/55` }),
      expect.objectContaining({ method: 'GET', url: settings.ipLocationUrl }),
      expect.objectContaining({ method: 'GET', url: `${settings.httpUrl}clients/7` }),
    ]);
    // The DELETE took Content-Type out of the shared set, so the GET after it has none either,
    // while the Accept and cache-control of the earlier POST are still there.
    expect(arrived[2].headers['content-type']).toBeUndefined();
    expect(arrived[3].headers).toEqual({
      'cache-control': 'no-cache',
      accept: 'application/json, text/plain, */*',
      'melvok-version': '2',
    });

    // The development base is switched on while the photo address is built, yet the address must
    // start with `httpUrl`.
    events.setHttpUrl();
    expect(ownCardPhotoUrl(7, 55, 'front-1')).toBe(`${settings.httpUrl}clients/7/cards/55/files/front-1`);
    events.setHttpUrl();
  });
});
