// The store over the real REST client and HTTP service, with only the network faked: the arguments
// the store passes must build the right requests, and the replies the service makes must pass the
// store's tests.
import { ApiService } from '../../api/ApiService';
import { FakeFetch, type Scripted, type SentRequest } from '../../api/fakes/FakeFetch';
import { HttpAuthService } from '../../api/HttpAuthService';
import { systemClock } from '../../platform/clock';
import { FakeAppExit } from '../../platform/fakes/FakeAppExit';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { client, subscription } from '../fakes/fixtures';
import { savedCopyKey } from '../SavedCopy';
import { UserStore } from '../UserStore';

const base = 'https://api.test/api/v2/';

/**
 * The script is called with the request and returns its reply, so one store can get different
 * replies over a test. The network and storage come back with the store so that a test can check
 * what was sent and what was saved.
 */
function storeOverHttp(script: (request: SentRequest) => Scripted) {
  const network = new FakeFetch(script);
  const http = new ApiService({
    httpAuthService: new HttpAuthService({ fetch: network.fetch, timeoutMs: 1000 }),
    eventstore: { httpUrl: base },
  });
  const storage = new MemoryKeyValueStorage();
  const store = new UserStore({
    http,
    storage,
    appExit: new FakeAppExit(),
    crashReporter: new FakeCrashReporter(),
    platformName: 'android',
    clock: systemClock,
  });
  return { store, network, storage };
}

const json = (status: number, body: unknown): Scripted => ({ status, body: JSON.stringify(body) });

describe('userStore over the REST client', () => {
  it('signs in and saves the client', async () => {
    const { store, network, storage } = storeOverHttp(() => json(200, client(7)));
    await store.restore();
    store.changeCountry({ name: 'Latvia', code: 'LV', phoneCode: '371' });
    store.setPhone('2000');
    await store.login();
    // The phone code 371 and the number 2000 are joined behind a plus sign into +3712000.
    // Comparing the whole list also proves that restoring from empty storage sent no request of
    // its own. The body is compared as text, so the order of its keys counts.
    expect(network.sent.map((r) => [r.method, r.address, r.body])).toEqual([
      ['POST', `${base}clients/authorize`, '{"phone":"+3712000","languageCode":"ru"}'],
    ]);
    // The saved copy is written apart from the login reply, so wait for it to settle before
    // reading storage.
    await store.savedCopy.settled();
    expect(storage.parsed(savedCopyKey)).toMatchObject({ user: { id: 7 }, phoneCode: '371' });
  });

  // The last column holds the card ids left afterwards. A refusal must keep card 3 in the list,
  // and the call must still resolve, because a rejection would fail the test at its await.
  it.each([
    ['a card deleted with 204', json(204, ''), []],
    ['a card deletion refused', json(403, { status: 403, message: 'clientPhoneNotVerified' }), [3]],
  ])('%s', async (_case, reply, left) => {
    const { store, network } = storeOverHttp(() => reply);
    store.user = client(7);
    store.customCards = [{ id: 3 }];
    await store.deleteCustomCard(3);
    expect(network.last?.address).toBe(`${base}clients/7/cards/3`);
    expect(store.customCards.map((card) => card.id)).toEqual(left);
  });

  it('marks a booked slot only when the server took it', async () => {
    // The script reads this variable at each request, so reassigning it below changes the next
    // reply for the same store.
    let answer: Scripted = json(409, { status: 409, message: 'slotTaken' });
    const { store, network } = storeOverHttp(() => answer);
    store.user = client(7);
    store.currentCompany = subscription(1);
    store.booking = [{ id: 4, clientId: null }];
    await store.bookingSubscribe(30, 4);
    expect(store.booking[0].clientId).toBeNull();
    answer = { status: 204 };
    await store.bookingSubscribe(30, 4);
    // The client 7 and company 1 come from the store's state, while menu 30 and slot 4 are the
    // arguments.
    expect(network.last?.address).toBe(`${base}clients/7/companies/1/menus/30/booking/4`);
    expect(store.booking[0].clientId).toBe(7);
  });

  it('sends nothing for a company id from outside that is not a whole number', async () => {
    const { store, network } = storeOverHttp(() => json(200, {}));
    store.user = client(7);
    // In a path, '12/../7' would resolve to '7' and name another company, so the id must be
    // rejected before a request is built.
    await expect(store.subscribeToCompany('12/../7')).rejects.toThrow('not a whole-number id');
    expect(network.sent).toEqual([]);
  });
});
