// No reply that cannot be read costs data that was good: not what the store holds, not its saved copy;
// and no such reply counts as the success of a request.
import { toJS } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { client, errorReply, page, subscription } from '../fakes/fixtures';
import type { UserStore } from '../UserStore';

/**
 * Ties the tables to ApiService: a method name that does not exist there fails to compile.
 */
type Method = keyof ApiService;

/**
 * The restore is awaited first because saving begins only when it has settled; what a test assigns
 * afterwards therefore reaches the saved copy. The client is set for the actions that fill in its
 * id.
 */
async function signedIn() {
  const harness = createTestUserStore();
  await harness.store.restore();
  harness.store.user = client(7);
  return harness;
}

/**
 * In the first case no entry at all can be read, so the whole reply must be refused. A reply with
 * some readable entries is treated differently, see `partlyReadLists`.
 */
const badReplies: [string, unknown][] = [
  ['a list of unreadable entries', [{ id: '1' }, {}, null]],
  ['null', null],
  ['a text', 'Service unavailable'],
  // what a GET answered with an HTML page yields: the bare response
  ['an HTML page', { status: 502 }],
];

/**
 * Here the page itself is well formed and its count fits its two items; only the items are
 * unreadable. Taking it for an empty page would wipe the held list.
 */
const badPages: [string, unknown][] = [
  ['a page of unreadable entries', { items: [{ id: 'x' }, 3], meta: { count: 2 } }],
  ...badReplies,
];

/**
 * A row is run as hold, settle, fake the reply of `method`, `act`, then compare `held` with what
 * it gave before.
 */
interface ListAction {
  name: string;
  /**
   * Must be the ApiService method that `act` ends up calling, which may be named differently
   * (`getCatalogData` asks `getCatalogPage`); otherwise the faked reply is never used.
   */
  method: Method;
  /** Puts a held list in place (two entries). */
  hold(store: UserStore): void;
  act(store: UserStore): Promise<{ ok: boolean }>;
  /**
   * Reduces the list to ids or messages, so that `afterShorter` can be written as a plain array in
   * the same form.
   */
  held(store: UserStore): unknown;
  /** A readable reply with fewer entries than held, and what is then held. */
  shorter: unknown;
  afterShorter: unknown;
  bad: [string, unknown][];
  /** The saved field that mirrors the list. */
  saved?: string;
}

/**
 * `items(1, 2)` gives `[{ id: 1 }, { id: 2 }]`, records with nothing but an id.
 */
const items = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * Each row holds two entries, and its shorter reply contains just the second. The first one has to
 * go, so a store that merely merged the reply into the held list would fail. Rows without `saved`
 * are checked in the store only.
 */
const listActions: ListAction[] = [
  {
    name: 'companies',
    method: 'getCompanies',
    hold: (s) => (s.companies = [subscription(1), subscription(2)]),
    act: (s) => s.getCompanies(),
    held: (s) => s.companies.map((entry) => entry.company.id),
    shorter: [subscription(2)],
    afterShorter: [2],
    bad: badReplies,
    saved: 'companies',
  },
  {
    name: 'own cards',
    method: 'getCustomCards',
    hold: (s) => (s.customCards = items(1, 2)),
    act: (s) => s.getCustomCards(),
    held: (s) => s.customCards.map((card) => card.id),
    shorter: items(2),
    afterShorter: [2],
    bad: badReplies,
    saved: 'customCards',
  },
  {
    name: 'news of all companies',
    method: 'getAllNews',
    hold: (s) => (s.newsListAll = page(items(1, 2))),
    act: (s) => s.getAllNews(),
    held: (s) => s.newsListAll?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
    saved: 'newsListAll',
  },
  {
    name: 'company news',
    method: 'getNews',
    hold: (s) => (s.newsList = page(items(1, 2))),
    act: (s) => s.getNews(),
    held: (s) => s.newsList?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
  },
  {
    name: 'notifications',
    method: 'getNotifications',
    hold: (s) => (s.notificationsList = page(items(1, 2))),
    act: (s) => s.getNotifications(),
    held: (s) => s.notificationsList?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
    saved: 'notificationsList',
  },
  {
    name: 'catalogue',
    method: 'getCatalogPage',
    hold: (s) => (s.catalogList = page(items(1, 2))),
    act: (s) => s.getCatalogData(30),
    held: (s) => s.catalogList?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
  },
  {
    name: 'reviews',
    method: 'getReviewsPage',
    // Reviews are told apart by `message`, not by id. Their unreadable page therefore holds a
    // number and a text instead of records with a wrong id.
    hold: (s) => (s.reviewsList = page([{ message: 'a' }, { message: 'b' }])),
    act: (s) => s.getReviewsData(31),
    held: (s) => s.reviewsList?.items.map((item) => item.message),
    shorter: page([{ message: 'b' }]),
    afterShorter: ['b'],
    bad: [['a page of unreadable entries', { items: [1, 'x'], meta: { count: 2 } }], ...badReplies],
  },
  {
    name: 'points report',
    method: 'getPointsReport',
    hold: (s) => (s.pointsReport = page(items(1, 2))),
    act: (s) => s.getPointsReport(),
    held: (s) => s.pointsReport?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
  },
  {
    name: 'service sign-ups',
    method: 'getSignUpService',
    hold: (s) => (s.serviceList = page(items(1, 2))),
    act: (s) => s.getSignUpServices(),
    held: (s) => s.serviceList?.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
    saved: 'serviceList',
  },
  {
    name: 'services',
    method: 'getServices',
    // The template's one service has id 0 and a copy of it gets id 2, so `held` starts as [0, 2].
    // The reply is replaced whole because `services` is observed by reference: a change inside it
    // would go unnoticed.
    hold: (s) =>
      (s.services = {
        ...s.services,
        services: [s.services.services[0], { ...s.services.services[0], id: 2 }],
      }),
    act: (s) => s.getServices(7, '2024-05-02 10:00:00', []),
    held: (s) => s.services.services.map((service) => service.id),
    shorter: { services: [{ id: 2 }], categories: [] },
    afterShorter: [2],
    bad: [['services of unreadable entries', { services: [{ id: 'x' }] }], ...badReplies],
  },
  {
    name: 'events',
    method: 'getEvents',
    hold: (s) => (s.events = page(items(1, 2))),
    act: (s) => s.getEvents(33, '2024-05-01', '2024-05-31'),
    held: (s) => s.events.items.map((item) => item.id),
    shorter: page(items(2)),
    afterShorter: [2],
    bad: badPages,
  },
];

describe.each(listActions)('the $name list', (action) => {
  // Companies and the open company are set for every list, since actions fill in the open
  // company's id. `action.hold` comes last so that the companies row can put its own list in
  // place.
  async function holding() {
    const harness = await signedIn();
    harness.store.companies = [subscription(1), subscription(2)];
    harness.store.currentCompany = harness.store.companies[0];
    action.hold(harness.store);
    // Without this wait the saved copy might not contain the held list yet, and `savedBefore`
    // would record an older state.
    await harness.store.savedCopy.settled();
    return harness;
  }

  // `_kind` only fills the %s of the title.
  it.each(action.bad)('survives %s, and so does its saved copy', async (_kind, reply) => {
    const { store, api, saved } = await holding();
    const before = toJS(action.held(store));
    const savedBefore = action.saved ? saved()?.[action.saved] : undefined;
    api.reply(action.method, reply);
    const outcome = await action.act(store);
    // A list wrongly overwritten would reach the storage in a later pass, so the saved copy is
    // compared only after that pass has had its chance.
    await store.savedCopy.settled();
    expect(outcome.ok).toBe(false);
    // Checked besides `ok`, because an action could report the failure and still have cleared the
    // list.
    expect(toJS(action.held(store))).toEqual(before);
    if (action.saved) expect(saved()?.[action.saved]).toEqual(savedBefore);
  });

  // The counterpart of the test above: a store that ignored every reply would pass that one. Held
  // ids [1, 2] answered with [2] must become [2], though an entry is lost by it.
  it('takes a readable shorter list: the server’s word', async () => {
    const { store, api } = await holding();
    api.reply(action.method, action.shorter);
    const outcome = await action.act(store);
    expect(outcome.ok).toBe(true);
    expect(toJS(action.held(store))).toEqual(action.afterShorter);
  });
});

// ---- a list of which some entries cannot be read: news only, never a removal

interface PartlyReadList {
  name: string;
  method: Method;
  /** Puts a held list of the ids 1 and 2 in place. */
  hold(store: UserStore): void;
  /**
   * The outcome is left open because this suite looks only at what is held afterwards; the
   * languages row gives none.
   */
  act(store: UserStore): Promise<unknown>;
  /** The held entries as [id, label]. */
  held(store: UserStore): [unknown, unknown][];
  /** A reply: entry 2 with the label "new", a new entry 3, and an entry that cannot be read. */
  reply: unknown;
  /**
   * Required here, unlike in `ListAction`: every row is also checked in the saved copy.
   */
  saved: string;
}

/**
 * An override of `company` would replace the whole record, so the fixture's other company fields
 * are spread in again beside the new name.
 */
const named = (id: number, name: string) =>
  subscription(id, { company: { ...subscription(id).company, name } });
/**
 * `labelled([1, 'one'])` gives `[{ id: 1, title: 'one' }]`.
 */
const labelled = (...entries: [number, string][]) => entries.map(([id, title]) => ({ id, title }));
/**
 * A timer runs in a later task, after the promise callbacks already queued, which gives an action
 * that is not awaited time to store its reply.
 */
const afterALittle = () => new Promise((done) => setTimeout(done, 0));

/**
 * All rows start from 1 "one" and 2 "two" and share one expected result, so `held` must map each
 * kind of record to the same pairs. The reply lacks a readable entry 1, but the unreadable entry
 * might be just that one, so its absence does not count as a removal.
 */
const partlyReadLists: PartlyReadList[] = [
  {
    name: 'companies',
    method: 'getCompanies',
    hold: (s) => (s.companies = [named(1, 'one'), named(2, 'two')]),
    act: (s) => s.getCompanies(),
    held: (s) => s.companies.map((entry) => [entry.company.id, entry.company.name]),
    // good ids, every other field of the wrong type
    reply: [
      named(2, 'new'),
      named(3, 'three'),
      { company: { id: 1, name: 5, logo: [], menu: 'x' }, card: 7 },
    ],
    saved: 'companies',
  },
  {
    name: 'own cards',
    method: 'getCustomCards',
    hold: (s) => (s.customCards = labelled([1, 'one'], [2, 'two'])),
    act: (s) => s.getCustomCards(),
    held: (s) => s.customCards.map((card) => [card.id, card.title]),
    reply: [...labelled([2, 'new'], [3, 'three']), { id: '1', title: 'one' }],
    saved: 'customCards',
  },
  {
    name: 'news of all companies',
    method: 'getAllNews',
    hold: (s) => (s.newsListAll = page(labelled([1, 'one'], [2, 'two']))),
    act: (s) => s.getAllNews(),
    held: (s) => (s.newsListAll?.items ?? []).map((item) => [item.id, item.title]),
    reply: page([...labelled([2, 'new'], [3, 'three']), { id: null }]),
    saved: 'newsListAll',
  },
  {
    name: 'notifications',
    method: 'getNotifications',
    hold: (s) =>
      (s.notificationsList = page([
        { id: 1, message: 'one' },
        { id: 2, message: 'two' },
      ])),
    act: (s) => s.getNotifications(),
    held: (s) => (s.notificationsList?.items ?? []).map((item) => [item.id, item.message]),
    reply: page([{ id: 2, message: 'new' }, { id: 3, message: 'three' }, 'x']),
    saved: 'notificationsList',
  },
  {
    name: 'service sign-ups',
    method: 'getSignUpService',
    hold: (s) =>
      (s.serviceList = page([
        { id: 1, status: 'one' },
        { id: 2, status: 'two' },
      ])),
    act: (s) => s.getSignUpServices(),
    held: (s) => (s.serviceList?.items ?? []).map((item) => [item.id, item.status]),
    reply: page([{ id: 2, status: 'new' }, { id: 3, status: 'three' }, {}]),
    saved: 'serviceList',
  },
  {
    name: 'countries',
    method: 'getCountries',
    hold: (s) => (s.countries = [1, 2].map((id) => ({ code: `C${id}`, name: id === 1 ? 'one' : 'two' }))),
    act: (s) => s.getCountries(),
    // Countries are known by a text code, so the number is cut out of it to fit the shared
    // expectation: "C2" becomes 2.
    held: (s) => s.countries.map((entry) => [Number(String(entry.code).slice(1)), entry.name]),
    reply: [
      { code: 'C2', name: 'new' },
      { code: 'C3', name: 'three' },
      { code: 1, name: 'one' },
    ],
    saved: 'countries',
  },
  {
    name: 'languages',
    method: 'getLanguages',
    hold: (s) => (s.languages = [1, 2].map((id) => ({ code: `L${id}`, name: id === 1 ? 'one' : 'two' }))),
    // The result of `getLanguages` is not used; the row waits one timer turn for the reply to be
    // stored instead.
    act: async (s) => {
      s.getLanguages();
      await afterALittle();
    },
    held: (s) => s.languages.map((entry) => [Number(String(entry.code).slice(1)), entry.name]),
    reply: [{ code: 'L2', name: 'new' }, { code: 'L3', name: 'three' }, null],
    saved: 'languages',
  },
];

describe.each(partlyReadLists)('the $name list answered in part', (list) => {
  it('replaces and adds the readable entries and removes none, in the store and its saved copy', async () => {
    const { store, api, saved } = await signedIn();
    store.companies = [named(1, 'one'), named(2, 'two')];
    store.currentCompany = store.companies[0];
    list.hold(store);
    await store.savedCopy.settled();
    api.reply(list.method, list.reply);
    await list.act(store);
    await store.savedCopy.settled();
    // The order counts too: held entries stay in their places, 2 is replaced where it stood, and
    // the new 3 comes last.
    expect(list.held(store)).toEqual([
      [1, 'one'],
      [2, 'new'],
      [3, 'three'],
    ]);
    // A saved list is either a bare array or a page with `items`, depending on the field.
    const savedList = saved()?.[list.saved] as unknown[] | { items: unknown[] };
    // Three entries mean that 1 was not dropped from the saved copy and 3 was added to it.
    expect((Array.isArray(savedList) ? savedList : savedList.items).length).toBe(3);
  });
});

describe('a companies reply none of whose entries has a usable name', () => {
  // Both ids match held companies, so merging by id alone would replace good names with 5 and
  // null. With no readable entry left, the reply counts as failed instead of as a partial answer.
  it('keeps the held companies with their names', async () => {
    const { store, api, saved } = await signedIn();
    store.companies = [named(1, 'one'), named(2, 'two')];
    await store.savedCopy.settled();
    api.reply('getCompanies', [
      { company: { id: 1, name: 5, logo: 3, info: [] }, card: 'x', companyClient: 1 },
      { company: { id: 2, name: null } },
    ]);
    expect((await store.getCompanies()).ok).toBe(false);
    await store.savedCopy.settled();
    expect(store.companies.map((entry) => entry.company.name)).toEqual(['one', 'two']);
    expect(
      (saved()?.companies as { company: { name: string } }[]).map((entry) => entry.company.name),
    ).toEqual(['one', 'two']);
  });
});

// ---- requests that change something: only their documented success shape is success

const notSuccess: [string, unknown][] = [
  ['null', null],
  ['a number', 1],
  ['{}', {}],
  ['an error body', errorReply('validationError', 400)],
  ['an OK status with a body', { status: 200, ok: true }],
];

/**
 * `given` sets up something the action could lose. Rows without it start from the store's empty
 * values, such as `signUpEvents` as [] or `serviceList` as undefined, and so show that a refused
 * request adds nothing.
 */
interface Mutation {
  name: string;
  method: Method;
  given?(store: UserStore): void;
  act(store: UserStore): Promise<{ ok: boolean }>;
  /** What must stay as it was. */
  kept(store: UserStore): unknown;
}

const product = (id: number) => ({ id, title: `P${id}`, price: 10 });

const mutations: Mutation[] = [
  {
    name: 'an order',
    method: 'sentCatalogOrder',
    // Puts one line in the basket; a refused order must leave it there with its quantity.
    given: (s) => s.addToCatalogOrder(product(1)),
    act: (s) => s.sentCatalogOrder(30, null, 10),
    kept: (s) => s.catalogOrder.map((line) => [line.id, line.quantity]),
  },
  {
    name: 'a booking',
    method: 'bookingSubscribe',
    // A refused booking must leave `clientId` null, not mark the slot as taken.
    given: (s) => (s.booking = [{ id: 1, clientId: null }]),
    act: (s) => s.bookingSubscribe(34, 1),
    kept: (s) => s.booking.map((slot) => slot.clientId),
  },
  {
    name: 'a service sign-up',
    method: 'signUpService',
    act: (s) => s.signUpService([3], 2, '2024-05-02 10:00:00', ''),
    kept: (s) => s.serviceList,
  },
  {
    name: 'an event sign-up',
    method: 'signUpEvent',
    act: (s) => s.signUpEvent(35, 3, 'hi'),
    kept: (s) => s.signUpEvents,
  },
  {
    name: 'a payment',
    method: 'makeOrder',
    act: (s) => s.makeOrder({ amount: 10, clientId: 40 }),
    kept: (s) => s.payerList,
  },
  {
    name: 'a review',
    method: 'sentReviewMsg',
    act: (s) => s.sentReviewMsg(31, 5, 'fine'),
    kept: (s) => s.reviewsList,
  },
  {
    name: 'an order review',
    method: 'sentReview',
    act: (s) => s.sentReview(55, 4, 'fine', 9),
    kept: (s) => s.reviewsList,
  },
];

describe.each(mutations)('$name', (mutation) => {
  // The last case looks like a success, with status 200 and `ok: true`, yet it must be refused: a
  // body of that kind is not the shape these operations are documented to answer with.
  it.each(notSuccess)('answered with %s is no success and changes nothing', async (_kind, reply) => {
    const { store, api } = await signedIn();
    store.companies = [subscription(1)];
    store.currentCompany = store.companies[0];
    mutation.given?.(store);
    // `kept` may return a live observable, as with `payerList`. `toJS` copies it to plain data;
    // without the copy, a list changed in place would be compared with itself and always match.
    const before = toJS(mutation.kept(store));
    api.reply(mutation.method, reply);
    const outcome = await mutation.act(store);
    expect(outcome.ok).toBe(false);
    expect(toJS(mutation.kept(store))).toEqual(before);
  });

  // Uses the same setup as the refusals, which shows that those fail because of the reply and not
  // because a client or company is absent.
  it('answered with a bare 204 is taken', async () => {
    const { store, api } = await signedIn();
    store.companies = [subscription(1)];
    store.currentCompany = store.companies[0];
    mutation.given?.(store);
    api.reply(mutation.method, { status: 204 });
    // Compares the whole outcome, so `value` must be true as well as `ok`.
    await expect(mutation.act(store)).resolves.toEqual({ ok: true, value: true });
  });
});
