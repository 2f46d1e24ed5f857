import { toJS } from 'mobx';
import { deferred } from '../../fakes/FakeApi';
import { bare, errorReply, page, subscription } from '../../fakes/fixtures';
import { defaultOpeningTime, type UserStore } from '../../UserStore';
import { ok, refused, refusedWith, run, signedIn, sub5, type Case } from '../../fakes/actionCases';

describe('companies, own cards, news and notifications', () => {
  const cases: Case[] = [
    {
      name: 'the first getCompanies stores the entries as they came',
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
      given: (s) => {
        s.companiesFound = [sub5.company];
      },
      replies: { findCompany: [] },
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
      act: (s) => s.subscribeToCompany(5),
      sent: [['subscribeToCompany', 7, 'en', 5, undefined]],
      stored: [(s) => [s.currentCompany?.company.id, s.companies.length], [1, 2]],
      returns: refusedWith(refused),
    },
    {
      name: 'deleteCompany hands the reply back and changes no list',
      replies: { deleteCompany: bare(200) },
      act: (s) => s.deleteCompany(2),
      sent: [['deleteCompany', 7, 'en', 2]],
      stored: [(s) => s.companies.length, 2],
      returns: ok(true),
    },
    {
      name: "setCurrentCompany with refresh makes the fresh record current, with the entry's addresses",
      replies: { getCompanyDetails: subscription(2, { company: { id: 2, name: 'Fresh' } }) },
      act: (s) => s.setCurrentCompany(s.companies[1], true),
      sent: [['getCompanyDetails', 7, 2]],
      stored: [
        (s) => [s.currentCompany?.company.name, s.currentCompanyAddressAdditional.length],
        ['Fresh', 1],
      ],
    },
    {
      name: 'setCompanyClientSettings sends the four flags of the current membership',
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
      act: (s) => s.addCustomCards({ title: 'Shop', cardNumber: '1' }),
      sent: [['addCustomCards', 7, { title: 'Shop', cardNumber: '1' }]],
      stored: [(s) => [s.customCards, toJS(s.customCardsDate)], [[], {}]],
      returns: refusedWith(refused),
    },
    {
      name: 'a card deleted with a bare status leaves the list',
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
      act: (s) => s.getAllNews(),
      sent: [['getAllNews', 7, 1, 20]],
      stored: [(s) => s.newsListAll, page([{ id: 1 }])],
    },
    {
      name: 'setNewsReview answered 204 reloads the company news',
      replies: { setNewsReview: bare(204), getNews: page([{ id: 4, voited: true }]) },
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
      act: (s) => s.markCompanyOpened(s.companies[1], 1800000000000),
      sent: [],
      stored: [
        (s) => [s.companies.map((entry) => entry.rateDate), s.companyDate],
        [[undefined, 1800000000000], { 2: 1800000000000 }],
      ],
    },
    {
      name: 'opening an own card sets its rateDate and its opening time',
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
    jest.useFakeTimers({ now: 1750000000000 });
    try {
      const { store, api } = signedIn();
      store.customCards = [{ id: 1 }];
      api.reply('addCustomCards', { id: 9, title: 'New' });
      await expect(store.addCustomCards({ title: 'New' })).resolves.toEqual(ok({ id: 9, title: 'New' }));
      expect(store.customCards.map((card) => card.id)).toEqual([9, 1]);
      expect(store.customCardsDate[9]).toBe(1750000000000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a refreshed company when another one was opened meanwhile', async () => {
    const { store, api } = signedIn();
    const reply = deferred();
    api.answer('getCompanyDetails', () => reply.promise);
    const refreshing = store.setCurrentCompany(store.companies[0], true);
    await store.setCurrentCompany(store.companies[1]);
    reply.resolve(subscription(1, { company: { id: 1, name: 'Late' } }));
    await refreshing;
    expect(store.currentCompany).toBe(store.companies[1]);
  });

  it('records a failed company news load and tells it', async () => {
    const { store, api, crashReporter } = signedIn();
    api.fail('getNews');
    await expect(store.getNews()).resolves.toMatchObject({ ok: false, reason: 'network' });
    expect(crashReporter.errors).toHaveLength(1);
  });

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
    '%s "more": settles with the page and its outcome, appends to its own list only',
    async (_kind, method, load, more, list) => {
      const { store, api } = signedIn();
      api.reply(method, page([{ id: 1 }], 3));
      await load(store);

      const late = deferred();
      api.answer(method, () => late.promise);
      let settled = false;
      const asking = more(store).then((outcome) => ((settled = true), outcome));
      await new Promise((done) => setTimeout(done, 0));
      expect(settled).toBe(false);
      expect(list(store)?.items).toHaveLength(1);
      late.resolve(page([{ id: 2 }], 3));
      await expect(asking).resolves.toMatchObject({ ok: true });
      expect(toJS(list(store)?.items)).toEqual([{ id: 1 }, { id: 2 }]);

      // a page that arrives after the list was replaced is dropped
      const stale = deferred();
      api.answer(method, () => stale.promise);
      const staleAsking = more(store);
      api.reply(method, page([{ id: 10 }], 1));
      await load(store);
      stale.resolve(page([{ id: 3 }], 3));
      await staleAsking;
      expect(toJS(list(store)?.items)).toEqual([{ id: 10 }]);

      // a failed page tells it and keeps the list
      api.fail(method);
      await expect(more(store)).resolves.toMatchObject({ ok: false, reason: 'network' });
      api.reply(method, bare(500));
      await expect(more(store)).resolves.toMatchObject({ ok: false, reason: 'refused' });
      expect(toJS(list(store)?.items)).toEqual([{ id: 10 }]);
    },
  );
});
