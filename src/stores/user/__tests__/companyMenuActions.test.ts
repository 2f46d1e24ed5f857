/*
 * Runs the store's company-menu actions, from catalogue and basket to bookings, events, services
 * and payers, against a faked API. Most checks are rows of one table: `given` prepares the store,
 * `replies` scripts the answer per operation, `act` calls the action, and `sent`, `stored` and
 * `returns` hold what is expected. The tests after the table drive the store by hand, since they
 * need several steps or replies that come back out of order. For those, a deferred reply stays
 * open while another action changes the store.
 */
import { deferred } from '../../fakes/FakeApi';
import { bare, errorReply, page, subscription } from '../../fakes/fixtures';
import { ok, refused, refusedWith, run, signedIn, type Case } from '../../fakes/actionCases';

describe('company menu operations', () => {
  // Two calls with the same id give equal but distinct objects, so a basket that merges them must
  // match on the id, not on object identity.
  const product = (id: number, price = 10) => ({ id, title: `P${id}`, price });
  // Id 1 appears twice so that a booking can be seen to mark both slots. Being a function, it
  // hands each case a fresh array, and an expected `slots()` is never the array the store may have
  // changed.
  const slots = () => [
    { id: 1, clientId: null },
    { id: 2, clientId: null },
    { id: 1, clientId: null },
  ];
  // In each `sent` row the operation name comes first, then the signed-in client's id, 7. The open
  // company's id, 1, follows directly for most operations, but the gallery, content and booking
  // ones put the language between the two.
  const cases: Case[] = [
    {
      name: 'the first catalogue page replaces the list, a later one is appended',
      replies: { getCatalogPage: page([product(1)], 2) },
      // One scripted reply answers both calls, so product 1 ends up in the list twice: appending
      // does not filter by id. The page number moves from 1 to 2 with the second call.
      act: async (s) => {
        await s.getCatalogData(30);
        await s.getCatalogData(30, 2);
      },
      sent: [
        ['getCatalogPage', 7, 1, 30, 1, 20],
        ['getCatalogPage', 7, 1, 30, 2, 20],
      ],
      stored: [(s) => [s.catalogList?.items.length, s.loadPageNum], [2, 2]],
    },
    {
      name: 'a catalogue page without items moves nothing',
      // The list is set directly, so the page number still has its starting 1. Were a failed page
      // 2 to advance it, a caller counting on from there would skip that page.
      given: (s) => {
        s.catalogList = page([product(1)]);
      },
      replies: { getCatalogPage: errorReply() },
      act: (s) => s.getCatalogData(30, 2),
      sent: [['getCatalogPage', 7, 1, 30, 2, 20]],
      stored: [(s) => [s.catalogList?.items.length, s.loadPageNum], [1, 1]],
    },
    {
      name: 'an order is sent with the basket lines, and the basket empties when the server took it',
      // Three additions make two lines, in the order the products were first added: product 1 with
      // quantity 2, product 2 with quantity 1.
      given: (s) => {
        s.addToCatalogOrder(product(1));
        s.addToCatalogOrder(product(2));
        s.addToCatalogOrder(product(1));
      },
      replies: { sentCatalogOrder: bare(204) },
      // An undefined network id goes out as null. The total is sent as the caller gave it: 25.5
      // here, although the lines at their price of 10 would add up to 30.
      act: (s) => s.sentCatalogOrder(30, undefined, 25.5),
      sent: [
        [
          'sentCatalogOrder',
          7,
          1,
          30,
          {
            storeNetworkId: null,
            totalPayment: 25.5,
            items: [
              { id: 1, quantity: 2 },
              { id: 2, quantity: 1 },
            ],
          },
        ],
      ],
      stored: [(s) => s.catalogOrder, []],
      returns: ok(true),
    },
    {
      name: 'a refused order keeps the basket',
      given: (s) => s.addToCatalogOrder(product(1)),
      replies: { sentCatalogOrder: refused },
      act: (s) => s.sentCatalogOrder(30, 4, 10),
      sent: [
        [
          'sentCatalogOrder',
          7,
          1,
          30,
          { storeNetworkId: 4, totalPayment: 10, items: [{ id: 1, quantity: 1 }] },
        ],
      ],
      stored: [(s) => s.catalogOrder.length, 1],
      returns: refusedWith(refused),
    },
    {
      name: 'getReviewsData keeps the page with its ratings',
      replies: { getReviewsPage: page([{ rating: 5 }], 1, { ratings: { 5: 1 } }) },
      act: (s) => s.getReviewsData(31),
      sent: [['getReviewsPage', 7, 1, 31, 1, 20]],
      stored: [(s) => s.reviewsList?.ratings, { 5: 1 }],
    },
    {
      name: 'the order review goes to the company of the push',
      replies: { sentReview: bare(204) },
      // The last argument, 9, takes the place of the open company's id 1 in the request, so a
      // review can be sent for a company other than the open one.
      act: (s) => s.sentReview(55, 4, 'fine', 9),
      sent: [['sentReview', 7, 9, 55, { rating: 4, message: 'fine' }]],
      returns: ok(true),
    },
    {
      name: 'gallery and content pages send the language and hand the page back',
      replies: { getGalleryPage: [{ image: 'a' }], getContentPage: { content: '<p>' } },
      act: async (s) => [await s.getGalleryPage(32), await s.getContentPage(33)],
      sent: [
        ['getGalleryPage', 7, 'en', 1, 32],
        ['getContentPage', 7, 'en', 1, 33],
      ],
      returns: [ok([{ image: 'a' }]), ok({ content: '<p>' })],
    },
    {
      name: 'getBookingPage passes empty dates as unset; an empty list empties the slots',
      // The slots are filled first so that an empty reply shows as a change, from three slots to
      // none.
      given: (s) => {
        s.booking = slots();
      },
      replies: { getBookingPage: [] },
      act: (s) => s.getBookingPage(34, '2024-05-01'),
      sent: [['getBookingPage', 7, 'en', 1, 34, '2024-05-01', undefined, undefined]],
      stored: [(s) => s.booking, []],
      returns: ok([]),
    },
    {
      name: 'getBookingPage answered with an error keeps the slots',
      given: (s) => {
        s.booking = slots();
      },
      replies: { getBookingPage: errorReply() },
      // Empty strings become undefined but keep their position, so the one date given still
      // arrives as the last argument.
      act: (s) => s.getBookingPage(34, '', '', '2024-05-02'),
      sent: [['getBookingPage', 7, 'en', 1, 34, undefined, undefined, '2024-05-02']],
      stored: [(s) => s.booking, slots()],
    },
    {
      name: "a booking taken marks every slot with that id as the user's",
      given: (s) => {
        s.booking = slots();
      },
      replies: { bookingSubscribe: bare(204) },
      // In the request the first 1 is the company and the last 1 the slot. Once accepted, client
      // id 7 is written to the first and third slots, and slot 2 stays null.
      act: (s) => s.bookingSubscribe(34, 1),
      sent: [['bookingSubscribe', 7, 'en', 1, 34, 1]],
      stored: [(s) => s.booking.map((slot) => slot.clientId), [7, null, 7]],
    },
    {
      name: 'a refused booking marks nothing and is handed back',
      given: (s) => {
        s.booking = slots();
      },
      replies: { bookingSubscribe: refused },
      act: (s) => s.bookingSubscribe(34, 1),
      sent: [['bookingSubscribe', 7, 'en', 1, 34, 1]],
      stored: [(s) => s.booking.map((slot) => slot.clientId), [null, null, null]],
      returns: refusedWith(refused),
    },
    {
      name: 'a cancelled booking frees the slot',
      // The slot starts out held by client 7, so that freeing it, back to null, is visible.
      given: (s) => {
        s.booking = [{ id: 2, clientId: 7 }];
      },
      replies: { bookingUnsubscribe: bare(200) },
      act: (s) => s.bookingUnsubscribe(34, 2),
      sent: [['bookingUnsubscribe', 7, 'en', 1, 34, 2]],
      stored: [(s) => s.booking[0].clientId, null],
    },
    {
      name: 'a refused cancellation keeps the booking',
      given: (s) => {
        s.booking = [{ id: 2, clientId: 7 }];
      },
      replies: { bookingUnsubscribe: errorReply('tooLate', 409) },
      act: (s) => s.bookingUnsubscribe(34, 2),
      sent: [['bookingUnsubscribe', 7, 'en', 1, 34, 2]],
      stored: [(s) => s.booking[0].clientId, 7],
    },
    {
      name: 'getEvents keeps the page of events',
      replies: { getEvents: page([{ id: 3 }]) },
      act: (s) => s.getEvents(35, '2024-05-01', '2024-05-31'),
      sent: [['getEvents', 7, 1, 35, '2024-05-01', '2024-05-31']],
      stored: [(s) => s.events, page([{ id: 3 }])],
    },
    {
      name: 'getSignUpEvents keeps the ids of the sign-ups',
      replies: { getSignUpEvents: page([{ id: 3 }, { id: 8 }]) },
      // Only the ids are kept from the page, whereas `getEvents` stores the page whole.
      act: (s) => s.getSignUpEvents(35),
      sent: [['getSignUpEvents', 7, 1, 35]],
      stored: [(s) => s.signUpEvents, [3, 8]],
    },
    {
      name: 'getSignUpEvents answered with an error keeps the ids',
      given: (s) => {
        s.signUpEvents = [3];
      },
      replies: { getSignUpEvents: errorReply() },
      act: (s) => s.getSignUpEvents(35),
      sent: [['getSignUpEvents', 7, 1, 35]],
      stored: [(s) => s.signUpEvents, [3]],
    },
    {
      name: 'signUpEvent and deleteSignEvent hand the replies back',
      replies: { signUpEvent: bare(204), deleteSignEvent: bare(200) },
      act: async (s) => [await s.signUpEvent(35, 3, 'hi'), await s.deleteSignEvent(35, 3)],
      sent: [
        ['signUpEvent', 7, 1, 35, { eventId: 3, comment: 'hi' }],
        ['deleteSignEvent', 7, 1, 35, 3],
      ],
      returns: [ok(true), ok(true)],
    },
    {
      name: 'getServices passes the date before the employee',
      replies: { getServices: { services: [], categories: [], meta: { count: 0 } } },
      // The action takes the employee first, the operation takes the date first. The two 7s in the
      // request differ in meaning: the first is the client, the second the employee.
      act: (s) => s.getServices(7, '2024-05-01 10:00:00', [3, 5]),
      sent: [['getServices', 7, 1, '2024-05-01 10:00:00', 7, [3, 5]]],
      stored: [(s) => s.services, { services: [], categories: [], meta: { count: 0 } }],
    },
    {
      name: 'service lookups keep only replies of their shape',
      replies: {
        getEmployers: page([{ id: 2, name: 'Bo' }]),
        getDates: { bookingDates: ['2024-05-02'], workingDates: ['2024-05-02'] },
        getTimes: errorReply(),
      },
      // The failed times lookup leaves the times as they were, while the employers and dates
      // fetched before it are stored.
      act: async (s) => {
        await s.getEmployers('', []);
        await s.getDates(2, [3]);
        await s.getTimes(2, [3], '2024-05-02');
      },
      sent: [
        ['getEmployers', 7, 1, '', []],
        ['getDates', 7, 1, 2, [3]],
        ['getTimes', 7, 1, 2, [3], '2024-05-02'],
      ],
      stored: [
        (s) => [s.employers.items[0].name, s.dates.bookingDates, s.times.slots],
        ['Bo', ['2024-05-02'], ['']],
      ],
    },
    {
      name: 'signUpService sends the sign-up in its order',
      replies: { signUpService: bare(204) },
      // The positional arguments become named body fields, and an empty comment is sent as an
      // empty string, not left out.
      act: (s) => s.signUpService([3], 2, '2024-05-02 10:00:00', ''),
      sent: [
        [
          'signUpService',
          7,
          1,
          { serviceIds: [3], employeeId: 2, dateTime: '2024-05-02 10:00:00', comment: '' },
        ],
      ],
      returns: ok(true),
    },
    {
      name: 'getSignUpServices keeps the sign-ups with their meta',
      replies: { getSignUpService: page([{ id: 1 }], 1, { meta: { count: 1, canChangeSignUp: true } }) },
      act: (s) => s.getSignUpServices(),
      sent: [['getSignUpService', 7, 1]],
      stored: [(s) => s.serviceList?.meta.canChangeSignUp, true],
    },
    {
      name: 'payerSearch keeps the found payers',
      replies: { payerSearch: page([{ client: { id: 40 } }]) },
      act: (s) => s.payerSearch('+371 2000'),
      sent: [['payerSearch', 7, 1, '+371 2000']],
      // fields the payer lacks read as the template's start values
      stored: [
        (s) => s.payerList,
        [
          {
            client: { id: 40, fullName: '', phone: '', extraPhone: '', verifyPhone: false },
            companyClient: {},
            card: {},
          },
        ],
      ],
    },
    {
      name: 'payerSearch answered with an error empties the payers and hands the reply back',
      // The list starts with one payer so that emptying it can be seen. Unlike the slots or
      // sign-up ids, which survive an error, the payers of an earlier search are cleared.
      given: (s) => {
        s.payerList = [s.payer];
      },
      replies: { payerSearch: errorReply('payerNotFound', 404) },
      act: (s) => s.payerSearch('1'),
      sent: [['payerSearch', 7, 1, '1']],
      stored: [(s) => s.payerList, []],
      returns: refusedWith(errorReply('payerNotFound', 404)),
    },
    {
      name: "getActivationCode asks for the payer's code",
      replies: { getActivationCode: '1234' },
      // The body's `clientId` is the payer, 40, not the signed-in client 7 who asks.
      act: (s) => s.getActivationCode(40),
      sent: [['getActivationCode', 7, 1, { clientId: 40 }]],
      returns: ok('1234'),
    },
    {
      name: 'getPointsReportMore appends the next page once it is stored',
      given: (s) => {
        s.pointsReport = page([{ id: 1 }], 2);
      },
      replies: { getPointsReport: page([{ id: 2 }], 2) },
      act: (s) => s.getPointsReportMore(2),
      sent: [['getPointsReport', 7, 1, 2, 20]],
      stored: [(s) => s.pointsReport?.items, [{ id: 1 }, { id: 2 }]],
    },
  ];
  // `%s` prints the first element of each pair, hence the name in front. `as const` keeps the pair
  // a tuple, so `testCase` is typed as a case and not as a string or a case.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    await run(testCase);
  });

  it('keeps one basket line per product and drops it at zero', () => {
    const { store } = signedIn();
    for (let i = 0; i < 3; i += 1) store.addToCatalogOrder(product(1));
    store.addToCatalogOrder(product(2));
    expect(store.catalogOrder.map((line) => [line.id, line.quantity])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // Product 9 has no line, so reducing it must change nothing.
    store.reduceCatalogOrderProduct(product(9));
    // Three reductions take the quantity from 3 to 0, and the line goes with the last one instead
    // of staying at zero.
    for (let i = 0; i < 3; i += 1) store.reduceCatalogOrderProduct(product(1));
    expect(store.catalogOrder.map((line) => line.id)).toEqual([2]);
    store.deleteCatalogOrderProduct(product(2));
    expect(store.catalogOrder).toEqual([]);
  });

  it('empties the basket when another company becomes current, not when the same one is refreshed', async () => {
    const { store, api } = signedIn();
    store.addToCatalogOrder(product(1));
    api.reply('getCompanyDetails', subscription(1));
    // The first company is the one already open, so this is a refresh and the basket survives it.
    await store.setCurrentCompany(store.companies[0], true);
    expect(store.catalogOrder).toHaveLength(1);
    await store.setCurrentCompany(store.companies[1]);
    expect(store.catalogOrder).toEqual([]);
  });

  it("keeps another company's basket when an earlier order is taken after the switch", async () => {
    const { store, api } = signedIn();
    store.addToCatalogOrder(product(1));
    const reply = deferred();
    api.answer('sentCatalogOrder', () => reply.promise);
    // Not awaited here: the reply is resolved only further down, so waiting at this point would
    // never end.
    const sending = store.sentCatalogOrder(30, null, 10);
    await store.setCurrentCompany(store.companies[1]);
    store.addToCatalogOrder(product(20));
    // The first company's order is accepted only now, when the basket already belongs to the
    // second company. Emptying it on success without checking would lose product 20.
    reply.resolve(bare(204));
    await sending;
    expect(store.catalogOrder.map((line) => line.id)).toEqual([20]);
  });

  it('drops a later catalogue page that arrives after another list replaced it', async () => {
    const { store, api } = signedIn();
    api.reply('getCatalogPage', page([product(1)], 40));
    await store.getCatalogData(30);
    const late = deferred();
    api.answer('getCatalogPage', () => late.promise);
    // Page 2 of list 30 is requested and left open while list 31 is loaded in its place.
    const more = store.getCatalogData(30, 2);
    api.reply('getCatalogPage', page([product(50)], 1));
    await store.getCatalogData(31);
    late.resolve(page([product(2)], 40));
    await more;
    // Product 2 belonged to the replaced list, so neither the items nor the page number may follow
    // its late arrival.
    expect(store.catalogList?.items.map((item) => item.id)).toEqual([50]);
    expect(store.loadPageNum).toBe(1);
  });

  // Each kind of late answer could do its own damage: a list would overwrite the newer slots, an
  // empty one would clear them, and a refusal must leave them alone too.
  it.each([
    ['a list', [{ id: 1, clientId: null }]],
    ['an empty list', []],
    ['a refusal', errorReply()],
  ])("stores only the latest slot query's answer when an earlier one, %s, comes last", async (_k, early) => {
    const { store, api } = signedIn();
    const first = deferred();
    api.answer('getBookingPage', () => first.promise);
    const asking = store.getBookingPage(34, '', '', '2024-05-01');
    api.reply('getBookingPage', [{ id: 9, clientId: null }]);
    await store.getBookingPage(34, '', '', '2024-05-02');
    // The older query is answered after the newer one has stored slot 9, so the order of asking
    // has to decide, not the order of arrival.
    first.resolve(early);
    await asking;
    expect(store.booking.map((slot) => slot.id)).toEqual([9]);
    // a query asked after both is stored again
    api.reply('getBookingPage', []);
    // Shows that only overtaken answers are dropped: this newest query's empty list does replace
    // slot 9.
    await store.getBookingPage(35);
    expect(store.booking).toEqual([]);
  });
});
