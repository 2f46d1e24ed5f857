/** @jest-environment node */
import { ApiService } from '../ApiService';
import { InvalidIdError } from '../addressParts';
import { FakeFetch } from '../fakes/FakeFetch';
import { HttpAuthService } from '../HttpAuthService';
import { settings } from '../settings';
import { EventStore } from '../../stores/eventStore';

/**
 * The two bases differ in host, so an address shows which one it was built on. Both end in a slash
 * because paths are appended directly, as in `clients/7`.
 */
const prod = 'https://prod.test/api/v2/';
const dev = 'https://dev.test/api/v2/';

/**
 * Builds a separate store, network and HTTP service for each call, so neither a switched base nor
 * a changed header reaches another test. Without `timeoutMs` the service falls back to the setting
 * `requestTimeoutMs`.
 */
function setUp(timeoutMs?: number) {
  const network = new FakeFetch();
  const events = new EventStore({ httpUrlProd: prod, httpUrlDev: dev });
  const http = new HttpAuthService({ fetch: network.fetch, timeoutMs });
  const api = new ApiService({ httpAuthService: http, eventstore: events });
  return { api, network, events, http };
}

// What each kind of request carries when it is the first of a run.
const firstHeaders: Record<string, Record<string, string>> = {
  GET: { 'Content-Type': 'application/x-www-form-urlencoded', 'Melvok-Version': '2' },
  POST: {
    'Content-Type': 'application/json',
    'Melvok-Version': '2',
    'cache-control': 'no-cache',
    Accept: 'application/json, text/plain, */*',
  },
  PUT: { 'Content-Type': 'application/json', 'Melvok-Version': '2' },
  DELETE: { 'Melvok-Version': '2' },
};

/**
 * The operation and its arguments, then the one request it has to produce. The address is the
 * complete text, query included, and a `body` of undefined stands for a request that sends none.
 */
type Row = [
  method: keyof ApiService,
  args: unknown[],
  verb: string,
  address: string,
  body: string | undefined,
];

/**
 * These prefixes nest: C ends in `clients/7`, CC adds `companies/12` and CM adds `menus/30`. The
 * rows below therefore pass 7, 12 and 30 as client, company and menu id.
 */
const C = `${prod}clients/7`;
const CC = `${C}/companies/12`;
const CM = `${CC}/menus/30`;
const at = '2024-03-05 10:30:00';
/**
 * The form `at` takes as a query value: the space becomes %20 and each colon %3A, while the
 * hyphens stay. In a JSON body the same text goes out unencoded, as the signUpService row shows.
 */
const atEncoded = '2024-03-05%2010%3A30%3A00';

/**
 * Bodies are compared as text, so the order of the keys counts. Several operations have more than
 * one row to pin their optional arguments: an unset device or an empty referral leaves its key
 * out, a news page defaults to number 1 and size 20, and getBookingPage prefers the single date to
 * the range. With only the start of a range it sends no query at all.
 */
const rows: Row[] = [
  [
    'login',
    ['+79990001122', 'en'],
    'POST',
    `${prod}clients/authorize`,
    '{"phone":"+79990001122","languageCode":"en"}',
  ],
  [
    'signUp',
    ['+79990001122', 'Ann', 'Lee', 'RU', 'ru', 'tok-1', 'pushwoosh', 'android'],
    'POST',
    `${prod}clients/registration`,
    '{"phone":"+79990001122","firstName":"Ann","lastName":"Lee","countryCode":"RU","languageCode":"ru","device":"tok-1","deviceType":"pushwoosh","clientPlatform":"android"}',
  ],
  [
    'signUp',
    ['+79990001122', 'Ann', 'Lee', 'RU', 'ru', undefined, 'pushwoosh', 'android'],
    'POST',
    `${prod}clients/registration`,
    '{"phone":"+79990001122","firstName":"Ann","lastName":"Lee","countryCode":"RU","languageCode":"ru","deviceType":"pushwoosh","clientPlatform":"android"}',
  ],
  ['getUser', [7], 'GET', C, undefined],
  ['sendConfirmRequest', [7], 'POST', `${C}/confirm-request`, '{}'],
  ['sendConfirmCode', [7, '4321'], 'POST', `${C}/confirm`, '{"code":"4321"}'],
  [
    'setUserData',
    [7, { languageCode: 'en', pushNews: true, pushPoints: false, birthday: '1990-05-01' }],
    'PUT',
    `${C}/settings`,
    '{"languageCode":"en","pushNews":true,"pushPoints":false,"birthday":"1990-05-01"}',
  ],
  [
    'setPushToken',
    [7, 'tok-1', 'pushwoosh', 'ios'],
    'POST',
    `${C}/device`,
    '{"device":"tok-1","deviceType":"pushwoosh","clientPlatform":"ios"}',
  ],
  ['getLanguages', [], 'GET', `${prod}languages`, undefined],
  ['getCountries', ['de'], 'GET', `${prod}countries/find/de`, undefined],
  ['getCategories', [], 'GET', `${prod}categories`, undefined],
  ['getLocation', [], 'GET', settings.ipLocationUrl, undefined],
  ['getCompanies', [7, 'ru'], 'GET', `${C}/companies/`, undefined],
  ['getCompanyDetails', [7, 12], 'GET', CC, undefined],
  [
    'findCompany',
    [7, 'ru', 'Café & Bar #1?'],
    'GET',
    `${C}/companies-find?search=Caf%C3%A9%20%26%20Bar%20%231%3F`,
    undefined,
  ],
  ['subscribeToCompany', [7, 'ru', 12, 'a1b2'], 'POST', `${CC}/subscribe`, '{"md5Referral":"a1b2"}'],
  ['subscribeToCompany', [7, 'ru', 12, ''], 'POST', `${CC}/subscribe`, '{}'],
  ['subscribeToCompany', [7, 'ru', 12], 'POST', `${CC}/subscribe`, '{}'],
  ['deleteCompany', [7, 'ru', 12], 'DELETE', `${CC}/subscribe`, undefined],
  [
    'setCompanyClientSettings',
    [7, 12, { pushPoints: true, pushFriends: false, pushGeo: true, pushNews: false }],
    'PUT',
    `${CC}/settings`,
    '{"pushPoints":true,"pushFriends":false,"pushGeo":true,"pushNews":false}',
  ],
  ['getCustomCards', [7], 'GET', `${C}/cards`, undefined],
  [
    'addCustomCards',
    [7, { title: 'Gym', cardNumber: '0042', location: 'front', image: { frontUuid: 'f1', backUuid: 'b1' } }],
    'POST',
    `${C}/cards`,
    '{"title":"Gym","cardNumber":"0042","location":"front","image":{"frontUuid":"f1","backUuid":"b1"}}',
  ],
  [
    'editCustomCards',
    [7, { id: 55, title: 'Gym', cardNumber: '0042', location: 'front', image: { frontUuid: 'f1' } }],
    'PUT',
    `${C}/cards/55`,
    '{"id":55,"title":"Gym","cardNumber":"0042","location":"front","image":{"frontUuid":"f1"}}',
  ],
  ['deleteCustomCard', [7, 55], 'DELETE', `${C}/cards/55`, undefined],
  ['getAllNews', [7], 'GET', `${C}/companies-news?pageNum=1&pageSize=20`, undefined],
  ['getAllNews', [7, 3, 10], 'GET', `${C}/companies-news?pageNum=3&pageSize=10`, undefined],
  ['getNews', [7, 'ru', 12], 'GET', `${CC}/news?pageNum=1&pageSize=20`, undefined],
  ['getNews', [7, 'ru', 12, 2, 5], 'GET', `${CC}/news?pageNum=2&pageSize=5`, undefined],
  ['setNewsReview', [false, 7, 12, 99], 'POST', `${CC}/news/99/review`, '{"like":false}'],
  ['getNotifications', [7, 12, 2, 20], 'GET', `${CC}/notifications?pageNum=2&pageSize=20`, undefined],
  ['deleteNotification', [7, 81], 'DELETE', `${C}/notifications/81`, undefined],
  ['getGalleryPage', [7, 'ru', 12, 30], 'GET', `${CM}/gallery`, undefined],
  ['getContentPage', [7, 'ru', 12, 30], 'GET', `${CM}/content`, undefined],
  ['getCatalogPage', [7, 12, 30, 1, 20], 'GET', `${CM}/catalog?pageNum=1&pageSize=20`, undefined],
  [
    'sentCatalogOrder',
    [7, 12, 30, { storeNetworkId: 4, totalPayment: 12.5, items: [{ id: 1, quantity: 2 }] }],
    'POST',
    `${CM}/catalog`,
    '{"storeNetworkId":4,"totalPayment":12.5,"items":[{"id":1,"quantity":2}]}',
  ],
  ['getReviewsPage', [7, 12, 30, 1, 20], 'GET', `${CM}/review?pageNum=1&pageSize=20`, undefined],
  [
    'sentReviewMsg',
    [7, 12, 30, { rating: 5, message: 'Great' }],
    'POST',
    `${CM}/review`,
    '{"rating":5,"message":"Great"}',
  ],
  [
    'getBookingPage',
    [7, 'ru', 12, 30, '2024-03-01', '2024-03-31', '2024-03-05'],
    'GET',
    `${CM}/booking?dateEql=2024-03-05`,
    undefined,
  ],
  [
    'getBookingPage',
    [7, 'ru', 12, 30, '2024-03-01', '2024-03-31'],
    'GET',
    `${CM}/booking?dateFrom=2024-03-01&dateTo=2024-03-31`,
    undefined,
  ],
  ['getBookingPage', [7, 'ru', 12, 30, '2024-03-01'], 'GET', `${CM}/booking`, undefined],
  ['getBookingPage', [7, 'ru', 12, 30], 'GET', `${CM}/booking`, undefined],
  ['bookingSubscribe', [7, 'ru', 12, 30, 501], 'POST', `${CM}/booking/501`, '{}'],
  ['bookingUnsubscribe', [7, 'ru', 12, 30, 501], 'DELETE', `${CM}/booking/501`, undefined],
  [
    'getEvents',
    [7, 12, 30, '2024-03-01', '2024-03-31'],
    'GET',
    `${CM}/sign-up-for-event?startAt=2024-03-01&finishAt=2024-03-31`,
    undefined,
  ],
  ['getSignUpEvents', [7, 12, 30], 'GET', `${CM}/sign-up-for-event/sign-up`, undefined],
  [
    'signUpEvent',
    [7, 12, 30, { eventId: 8, comment: 'Two seats' }],
    'POST',
    `${CM}/sign-up-for-event/sign-up`,
    '{"eventId":8,"comment":"Two seats"}',
  ],
  ['deleteSignEvent', [7, 12, 30, 8], 'DELETE', `${CM}/sign-up-for-event/sign-up/8`, undefined],
  [
    'getEmployers',
    [7, 12, at, [3, 5]],
    'GET',
    `${CC}/sign-up-for-service/employees?dateTime=${atEncoded}&serviceIds[]=3&serviceIds[]=5`,
    undefined,
  ],
  [
    'getEmployers',
    [7, 12, '', [3]],
    'GET',
    `${CC}/sign-up-for-service/employees?dateTime=&serviceIds[]=3`,
    undefined,
  ],
  [
    'getServices',
    [7, 12, at, 7, [3, 5]],
    'GET',
    `${CC}/sign-up-for-service/services?dateTime=${atEncoded}&employeeId=7&serviceIds[]=3&serviceIds[]=5`,
    undefined,
  ],
  ['getDates', [7, 12, 7, []], 'GET', `${CC}/sign-up-for-service/dates?employeeId=7&`, undefined],
  [
    'getTimes',
    [7, 12, 7, [3, 'a b'], '2024-03-05'],
    'GET',
    `${CC}/sign-up-for-service/times?employeeId=7&date=2024-03-05&serviceIds[]=3&serviceIds[]=a%20b`,
    undefined,
  ],
  [
    'signUpService',
    [7, 12, { serviceIds: [3, 5], employeeId: 7, dateTime: at, comment: '' }],
    'POST',
    `${CC}/sign-up-for-service/sign-up`,
    '{"serviceIds":[3,5],"employeeId":7,"dateTime":"2024-03-05 10:30:00","comment":""}',
  ],
  ['getSignUpService', [7, 12], 'GET', `${CC}/sign-up-for-service/sign-up`, undefined],
  ['deleteSignUpService', [7, 12, 66], 'DELETE', `${CC}/sign-up-for-service/sign-up/66`, undefined],
  [
    'payerSearch',
    [7, 12, '+7 999 & Иван'],
    'GET',
    `${CC}/client-payments/payer?query=%2B7%20999%20%26%20%D0%98%D0%B2%D0%B0%D0%BD`,
    undefined,
  ],
  [
    'makeOrder',
    [
      7,
      12,
      {
        amount: 100,
        points: 0,
        storeNetworkId: 4,
        productCategoryId: null,
        password: '1234',
        clientId: 88,
        orderNumber: 'A1',
        comment: '',
      },
    ],
    'POST',
    `${CC}/client-payments/payment`,
    '{"amount":100,"points":0,"storeNetworkId":4,"productCategoryId":null,"password":"1234","clientId":88,"orderNumber":"A1","comment":""}',
  ],
  [
    'getActivationCode',
    [7, 12, { clientId: 88 }],
    'POST',
    `${CC}/cashier/client/confirm/last-request`,
    '{"clientId":88}',
  ],
  ['getPointsReport', [7, 12, 1, 20], 'GET', `${CC}/points/report?pageNum=1&pageSize=20`, undefined],
  [
    'sentReview',
    [7, 12, '4001', { rating: 4, message: 'ok' }],
    'POST',
    `${CC}/order/4001/review`,
    '{"rating":4,"message":"ok"}',
  ],
];

/**
 * The cast gives up the parameter types so that a table row can supply the arguments. It is still
 * a call on `api`, so `this` inside the operation is the service.
 */
const call = (api: ApiService, method: keyof ApiService, args: unknown[]) =>
  (api[method] as (...values: unknown[]) => Promise<unknown>)(...args);

describe('ApiService operations', () => {
  // The title is filled from the row in order: operation, arguments as JSON, verb and address.
  // Operations with several rows are told apart by their arguments.
  it.each(rows)('%s %j sends %s %s', async (method, args, verb, address, body) => {
    // A new service for each row is what makes `firstHeaders` the right expectation; after a POST
    // in the same service, a GET would carry JSON headers.
    const { api, network } = setUp();
    const reply = await call(api, method, args);
    // Exactly one, so an operation that sent a second request would fail here even if the last one
    // matched.
    expect(network.sent).toHaveLength(1);
    expect(network.last).toMatchObject({ method: verb, address, body });
    // An exact comparison: a header too many fails as well as a missing one.
    expect(network.last?.headers).toEqual(firstHeaders[verb]);
    // the result is the HTTP service's, unread
    expect(reply).toEqual(verb === 'DELETE' ? { status: 200 } : {});
  });

  it('has a row for every operation', () => {
    // Class methods are not enumerable, so Object.keys would find none of them;
    // getOwnPropertyNames does. It sees only what sits on the prototype, so an operation written
    // as an arrow function in a field would escape this check.
    const operations = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (name) => name !== 'constructor',
    );
    // The sets drop the repeated rows of one operation. Equality works both ways: a method without
    // a row fails, and so does a row whose name is not a method of the prototype.
    expect(new Set(rows.map(([method]) => method))).toEqual(new Set(operations));
  });

  // The result is the value false and not a rejection, so a caller can tell that nothing was sent
  // without catching an error.
  it('sends nothing for a push token that is empty or unset, and yields false', async () => {
    const { api, network } = setUp();
    await expect(api.setPushToken(7, '', 'pushwoosh', 'android')).resolves.toBe(false);
    await expect(api.setPushToken(7, undefined, 'pushwoosh', 'android')).resolves.toBe(false);
    expect(network.sent).toHaveLength(0);
  });

  it('encodes a search text as one query value, also with half of a character', async () => {
    const { api, network } = setUp();
    // The text ends in the first half of a surrogate pair, on which encodeURIComponent alone
    // throws a URIError. The expected address has the replacement character U+FFFD in its place,
    // in UTF-8 the bytes EF BF BD. The characters =, ? and # become %3D, %3F and %23, so they
    // can't end the value or start a fragment.
    await api.findCompany(7, 'ru', 'a=b?c#d\ud83d');
    expect(network.last?.address).toBe(`${C}/companies-find?search=a%3Db%3Fc%23d%EF%BF%BD`);
  });
});

describe('server switch', () => {
  // The same service object is used throughout, so the base has to be read for each request and
  // not once at construction. getLocation goes to its own full address and ignores the switch.
  it('sends the next request to the development base and back after a second switch', async () => {
    const { api, network, events } = setUp();
    await api.getUser(7);
    events.setHttpUrl();
    await api.getUser(7);
    await api.getLocation();
    events.setHttpUrl();
    await api.getUser(7);
    expect(network.sent.map((request) => request.address)).toEqual([
      `${prod}clients/7`,
      `${dev}clients/7`,
      settings.ipLocationUrl,
      `${prod}clients/7`,
    ]);
  });

  it('leaves a request already sent on the base it was built with', async () => {
    // The hanging requests end only by time-out, so 5 ms keeps the test short.
    const { api, network, events } = setUp(5);
    network.answer('hang');
    // Not awaited: the switch below happens while this request is still open. Its address is
    // already fixed, because the call runs up to the hand-over to fetch before it returns.
    const first = api.getCompanies(7, 'ru');
    events.setHttpUrl();
    const second = api.getCompanies(7, 'ru');
    // Both calls end in a time-out error. Promise.all would reject with the first of them and fail
    // the test before the addresses are compared.
    await Promise.allSettled([first, second]);
    expect(network.sent.map((request) => request.address)).toEqual([
      `${prod}clients/7/companies/`,
      `${dev}clients/7/companies/`,
    ]);
  });
});

describe('ids in paths', () => {
  // Values that a loose check would let through. Number() turns '' into 0, ' 5' into 5, '1e3' into
  // 1000 and '0x10' into 16; '5/../7' would resolve to another client's path; 2 ** 53 is the first
  // integer past the safe range; undefined and {} would turn into text inside the path.
  const badIds: unknown[] = [
    '5/../7',
    'abc',
    '',
    ' 5',
    '5 ',
    '1e3',
    '0x10',
    -1,
    1.5,
    Number.NaN,
    2 ** 53,
    undefined,
    null,
    {},
  ];

  // Each entry puts the bad id in one position and keeps the other ids valid (7, 12, 30), so a
  // rejection can come only from the position named. Between them they cover GET, POST, PUT and
  // DELETE.
  const positions: [string, (api: ApiService, id: unknown) => Promise<unknown>][] = [
    ['client of getUser', (api, id) => api.getUser(id as number)],
    ['company of getCompanyDetails', (api, id) => api.getCompanyDetails(7, id as number)],
    ['menu of getGalleryPage', (api, id) => api.getGalleryPage(7, 'ru', 12, id as number)],
    ['card of editCustomCards', (api, id) => api.editCustomCards(7, { id: id as number, title: 'x' })],
    ['record of deleteNotification', (api, id) => api.deleteNotification(7, id as number)],
    ['order of sentReview', (api, id) => api.sentReview(7, 12, id as number, { rating: 5 })],
    ['booking of bookingSubscribe', (api, id) => api.bookingSubscribe(7, 'ru', 12, 30, id as number)],
  ];

  it.each(positions)('a bad %s rejects before anything is sent', async (_name, send) => {
    // Set up afresh for each value, so that one id that slipped through could not disturb the
    // checks of the next.
    for (const id of badIds) {
      const { api, network, http } = setUp();
      // A copy is needed; the set itself would change along with the request and always equal
      // itself.
      const before = http.defaultHeaders().toObject();
      // The operation has to return a rejected promise. An error thrown directly from the call
      // would end the test here, before `rejects` could look at it.
      await expect(send(api, id)).rejects.toBeInstanceOf(InvalidIdError);
      expect(network.sent).toHaveLength(0);
      // POST, PUT and DELETE change the shared headers before they send. Unchanged headers show
      // that the id was refused before the HTTP service was called; otherwise a refused
      // deleteNotification would still cost the next request its Content-Type.
      expect(http.defaultHeaders().toObject()).toEqual(before);
    }
  });

  // The id is checked but not converted: '012' keeps its leading zero in the path and does not
  // become 12. The page number given as text passes the same way.
  it('takes a text of digits as it is', async () => {
    const { api, network } = setUp();
    await api.getNews('7', 'ru', '012', '2' as unknown as number);
    expect(network.last?.address).toBe(`${prod}clients/7/companies/012/news?pageNum=2&pageSize=20`);
  });

  // The message has to name the parameter, so the failure can be traced, without repeating what
  // was passed in it.
  it('keeps the refused value out of the error message', async () => {
    const { api } = setUp();
    await expect(api.getUser('secret/../1')).rejects.toThrow(/clientId/);
    // `rejects` still demands a rejection; only the match on the message is negated.
    await expect(api.getUser('secret/../1')).rejects.not.toThrow(/secret/);
  });
});
