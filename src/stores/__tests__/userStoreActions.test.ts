/*
 * Runs the actions of the user store against a scripted server and checks three things: the
 * requests sent, what the store holds afterwards and the outcome handed back. Most actions are
 * rows of a table: run builds a signed-in store, applies the row's preparation, scripts its
 * replies, performs the action and compares. Behaviour that depends on timing, such as late
 * replies or a switch of company in mid-request, has tests of its own that hold a reply back with
 * deferred. The last groups cover the guards before a request, pushes and links, and signing out.
 */
import { toJS } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { deferred } from '../fakes/FakeApi';
import { bare, client, errorReply, page, subscription } from '../fakes/fixtures';
import { defaultOpeningTime, type UserStore } from '../UserStore';
import type { Outcome } from '../outcome';

/**
 * The two results of an answered request. A refusal carries the server's reply unchanged, so a
 * screen can read the error from it; a failed connection has the reason "network" instead.
 */
const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const refusedWith = (reply: unknown): Outcome<never> => ({ ok: false, reason: 'refused', reply });

/**
 * Taken from the service's own keys, so a misspelt or renamed method in a table fails the type
 * check.
 */
type Method = keyof ApiService;

/**
 * One row of a table. Stored and returns are checked only when a row has them, while sent is
 * required: a row that expects no request has to say so with an empty list.
 */
interface Case {
  name: string;
  /**
   * Runs on the signed-in store before the replies are scripted, so it can undo parts of that
   * state, for example the user.
   */
  given?: (store: UserStore) => void;
  /**
   * One reply per method. It answers repeated calls too: the rows that load countries or catalogue
   * pages twice get the same reply both times.
   */
  replies: Partial<Record<Method, unknown>>;
  act: (store: UserStore) => unknown;
  /**
   * The complete log in order, each entry being the method followed by its arguments. An extra
   * request fails the row just as a missing one does.
   */
  sent: [Method, ...unknown[]][];
  /** What the store holds afterwards, read from it. */
  stored?: [(store: UserStore) => unknown, unknown];
  /** The action's result; a function gets the scripted replies. */
  returns?: unknown;
}

// A signed-in user 7 with company 1 open, the language "en".
function signedIn() {
  const harness = createTestUserStore();
  const { store } = harness;
  // The state is assigned directly and not loaded, so the request log is still empty when a test
  // begins.
  store.user = client(7);
  store.currentLang = 'en';
  store.companies = [subscription(1), subscription(2)];
  // Read back from the store and not built anew, so the open company and the first list entry are
  // one object. The push switch rows depend on that.
  store.currentCompany = store.companies[0];
  return harness;
}

/**
 * Plays one row from start to end. The order matters: the state first, then the replies, and only
 * then the action, whose requests take those replies.
 */
async function run(testCase: Case) {
  const harness = signedIn();
  const { store, api } = harness;
  testCase.given?.(store);
  for (const [method, reply] of Object.entries(testCase.replies)) api.reply(method as Method, reply);
  // Awaiting also accepts actions that return nothing or a plain value, so one runner serves both
  // kinds.
  const result = await testCase.act(store);
  expect(api.calls.map((call) => [call.method, ...call.args])).toEqual(testCase.sent);
  // The observable wrappers are stripped before comparing, so a row can state its expectation as
  // plain data.
  if (testCase.stored) expect(toJS(testCase.stored[0](store))).toEqual(testCase.stored[1]);
  // Tests for the presence of the key and not its value, so a row could also expect undefined as
  // the result.
  if ('returns' in testCase) expect(result).toEqual(testCase.returns);
  return harness;
}

const sub5 = subscription(5);
const refused = errorReply('clientPhoneNotVerified', 403);

describe('sign-in and reference data', () => {
  const cases: Case[] = [
    {
      name: 'login sends "+", the dialling code and the number, and keeps the client',
      // The dialling code 1 and the number 23 are joined behind a plus sign and sent as "+123".
      given: (s) => {
        s.user = undefined;
        s.phoneCode = '1';
        s.phone = '23';
      },
      replies: { login: client(9) },
      act: (s) => s.login(),
      sent: [['login', '+123', 'en']],
      stored: [(s) => s.user, client(9)],
      returns: ok(client(9)),
    },
    {
      name: 'a refused login unsets the user and hands the reply back',
      replies: { login: errorReply('clientNotFound', 404) },
      // The prepared store has no dialling code or number, so only "+" goes out. User 7 was signed
      // in before and must be gone after the refusal.
      act: (s) => s.login(),
      sent: [['login', '+', 'en']],
      stored: [(s) => s.user, undefined],
      returns: refusedWith(errorReply('clientNotFound', 404)),
    },
    {
      name: 'registration before any push token sends no token but the device type and platform',
      // The number is built as for login: 371 and 2000 give "+3712000". No token was set, so
      // undefined takes its place and the arguments after it keep their positions.
      given: (s) => {
        s.user = undefined;
        s.phoneCode = '371';
        s.phone = '2000';
        s.countryCode = 'LV';
      },
      replies: { signUp: client(9) },
      act: (s) => s.registration('Ann', 'Lee'),
      sent: [['signUp', '+3712000', 'Ann', 'Lee', 'LV', 'en', undefined, 'pushwoosh', 'android']],
      stored: [(s) => s.user?.id, 9],
      returns: ok(client(9)),
    },
    {
      name: 'getUser answered with an error keeps the user',
      replies: { getUser: errorReply() },
      // Unlike a refused login, a failed reload of the client must not sign the user out.
      act: (s) => s.getUser(),
      sent: [['getUser', 7]],
      stored: [(s) => s.user, client(7)],
      returns: refusedWith(errorReply()),
    },
    {
      name: 'sendConfirmCode keeps the confirmed client',
      replies: { sendConfirmCode: client(7, { verifyPhone: true, fullName: 'Confirmed' }) },
      act: (s) => s.sendConfirmCode(1234),
      sent: [['sendConfirmCode', 7, 1234]],
      stored: [(s) => s.user?.fullName, 'Confirmed'],
    },
    {
      name: 'setUserData sends "ru" for an empty language and no empty birthday',
      replies: { setUserData: client(7, { pushNews: false }) },
      // The two empty strings are treated differently: an empty language is replaced by "ru",
      // while an empty birthday is left out of the record.
      act: (s) => s.setUserData('', '', false, true),
      sent: [['setUserData', 7, { languageCode: 'ru', pushNews: false, pushPoints: true }]],
      stored: [(s) => s.user?.pushNews, false],
    },
    {
      name: 'setUserData refused keeps the user signed in and returns the reply',
      replies: { setUserData: errorReply('birthday') },
      act: (s) => s.setUserData('lv', '1990-01-02', true, true),
      sent: [
        ['setUserData', 7, { languageCode: 'lv', pushNews: true, pushPoints: true, birthday: '1990-01-02' }],
      ],
      stored: [(s) => s.user?.id, 7],
      returns: refusedWith(errorReply('birthday')),
    },
    {
      name: 'getCountries then getCountriesEn: the current language first, then the English list',
      replies: { getCountries: [{ name: 'A', code: 'AA', phoneCode: '1' }] },
      // Both calls get the same one-entry reply, so a length of 2 shows that the second list is
      // added to the first and does not replace it.
      act: async (s) => {
        await s.getCountries();
        await s.getCountriesEn();
      },
      sent: [
        ['getCountries', 'en'],
        ['getCountries', 'en'],
      ],
      stored: [(s) => s.countries.length, 2],
    },
    {
      name: 'getCountries answered with an error keeps the list',
      // An error reply is not a list; storing it would leave the country picker with nothing to
      // show.
      given: (s) => {
        s.countries = [{ name: 'Latvia', code: 'LV', phoneCode: '371' }];
      },
      replies: { getCountries: errorReply() },
      act: (s) => s.getCountries(),
      sent: [['getCountries', 'en']],
      stored: [(s) => s.countries.length, 1],
    },
    {
      name: 'getLocation picks the first country with the code',
      // The same code appears twice, as it does once the English list has been added behind the
      // local one. The first match wins, so the local name "Latvija" is chosen.
      given: (s) => {
        s.countries = [
          { name: 'Latvija', code: 'LV', phoneCode: '371' },
          { name: 'Latvia', code: 'LV', phoneCode: '371' },
        ];
      },
      replies: { getLocation: { countryCode: 'LV' } },
      act: (s) => s.getLocation(),
      sent: [['getLocation']],
      stored: [
        (s) => [s.location, s.country, s.countryCode, s.phoneCode],
        [{ countryCode: 'LV' }, 'Latvija', 'LV', '371'],
      ],
    },
    {
      name: 'getLocation with no matching country changes only the location',
      // The raw location is stored even when it matches nothing, but the name, the code and the
      // dialling code change together or not at all.
      given: (s) => s.changeCountry({ name: 'Estonia', code: 'EE', phoneCode: '372' }),
      replies: { getLocation: { countryCode: 'ZZ' } },
      act: (s) => s.getLocation(),
      sent: [['getLocation']],
      stored: [
        (s) => [s.location, s.country, s.countryCode, s.phoneCode],
        [{ countryCode: 'ZZ' }, 'Estonia', 'EE', '372'],
      ],
    },
    {
      name: 'typing the country keeps the chosen codes; the typed phone is kept',
      // Typing changes just the visible text. Until a country is picked, the codes EE and 372
      // still belong to the earlier choice.
      given: (s) => s.changeCountry({ name: 'Estonia', code: 'EE', phoneCode: '372' }),
      replies: {},
      act: (s) => {
        s.setCountryText('Lat');
        s.setPhone('20000001');
      },
      sent: [],
      stored: [(s) => [s.country, s.countryCode, s.phoneCode, s.phone], ['Lat', 'EE', '372', '20000001']],
    },
    {
      name: 'setDeviceToken sends the kept token with the device type and platform',
      // Keeping the token sends nothing by itself; the log holds only the request made by
      // setDeviceToken.
      given: (s) => s.setPushToken('tok'),
      replies: { setPushToken: { status: 204 } },
      act: (s) => s.setDeviceToken(),
      sent: [['setPushToken', 7, 'tok', 'pushwoosh', 'android']],
      returns: ok(true),
    },
  ];
  // The row is passed beside its name, so %s prints the name alone and a failure points to the
  // row.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    await run(testCase);
  });

  // This action gives its caller nothing to wait for, so it cannot be a table row: the reply is
  // held back and released by hand.
  it('getLanguages returns at once and keeps a list when it arrives', async () => {
    const { store, api } = signedIn();
    const reply = deferred();
    api.answer('getLanguages', () => reply.promise);
    expect(store.getLanguages()).toBeUndefined();
    reply.resolve([{ code: 'en', name: 'English' }]);
    // One turn of the timer queue lets the store's own handling of the resolved reply run before
    // the list is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(toJS(store.languages)).toEqual([{ code: 'en', name: 'English' }]);
  });
});

describe('companies, own cards, news and notifications', () => {
  const cases: Case[] = [
    {
      name: 'the first getCompanies stores the entries as they came',
      // With no companies held, the entries are stored as they came, so rateDate stays unset. The
      // next row shows the other branch.
      given: (s) => {
        s.companies = [];
      },
      replies: { getCompanies: [subscription(1)] },
      act: (s) => s.getCompanies(),
      sent: [['getCompanies', 7, 'en']],
      stored: [(s) => s.companies[0].rateDate, undefined],
      returns: ok([subscription(1)]),
    },
    {
      name: 'a reload over held companies takes the opening times, or the fixed one',
      // Company 1 has an opening time and takes it over; company 3 has none and gets
      // defaultOpeningTime. Company 2 is missing from the reply and so leaves the list.
      given: (s) => s.setCompanyDate(1, 1700000000000),
      replies: { getCompanies: [subscription(1), subscription(3)] },
      act: (s) => s.getCompanies(),
      sent: [['getCompanies', 7, 'en']],
      stored: [(s) => s.companies.map((entry) => entry.rateDate), [1700000000000, defaultOpeningTime]],
    },
    {
      name: 'getCompanies answered with an error keeps the held list',
      replies: { getCompanies: errorReply() },
      act: (s) => s.getCompanies(),
      sent: [['getCompanies', 7, 'en']],
      stored: [(s) => s.companies.length, 2],
      returns: refusedWith(errorReply()),
    },
    {
      name: 'getCategories answered with a refusal keeps the categories',
      // A refusal is an object and not a list, so the categories already held stay usable.
      given: (s) => {
        s.categories = [{ id: 1, code: 'home' }];
      },
      replies: { getCategories: errorReply('serverError', 500) },
      act: (s) => s.getCategories(),
      sent: [['getCategories']],
      stored: [(s) => s.categories, [{ id: 1, code: 'home' }]],
      returns: refusedWith(errorReply('serverError', 500)),
    },
    {
      name: 'findCompany answered with an empty list shows no results',
      // An empty list is a valid answer and clears the earlier results; an error, as in the next
      // row, leaves them.
      given: (s) => {
        s.companiesFound = [sub5.company];
      },
      replies: { findCompany: [] },
      // The search text is handed to the service as typed, with its space and ampersand; the store
      // does not encode it.
      act: (s) => s.findCompany('pizza & co'),
      sent: [['findCompany', 7, 'en', 'pizza & co']],
      stored: [(s) => s.companiesFound, []],
    },
    {
      name: 'findCompany answered with an error keeps the results',
      given: (s) => {
        s.companiesFound = [sub5.company];
      },
      replies: { findCompany: errorReply() },
      act: (s) => s.findCompany('x'),
      sent: [['findCompany', 7, 'en', 'x']],
      stored: [(s) => s.companiesFound.length, 1],
    },
    {
      name: 'subscribeToCompany makes the reply current, keeps its mapped addresses and adds it',
      replies: { subscribeToCompany: sub5 },
      // An empty referral is sent as undefined. The entry is added behind the two held ones, and
      // the identity check shows that the list and the open company share one object, so a later
      // change shows in both.
      act: (s) => s.subscribeToCompany(5, ''),
      sent: [['subscribeToCompany', 7, 'en', 5, undefined]],
      stored: [
        (s) => [
          s.currentCompany?.company.id,
          s.companies.length,
          s.companies[2] === s.currentCompany,
          s.currentCompanyAddressAdditional.length,
        ],
        [5, 3, true, 1],
      ],
      returns: ok(sub5),
    },
    {
      name: 'subscribing to a company already held keeps the old entry',
      replies: { subscribeToCompany: subscription(2, { card: undefined }) },
      // The id may come as text, for instance "2", and is sent as it is. The reply becomes the
      // open company, but the held entry is neither replaced nor doubled, so here the two are
      // different objects.
      act: (s) => s.subscribeToCompany('2', 'ref-md5'),
      sent: [['subscribeToCompany', 7, 'en', '2', 'ref-md5']],
      stored: [
        (s) => [s.currentCompany?.company.id, s.companies.length, s.companies[1] === s.currentCompany],
        [2, 2, false],
      ],
    },
    {
      name: 'a refused subscription changes nothing and is handed back',
      replies: { subscribeToCompany: refused },
      // The open company has to stay at 1: switching before the reply is known to be good would
      // leave the user in a company they did not join.
      act: (s) => s.subscribeToCompany(5),
      sent: [['subscribeToCompany', 7, 'en', 5, undefined]],
      stored: [(s) => [s.currentCompany?.company.id, s.companies.length], [1, 2]],
      returns: refusedWith(refused),
    },
    {
      name: 'deleteCompany hands the reply back and changes no list',
      replies: { deleteCompany: bare(200) },
      // Even a successful deletion leaves both companies in the list, so a caller must not expect
      // the entry to vanish with this call.
      act: (s) => s.deleteCompany(2),
      sent: [['deleteCompany', 7, 'en', 2]],
      stored: [(s) => s.companies.length, 2],
      returns: ok(true),
    },
    {
      name: "setCurrentCompany with refresh makes the fresh record current, with the entry's addresses",
      replies: { getCompanyDetails: subscription(2, { company: { id: 2, name: 'Fresh' } }) },
      // With the second argument true, the details are requested and the reply becomes current in
      // place of the entry passed in, which the name "Fresh" shows.
      act: (s) => s.setCurrentCompany(s.companies[1], true),
      sent: [['getCompanyDetails', 7, 2]],
      stored: [
        (s) => [s.currentCompany?.company.name, s.currentCompanyAddressAdditional.length],
        ['Fresh', 1],
      ],
    },
    {
      name: 'setCompanyClientSettings sends the four flags of the current membership',
      // The action takes no arguments: it reads the flags from the open company's membership, so
      // they have to be changed there before the call.
      given: (s) => {
        const membership = s.currentCompany?.companyClient;
        if (membership) membership.pushGeo = true;
      },
      replies: { setCompanyClientSettings: { pushGeo: true } },
      act: (s) => s.setCompanyClientSettings(),
      sent: [
        [
          'setCompanyClientSettings',
          7,
          1,
          { pushPoints: false, pushFriends: false, pushGeo: true, pushNews: false },
        ],
      ],
      returns: ok({ pushGeo: true }),
    },
    {
      name: 'a reload of own cards over held ones takes the opening times',
      // The time is set for card 3 while only card 1 is held: times are kept by id, apart from the
      // cards. After the reload, card 3 gets its own time and card 4 the default.
      given: (s) => {
        s.customCards = [{ id: 1 }];
        s.setCustomCardDate(3, 1600000000000);
      },
      replies: { getCustomCards: [{ id: 3 }, { id: 4 }] },
      act: (s) => s.getCustomCards(),
      sent: [['getCustomCards', 7]],
      stored: [(s) => s.customCards.map((card) => card.rateDate), [1600000000000, defaultOpeningTime]],
    },
    {
      name: 'getCustomCards answered with an error keeps the held cards',
      given: (s) => {
        s.customCards = [{ id: 1 }];
      },
      replies: { getCustomCards: errorReply() },
      act: (s) => s.getCustomCards(),
      sent: [['getCustomCards', 7]],
      stored: [(s) => s.customCards, [{ id: 1 }]],
    },
    {
      name: 'a refused new card leaves the cards and is handed back',
      replies: { addCustomCards: refused },
      // Neither the list nor the table of opening times may change, or a time would remain for a
      // card that does not exist.
      act: (s) => s.addCustomCards({ title: 'Shop', cardNumber: '1' }),
      sent: [['addCustomCards', 7, { title: 'Shop', cardNumber: '1' }]],
      stored: [(s) => [s.customCards, toJS(s.customCardsDate)], [[], {}]],
      returns: refusedWith(refused),
    },
    {
      name: 'a card deleted with a bare status leaves the list',
      // A bare status brings no new list, so the store has to take the card out itself, by its id.
      given: (s) => {
        s.customCards = [{ id: 1 }, { id: 2 }];
      },
      replies: { deleteCustomCard: bare(204) },
      act: (s) => s.deleteCustomCard(2),
      sent: [['deleteCustomCard', 7, 2]],
      stored: [(s) => s.customCards, [{ id: 1 }]],
      returns: ok(true),
    },
    {
      name: 'a refused card deletion keeps the card',
      // The card goes only after the server has agreed; had it been removed first, a refusal would
      // leave the user without a card the server still has.
      given: (s) => {
        s.customCards = [{ id: 2 }];
      },
      replies: { deleteCustomCard: refused },
      act: (s) => s.deleteCustomCard(2),
      sent: [['deleteCustomCard', 7, 2]],
      stored: [(s) => s.customCards, [{ id: 2 }]],
      returns: refusedWith(refused),
    },
    {
      name: 'getAllNews asks for page 1 of 20 by default',
      replies: { getAllNews: page([{ id: 1 }]) },
      // Called without arguments, so the page number 1 and the page size 20 are the action's
      // defaults.
      act: (s) => s.getAllNews(),
      sent: [['getAllNews', 7, 1, 20]],
      stored: [(s) => s.newsListAll, page([{ id: 1 }])],
    },
    {
      name: 'setNewsReview answered 204 reloads the company news',
      replies: { setNewsReview: bare(204), getNews: page([{ id: 4, voited: true }]) },
      // A 204 carries no news, so the list is loaded again from its first page to show the vote.
      // The third argument of the call reaches neither request.
      act: (s) => s.setNewsReview(true, 4, false),
      sent: [
        ['setNewsReview', true, 7, 1, 4],
        ['getNews', 7, 'en', 1, 1, 20],
      ],
      stored: [(s) => s.newsList?.items[0].voited, true],
    },
    {
      name: 'setNewsReview answered otherwise reloads nothing',
      replies: { setNewsReview: errorReply() },
      // Any answer but success stops here. The single entry in the log proves that no reload
      // followed.
      act: (s) => s.setNewsReview(false, 4, true),
      sent: [['setNewsReview', false, 7, 1, 4]],
    },
    {
      name: 'a notification deleted with a bare 204 leaves the list',
      given: (s) => {
        s.notificationsList = page([{ id: 1 }, { id: 2 }]);
      },
      replies: { deleteNotification: bare(204) },
      act: (s) => s.deleteNotification(1),
      sent: [['deleteNotification', 7, 1]],
      stored: [(s) => s.notificationsList?.items, [{ id: 2 }]],
      returns: ok(true),
    },
    {
      name: 'opening a company sets its rateDate and its opening time',
      replies: {},
      // The time goes to two places: the entry, for what is shown now, and the table by company
      // id, from which a later reload takes it.
      act: (s) => s.markCompanyOpened(s.companies[1], 1800000000000),
      sent: [],
      stored: [
        (s) => [s.companies.map((entry) => entry.rateDate), s.companyDate],
        [[undefined, 1800000000000], { 2: 1800000000000 }],
      ],
    },
    {
      name: 'opening an own card sets its rateDate and its opening time',
      // The same two places as for a company, but with the table for own cards, so equal ids of a
      // card and a company do not clash.
      given: (s) => {
        s.customCards = [{ id: 3 }, { id: 4 }];
      },
      replies: {},
      act: (s) => s.markCustomCardOpened(s.customCards[1], 1800000000000),
      sent: [],
      stored: [
        (s) => [s.customCards.map((card) => card.rateDate), s.customCardsDate],
        [[undefined, 1800000000000], { 4: 1800000000000 }],
      ],
    },
    {
      name: "a push switch flips in the open company's own list entry, the others untouched",
      replies: {},
      // The open company is the first list entry itself, so its flip is visible in the list.
      // Company 2 and the other flag must stay false.
      act: (s) => s.toggleCompanyPush('pushGeo'),
      sent: [],
      stored: [
        (s) => s.companies.map((entry) => [entry.companyClient.pushGeo, entry.companyClient.pushNews]),
        [
          [true, false],
          [false, false],
        ],
      ],
    },
    {
      name: 'a push switch without an open company changes nothing',
      // Without an open company the switch is ignored and does not throw, unlike the requests
      // further down that need one.
      given: (s) => {
        s.currentCompany = undefined;
      },
      replies: {},
      act: (s) => s.toggleCompanyPush('pushGeo'),
      sent: [],
      stored: [(s) => s.companies.map((entry) => entry.companyClient.pushGeo), [false, false]],
    },
    {
      name: 'a refused notification deletion keeps it',
      given: (s) => {
        s.notificationsList = page([{ id: 1 }]);
      },
      replies: { deleteNotification: errorReply('notFound', 404) },
      act: (s) => s.deleteNotification(1),
      sent: [['deleteNotification', 7, 1]],
      stored: [(s) => s.notificationsList?.items.length, 1],
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    await run(testCase);
  });

  it('keeps a created card first, with its opening time', async () => {
    // The opening time of a new card is taken from the clock, so the clock is fixed to make the
    // exact value testable.
    jest.useFakeTimers({ now: 1750000000000 });
    try {
      const { store, api } = signedIn();
      store.customCards = [{ id: 1 }];
      api.reply('addCustomCards', { id: 9, title: 'New' });
      await expect(store.addCustomCards({ title: 'New' })).resolves.toEqual(ok({ id: 9, title: 'New' }));
      expect(store.customCards.map((card) => card.id)).toEqual([9, 1]);
      expect(store.customCardsDate[9]).toBe(1750000000000);
    } finally {
      // Restored even when an expectation throws, because later tests wait on a real setTimeout
      // and would hang on the fake clock.
      jest.useRealTimers();
    }
  });

  it('drops a refreshed company when another one was opened meanwhile', async () => {
    const { store, api } = signedIn();
    const reply = deferred();
    api.answer('getCompanyDetails', () => reply.promise);
    // Not awaited: the refresh of company 1 has to be still on its way when company 2 is opened.
    const refreshing = store.setCurrentCompany(store.companies[0], true);
    await store.setCurrentCompany(store.companies[1]);
    reply.resolve(subscription(1, { company: { id: 1, name: 'Late' } }));
    await refreshing;
    // The late reply belongs to a company the user has left. Storing it would throw them back from
    // company 2 to company 1.
    expect(store.currentCompany).toBe(store.companies[1]);
  });

  it('records a failed company news load and tells it', async () => {
    const { store, api, crashReporter } = signedIn();
    api.fail('getNews');
    // A failed connection resolves to an outcome and does not reject, so a caller has to look at
    // ok; catching errors would miss it.
    await expect(store.getNews()).resolves.toMatchObject({ ok: false, reason: 'network' });
    expect(crashReporter.errors).toHaveLength(1);
  });

  // News and notifications follow the same paging rules, so each row supplies the method, the
  // first load, the loading of more and a way to read the list.
  it.each([
    [
      'news',
      'getNews',
      (s: UserStore) => s.getNews(),
      (s: UserStore) => s.getNewsMore(2),
      (s: UserStore) => s.newsList,
    ],
    [
      'notifications',
      'getNotifications',
      (s: UserStore) => s.getNotifications(),
      (s: UserStore) => s.getNotificationsMore(2),
      (s: UserStore) => s.notificationsList,
    ],
  ] as const)(
    '%s "more": settles before the page, appends to its own list only',
    async (_kind, method, load, more, list) => {
      const { store, api } = signedIn();
      api.reply(method, page([{ id: 1 }], 3));
      await load(store);

      const late = deferred();
      api.answer(method, () => late.promise);
      // The reply is still held back, so this await would never end if the action waited for its
      // page. The list has one item until the page arrives.
      await more(store);
      expect(list(store)?.items).toHaveLength(1);
      late.resolve(page([{ id: 2 }], 3));
      await new Promise((done) => setTimeout(done, 0));
      expect(toJS(list(store)?.items)).toEqual([{ id: 1 }, { id: 2 }]);

      // a page that arrives after the list was replaced is dropped
      const stale = deferred();
      api.answer(method, () => stale.promise);
      // The stale page was asked for while the old list was shown. The load below replaces that
      // list before the page comes in.
      await more(store);
      api.reply(method, page([{ id: 10 }], 1));
      await load(store);
      stale.resolve(page([{ id: 3 }], 3));
      await new Promise((done) => setTimeout(done, 0));
      // Only item 10 may remain: adding item 3 would mix a page of the old list into the new one.
      expect(toJS(list(store)?.items)).toEqual([{ id: 10 }]);
    },
  );
});

describe('company menu operations', () => {
  const product = (id: number, price = 10) => ({ id, title: `P${id}`, price });
  // Slot id 1 appears twice on purpose, to show that a booking marks by id and not just the first
  // match. Being a function, it gives every case fresh slots, so no mark carries over.
  const slots = () => [
    { id: 1, clientId: null },
    { id: 2, clientId: null },
    { id: 1, clientId: null },
  ];
  const cases: Case[] = [
    {
      name: 'the first catalogue page replaces the list, a later one is appended',
      replies: { getCatalogPage: page([product(1)], 2) },
      // Without a page number the first page is asked for and replaces the list; page 2 is added
      // to it. Both replies hold product 1, and the length of 2 shows that repeats are not merged.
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
      // The page number has to stay at 1 with the list. If it moved on after an error, the missing
      // page would be skipped at the next scroll.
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
      // Three additions become two lines, product 1 twice and product 2 once. A missing store is
      // sent as null. The total is the caller's 25.5 and not a sum from the basket, where three
      // items at 10 would give 30.
      given: (s) => {
        s.addToCatalogOrder(product(1));
        s.addToCatalogOrder(product(2));
        s.addToCatalogOrder(product(1));
      },
      replies: { sentCatalogOrder: bare(204) },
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
      // The basket may empty only on success, so that the user can send the same order again after
      // a refusal.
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
      // Company 9 is sent although company 1 is open, because the order behind a push can belong
      // to any company. Using the open one would file the rating in the wrong place.
      act: (s) => s.sentReview(55, 4, 'fine', 9),
      sent: [['sentReview', 7, 9, 55, { rating: 4, message: 'fine' }]],
      returns: ok(true),
    },
    {
      name: 'gallery and content pages send the language and hand the page back',
      replies: { getGalleryPage: [{ image: 'a' }], getContentPage: { content: '<p>' } },
      // Nothing is stored for these pages: the outcomes are all the caller gets, so the row
      // compares both of them.
      act: async (s) => [await s.getGalleryPage(32), await s.getContentPage(33)],
      sent: [
        ['getGalleryPage', 7, 'en', 1, 32],
        ['getContentPage', 7, 'en', 1, 33],
      ],
      returns: [ok([{ image: 'a' }]), ok({ content: '<p>' })],
    },
    {
      name: 'getBookingPage passes empty dates as unset; an empty list empties the slots',
      given: (s) => {
        s.booking = slots();
      },
      replies: { getBookingPage: [] },
      // The dates left out are sent as undefined, and the empty list is a valid answer that clears
      // the slots.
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
      // Empty strings become undefined while the last date keeps its position, so a gap in front
      // of it does not shift the arguments.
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
      // The bare reply holds no slots, so the store writes the user's id 7 into the matching ones
      // itself: both slots with id 1 are taken and slot 2 stays free.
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
      // The slot belongs to user 7 at the start; null is the mark of a free slot, the same value
      // the slots helper begins with.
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
      // Freeing the slot before the answer would show a booking as cancelled that the server still
      // keeps.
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
      // Of each sign-up just the id is kept, so the page with ids 3 and 8 becomes the plain list
      // [3, 8].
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
      // The action takes the employee first, but the service expects the date before it. In the
      // expected call the first 7 is the user and the later 7 the employee.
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
      // The employers and dates arrive in the right shape and are stored. The times are answered
      // with an error, so slots keeps its starting value, a list with one empty string.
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
      // The separate arguments are packed into one record. An empty comment is sent as it is,
      // unlike the empty birthday in setUserData, which is left out.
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
      // The number goes out as typed, with its plus sign and space.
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
      // Other lists survive an error, but this one is emptied: keeping it would show payers of an
      // earlier search as if they matched the new number.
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
      // Unlike loading more news or notifications, this action settles only after the page is
      // stored: run reads the list straight after awaiting it and already finds both items.
      act: (s) => s.getPointsReportMore(2),
      sent: [['getPointsReport', 7, 1, 2, 20]],
      stored: [(s) => s.pointsReport?.items, [{ id: 1 }, { id: 2 }]],
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    await run(testCase);
  });

  it('keeps one basket line per product and drops it at zero', () => {
    const { store } = signedIn();
    // Adding the same product again raises the quantity of its line, so three calls give one line
    // with 3 and not three lines.
    for (let i = 0; i < 3; i += 1) store.addToCatalogOrder(product(1));
    store.addToCatalogOrder(product(2));
    expect(store.catalogOrder.map((line) => [line.id, line.quantity])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // Product 9 is not in the basket, so reducing it has to change nothing and must not create a
    // line below zero.
    store.reduceCatalogOrderProduct(product(9));
    // The quantity goes from 3 to 2 to 1, and the third call removes the line; a line with
    // quantity 0 would otherwise be sent with the order.
    for (let i = 0; i < 3; i += 1) store.reduceCatalogOrderProduct(product(1));
    expect(store.catalogOrder.map((line) => line.id)).toEqual([2]);
    store.deleteCatalogOrderProduct(product(2));
    expect(store.catalogOrder).toEqual([]);
  });

  it('empties the basket when another company becomes current, not when the same one is refreshed', async () => {
    const { store, api } = signedIn();
    store.addToCatalogOrder(product(1));
    api.reply('getCompanyDetails', subscription(1));
    // The refresh puts a new record in place, but the company id is still 1, so the basket is
    // kept.
    await store.setCurrentCompany(store.companies[0], true);
    expect(store.catalogOrder).toHaveLength(1);
    // The products belong to company 1. Keeping them after the switch would let them be ordered
    // from company 2.
    await store.setCurrentCompany(store.companies[1]);
    expect(store.catalogOrder).toEqual([]);
  });

  it("keeps another company's basket when an earlier order is taken after the switch", async () => {
    const { store, api } = signedIn();
    store.addToCatalogOrder(product(1));
    const reply = deferred();
    api.answer('sentCatalogOrder', () => reply.promise);
    // The order leaves with company 1 open and its reply is held back, so the switch and the new
    // basket fall in between.
    const sending = store.sentCatalogOrder(30, null, 10);
    await store.setCurrentCompany(store.companies[1]);
    store.addToCatalogOrder(product(20));
    reply.resolve(bare(204));
    await sending;
    // The taken order was that of company 1. Emptying the basket on its reply without regard to
    // the switch would lose product 20.
    expect(store.catalogOrder.map((line) => line.id)).toEqual([20]);
  });

  it('drops a later catalogue page that arrives after another list replaced it', async () => {
    const { store, api } = signedIn();
    api.reply('getCatalogPage', page([product(1)], 40));
    await store.getCatalogData(30);
    const late = deferred();
    api.answer('getCatalogPage', () => late.promise);
    // Not awaited, since this action settles with its reply; the request for page 2 of the first
    // list stays open while another list is loaded.
    const more = store.getCatalogData(30, 2);
    api.reply('getCatalogPage', page([product(50)], 1));
    await store.getCatalogData(31);
    late.resolve(page([product(2)], 40));
    await more;
    expect(store.catalogList?.items.map((item) => item.id)).toEqual([50]);
    // The page number belongs to the list on show, so the dropped page must not move it to 2
    // either.
    expect(store.loadPageNum).toBe(1);
  });
});

describe('requests need a signed-in user and, inside a company, an open company', () => {
  it.each([
    ['getUser', (s: UserStore) => s.getUser()],
    ['getCompanies', (s: UserStore) => s.getCompanies()],
    ['setDeviceToken', (s: UserStore) => s.setDeviceToken()],
    ['subscribeToCompany', (s: UserStore) => s.subscribeToCompany(5)],
    ['getCustomCards', (s: UserStore) => s.getCustomCards()],
    ['sentReview', (s: UserStore) => s.sentReview(1, 5, '', 1)],
  ])('%s without a user fails before any request', async (_name, act) => {
    const { store, api } = signedIn();
    store.user = undefined;
    // A missing user is an error of the caller and rejects the promise, while refusals and lost
    // connections come back as outcomes. The empty log shows the check comes before the request.
    await expect(act(store)).rejects.toThrow('No signed-in user');
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['getNews', (s: UserStore) => s.getNews()],
    ['getNewsMore', (s: UserStore) => s.getNewsMore(2)],
    ['getNotifications', (s: UserStore) => s.getNotifications()],
    ['setCompanyClientSettings', (s: UserStore) => s.setCompanyClientSettings()],
    ['getCatalogData', (s: UserStore) => s.getCatalogData(1)],
    ['sentCatalogOrder', (s: UserStore) => s.sentCatalogOrder(1, null, 0)],
    ['bookingSubscribe', (s: UserStore) => s.bookingSubscribe(1, 1)],
    ['payerSearch', (s: UserStore) => s.payerSearch('1')],
    ['getPointsReport', (s: UserStore) => s.getPointsReport()],
  ])('%s without an open company fails before any request', async (_name, act) => {
    const { store, api } = signedIn();
    // The user stays signed in, so it is the missing company alone that stops these actions.
    store.currentCompany = undefined;
    await expect(act(store)).rejects.toThrow('No company is open');
    expect(api.calls).toEqual([]);
  });

  it('a request that fails stores nothing and tells it', async () => {
    const { store, api } = signedIn();
    api.fail('getCompanies');
    // The two companies from signedIn remain: a lost connection must not empty a list that can
    // still be shown offline.
    await expect(store.getCompanies()).resolves.toMatchObject({ ok: false, reason: 'network' });
    expect(store.companies).toHaveLength(2);
  });
});

describe('push, deep link and start-up flags', () => {
  it('keeps and clears pushes', () => {
    const { store } = signedIn();
    const menuPush = { title: 'News', userdata: { cid: 1, menu: { id: 10 } }, u: '{}' };
    store.pushHandler(menuPush);
    expect([store.pushOpened, toJS(store.pushData)]).toEqual([true, menuPush]);
    // Called without a push, the handler clears both the flag and the data, so an old push is not
    // opened again.
    store.pushHandler();
    expect([store.pushOpened, store.pushData]).toEqual([false, undefined]);
    // A push about an order's rating is kept in a field of its own, so setting or clearing it does
    // not touch the ordinary push.
    store.reviewPushHandler({ userdata: { cid: 1, orderReview: { orderId: 3 } } });
    expect(store.pushDataOrder?.userdata?.cid).toBe(1);
    store.reviewPushHandler();
    expect(store.pushDataOrder).toBeUndefined();
  });

  // A link comes from outside the app, so its company id has to be a whole number: "12" becomes 12
  // and an empty ref is left out, while "12; drop" and 1.5 discard the whole link.
  it.each([
    [
      { companyId: 12, ref: 'abc' },
      { companyId: 12, ref: 'abc' },
    ],
    [{ companyId: '12', ref: '' }, { companyId: 12 }],
    [{ companyId: '12; drop', ref: 'abc' }, undefined],
    [{ companyId: 1.5 }, undefined],
  ])('setDeeplinking(%j) keeps %j', (link, kept) => {
    const { store, crashReporter } = signedIn();
    store.setDeeplinking(link);
    expect(toJS(store.deeplinking)).toEqual(kept);
    // A discarded link leaves one line in the crash reporter's log, an accepted one none.
    expect(crashReporter.lines).toHaveLength(kept ? 0 : 1);
  });

  it('setAppStatus marks and clears start-up routing', () => {
    const { store } = signedIn();
    store.setAppStatus();
    expect(store.isAppRun).toBe(true);
    // The argument works the opposite way to what one may expect: true clears isAppRun, and a call
    // without it sets the flag.
    store.setAppStatus(true);
    expect(store.isAppRun).toBe(false);
  });
});

describe('logOut', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the signed-out copy at once and exits the app 1000 ms later', async () => {
    // The fake clock has to be installed before logOut starts its timer, or the exit could not be
    // stepped through to the millisecond.
    jest.useFakeTimers();
    const { store, appExit, saved } = createTestUserStore({
      saved: {
        user: client(7),
        phone: '2000',
        companies: [subscription(1)],
        customCards: [{ id: 1 }],
        companyDate: { 1: 5 },
        customCardsDate: { 1: 5 },
        newsListAll: page([{ id: 1 }]),
        notificationsList: page([{ id: 2 }]),
        serviceList: page([{ id: 3 }]),
        pushwooshToken: 'tok',
      },
    });
    await store.restore();
    store.logOut();
    await store.savedCopy.settled();
    // The phone and the push token survive the sign-out. The client, companies, cards, opening
    // times, news, notifications and service list are emptied or gone from the copy. The language
    // "ru" and the filter "rating" were not in the saved record, so they are the store's own
    // starting values.
    expect(saved()).toEqual({
      phone: '2000',
      languages: [],
      currentLang: 'ru',
      countries: [],
      companies: [],
      filterType: 'rating',
      customCards: [],
      pushwooshToken: 'tok',
      companyDate: {},
      customCardsDate: {},
    });
    // At 999 ms the app still runs, which leaves the signed-out copy time to reach the storage;
    // one millisecond more ends it. The 5000 ms after that show that the exit is called once and
    // not repeated.
    jest.advanceTimersByTime(999);
    expect(appExit.calls).toBe(0);
    jest.advanceTimersByTime(1);
    expect(appExit.calls).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(appExit.calls).toBe(1);
  });
});
