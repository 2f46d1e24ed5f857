import { runInAction, toJS } from 'mobx';
import { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { client, page, subscription } from '../fakes/fixtures';
import { SavedCopy, savedCopyKey, savedFields } from '../SavedCopy';
import { UserState } from '../UserState';

const typePhone = (state: UserState, phone: string) =>
  runInAction(() => {
    state.phone = phone;
  });

const fullCopy = {
  user: client(7),
  country: 'Latvia',
  countryCode: 'LV',
  phone: '20000000',
  phoneCode: '371',
  languages: [{ code: 'en', name: 'English' }],
  currentLang: 'en',
  countries: [{ name: 'Latvia', code: 'LV', phoneCode: '371' }],
  companies: [{ ...subscription(1), rateDate: 1700000000000 }, subscription(2)],
  filterType: 'alpha',
  newsListAll: page([{ id: 5, title: 'News' }]),
  notificationsList: page([{ id: 6, message: 'Hi' }]),
  serviceList: page([{ id: 8, status: 'new' }], 1, { meta: { count: 1, canChangeSignUp: true } }),
  customCards: [{ id: 3, title: 'Shop', cardNumber: '123' }],
  pushwooshToken: 'token-from-last-run',
  companyDate: { 1: 1700000000000 },
  customCardsDate: { 3: 1600000000000 },
};

describe('saved copy', () => {
  it('starts from the start values', async () => {
    const { store, saved } = createTestUserStore();
    expect(store.isRestored).toBe(false);
    await store.restore();
    expect({
      currentLang: store.currentLang,
      filterType: store.filterType,
      companies: store.companies,
      customCards: store.customCards,
      user: store.user,
      isAppRun: store.isAppRun,
      loadPageNum: store.loadPageNum,
      events: toJS(store.events),
      dates: toJS(store.dates),
      times: toJS(store.times),
      payerCardType: store.payer.card.discountType,
    }).toEqual({
      currentLang: 'ru',
      filterType: 'rating',
      companies: [],
      customCards: [],
      user: undefined,
      isAppRun: false,
      loadPageNum: 1,
      events: { items: [], meta: { count: 0 } },
      dates: { bookingDates: [''], workingDates: [''] },
      times: { employeeDuration: {}, slots: [''] },
      payerCardType: '',
    });
    expect(store.isRestored).toBe(true);
    // the first save writes the start values, unset ones left out
    expect(Object.keys(saved() ?? {})).toEqual([
      'languages',
      'currentLang',
      'countries',
      'companies',
      'filterType',
      'customCards',
      'companyDate',
      'customCardsDate',
    ]);
  });

  it('restores exactly the 17 saved fields and rewrites the copy once', async () => {
    const notSaved = {
      currentCompany: subscription(1),
      catalogOrder: [{ id: 1, quantity: 2 }],
      pushData: { userdata: { cid: 1 } },
      pushDataOrder: { userdata: { cid: 1 } },
      deeplinking: { companyId: 1 },
      isAppRun: true,
      categories: [{ id: 1, code: 'home' }],
      newsList: page([]),
    };
    const { store, storage } = createTestUserStore({ saved: { ...fullCopy, ...notSaved } });
    await store.restore();
    await store.savedCopy.settled();

    for (const field of savedFields) expect([field, toJS(store[field])]).toEqual([field, fullCopy[field]]);
    expect(store.currentCompany).toBeUndefined();
    expect(store.catalogOrder).toEqual([]);
    expect(store.pushData).toBeUndefined();
    expect(store.pushDataOrder).toBeUndefined();
    expect(store.deeplinking).toBeUndefined();
    expect(store.isAppRun).toBe(false);
    expect(store.categories).toEqual([]);
    expect(store.newsList).toBeUndefined();

    expect(storage.writes).toHaveLength(1);
    expect(storage.writes[0].value).toBe(JSON.stringify(fullCopy));
  });

  it.each([
    ['a text that is not JSON', '{"user": {"id": 7'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a plain text', '"userStore"'],
  ])('starts normally from %s', async (_case, text) => {
    const { store, storage } = createTestUserStore({ saved: text });
    await store.restore();
    await store.savedCopy.settled();
    expect(store.user).toBeUndefined();
    expect(store.currentLang).toBe('ru');
    expect(storage.writes).toHaveLength(1);
    expect(storage.parsed(savedCopyKey)).toMatchObject({ currentLang: 'ru', companies: [] });
  });

  it('falls back field by field for values of the wrong type', async () => {
    const { store, crashReporter } = createTestUserStore({
      saved: {
        user: { fullName: 'no id' },
        phone: '20000000',
        currentLang: 5,
        filterType: 'newest',
        companies: [subscription(1), null, { company: 'x' }],
        customCards: 'none',
        newsListAll: { items: 'x' },
        companyDate: { 1: 'yesterday', 2: 1700000000000 },
        pushwooshToken: 42,
      },
    });
    await store.restore();
    expect(store.user).toBeUndefined();
    expect(store.phone).toBe('20000000');
    expect(store.currentLang).toBe('ru');
    expect(store.filterType).toBe('rating');
    expect(store.companies.map((entry) => entry.company.id)).toEqual([1]);
    expect(store.customCards).toEqual([]);
    expect(store.newsListAll).toBeUndefined();
    expect(toJS(store.companyDate)).toEqual({ 2: 1700000000000 });
    expect(store.pushwooshToken).toBeUndefined();
    expect(crashReporter.lines.join()).toContain(
      'unreadable user, currentLang, filterType, newsListAll, customCards, pushwooshToken',
    );
  });

  it('keeps what was written before the restore settled, and saves nothing until then', async () => {
    const { store, storage, saved } = createTestUserStore({ saved: fullCopy, holdReads: true });
    const restoring = store.restore();
    store.setPushToken('fresh-token');
    store.changeCountry({ name: 'Estonia', code: 'EE', phoneCode: '372' });
    await Promise.resolve();
    expect(storage.writes).toHaveLength(0);

    storage.releaseReads();
    await restoring;
    await store.savedCopy.settled();
    expect(store.user?.id).toBe(7);
    expect(store.pushwooshToken).toBe('fresh-token');
    expect([store.country, store.countryCode, store.phoneCode]).toEqual(['Estonia', 'EE', '372']);
    expect(storage.writes).toHaveLength(1);
    expect(saved()).toMatchObject({
      user: { id: 7 },
      pushwooshToken: 'fresh-token',
      country: 'Estonia',
      phone: '20000000',
    });
  });

  it('keeps a change made inside a start value before the restore settled', async () => {
    const { store, storage } = createTestUserStore({ saved: fullCopy, holdReads: true });
    const restoring = store.restore();
    store.setCompanyDate(9, 5);
    storage.releaseReads();
    await restoring;
    expect(toJS(store.companyDate)).toEqual({ 9: 5 });
    expect(store.companies).toHaveLength(2);
  });

  it('writes once for a step that changes many fields, at any depth, and not for run-only fields', async () => {
    const { store, storage, saved } = createTestUserStore({ saved: fullCopy });
    await store.restore();
    await store.savedCopy.settled();
    const before = storage.writes.length;

    // one synchronous step of actions, some of them changing records inside lists
    store.setPhone('21111111');
    store.markCompanyOpened(store.companies[1], 1800000000000);
    runInAction(() => store.customCards.splice(0, 1));
    store.setFilterTypeI('tree');
    store.logOut();
    await store.savedCopy.settled();
    expect(storage.writes.length - before).toBe(1);
    expect(saved()).toMatchObject({ phone: '21111111', filterType: 'tree', companies: [], companyDate: {} });

    store.setAppStatus();
    store.setPayer({ ...store.payer });
    await store.savedCopy.settled();
    expect(storage.writes.length - before).toBe(1);
  });

  it('saves a push flag toggled on the current company taken from the list', async () => {
    const { store, saved } = createTestUserStore({ saved: fullCopy });
    await store.restore();
    await store.setCurrentCompany(store.companies[1]);
    expect(store.currentCompany).toBe(store.companies[1]);

    store.toggleCompanyPush('pushNews');
    await store.savedCopy.settled();
    expect(store.companies[1].companyClient.pushNews).toBe(true);
    expect((saved()?.companies as { companyClient: { pushNews: boolean } }[])[1].companyClient.pushNews).toBe(
      true,
    );
  });

  it('writes one at a time, in order, the newest waiting text winning', async () => {
    const writes: string[] = [];
    let release: (() => void) | undefined;
    const storage = {
      getItem: () => Promise.resolve(null),
      setItem: (_key: string, value: string) =>
        new Promise<void>((done) => {
          writes.push(value);
          release = done;
        }),
    };
    const state = new UserState();
    const copy = new SavedCopy(state, storage, new FakeCrashReporter());
    await copy.restore();
    await Promise.resolve();
    expect(writes).toHaveLength(1);

    typePhone(state, '1');
    await Promise.resolve();
    typePhone(state, '2');
    await Promise.resolve();
    expect(writes).toHaveLength(1);

    release?.();
    await new Promise((done) => setTimeout(done, 0));
    expect(writes.map((text) => (JSON.parse(text) as { phone?: string }).phone)).toEqual([undefined, '2']);
    release?.();
    await copy.settled();
    copy.dispose();
  });

  it('reports a storage that cannot be read or written and runs on', async () => {
    const storage = new MemoryKeyValueStorage({ [savedCopyKey]: '{"phone":"kept"}' }, true);
    const reporter = new FakeCrashReporter();
    const state = new UserState();
    const copy = new SavedCopy(state, storage, reporter);
    const restoring = copy.restore();
    storage.failReads(new Error('disk'));
    await restoring;
    await copy.settled();
    expect(reporter.errors.map((entry) => entry.context)).toEqual(['reading the saved userStore']);
    // the unread copy is not replaced by start values
    expect(storage.writes).toEqual([]);

    storage.writeError = new Error('full');
    typePhone(state, '1');
    await copy.settled();
    storage.writeError = undefined;
    typePhone(state, '2');
    await copy.settled();
    expect(reporter.errors.map((entry) => entry.context)).toEqual([
      'reading the saved userStore',
      'saving the userStore',
    ]);
    expect(storage.parsed(savedCopyKey)).toMatchObject({ phone: '2' });
    copy.dispose();
  });
});
