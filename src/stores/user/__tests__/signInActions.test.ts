import { toJS } from 'mobx';
import { createTestUserStore } from '../../fakes/createTestUserStore';
import { deferred } from '../../fakes/FakeApi';
import { client, errorReply, page, subscription } from '../../fakes/fixtures';
import type { UserStore } from '../../UserStore';
import { ok, refusedWith, run, signedIn, type Case } from '../../fakes/actionCases';

describe('sign-in and reference data', () => {
  const cases: Case[] = [
    {
      name: 'login sends "+", the dialling code and the number, and keeps the client',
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
      act: (s) => s.login(),
      sent: [['login', '+', 'en']],
      stored: [(s) => s.user, undefined],
      returns: refusedWith(errorReply('clientNotFound', 404)),
    },
    {
      name: 'registration before any push token sends no token but the device type and platform',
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
      given: (s) => s.setPushToken('tok'),
      replies: { setPushToken: { status: 204 } },
      act: (s) => s.setDeviceToken(),
      sent: [['setPushToken', 7, 'tok', 'pushwoosh', 'android']],
      returns: ok(true),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    await run(testCase);
  });

  it('getLanguages returns at once and keeps a list when it arrives', async () => {
    const { store, api } = signedIn();
    const reply = deferred();
    api.answer('getLanguages', () => reply.promise);
    expect(store.getLanguages()).toBeUndefined();
    reply.resolve([{ code: 'en', name: 'English' }]);
    await new Promise((done) => setTimeout(done, 0));
    expect(toJS(store.languages)).toEqual([{ code: 'en', name: 'English' }]);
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
    store.currentCompany = undefined;
    await expect(act(store)).rejects.toThrow('No company is open');
    expect(api.calls).toEqual([]);
  });

  it('a request that fails stores nothing and tells it', async () => {
    const { store, api } = signedIn();
    api.fail('getCompanies');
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
    store.pushHandler();
    expect([store.pushOpened, store.pushData]).toEqual([false, undefined]);
    store.reviewPushHandler({ userdata: { cid: 1, orderReview: { orderId: 3 } } });
    expect(store.pushDataOrder?.userdata?.cid).toBe(1);
    store.reviewPushHandler();
    expect(store.pushDataOrder).toBeUndefined();
  });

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
    expect(crashReporter.lines).toHaveLength(kept ? 0 : 1);
  });

  it('setAppStatus marks and clears start-up routing', () => {
    const { store } = signedIn();
    store.setAppStatus();
    expect(store.isAppRun).toBe(true);
    store.setAppStatus(true);
    expect(store.isAppRun).toBe(false);
  });
});

describe('logOut', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the signed-out copy at once and exits the app 1000 ms later', async () => {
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
    jest.advanceTimersByTime(999);
    expect(appExit.calls).toBe(0);
    jest.advanceTimersByTime(1);
    expect(appExit.calls).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(appExit.calls).toBe(1);
  });
});
