/*
 * Runs the saved copy of the user state against an in-memory storage: what a restore reads back,
 * what a change writes, what a full storage keeps and how writes wait for a request. The usual
 * path is restore(), a change to the store, then settled(), after which the storage is inspected.
 * A copy comes either under a single key or in parts, where the main key holds the small fields
 * and the ids of entries kept under their own keys. Reload tests hand one storage to a second
 * store, so data passes between runs through it alone.
 */
import { isObservable, observable, runInAction, toJS } from 'mobx';
import { MemoryKeyValueStorage } from '../../platform/fakes/MemoryKeyValueStorage';
import { FakeCrashReporter } from '../../platform/fakes/FakeCrashReporter';
import { immediateTurns } from '../../platform/fakes/immediateTurns';
import { createTestUserStore } from '../fakes/createTestUserStore';
import { client, page, subscription } from '../fakes/fixtures';
import { assembleSavedCopy } from '../fakes/savedCopyParts';
import { SavedCopy, maxHoldMs, savedCopyKey, savedFields } from '../SavedCopy';
import { UserState } from '../UserState';

/**
 * Serves both as the stored input and as the expected result, so tests spread it into a new object
 * instead of changing it. Company 1 has a rateDate and company 2 has none, which lets a test tell
 * the two entries apart by more than their id.
 */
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

/** A storage holding `copy` in the form by parts, as a store of an earlier run left it. */
async function storageByParts(copy: Record<string, unknown>): Promise<MemoryKeyValueStorage> {
  // The first restore turns the single-key copy into parts, and settled() waits until they are
  // written. dispose() comes before the storage is handed on, so the earlier store does not react
  // beside the later one, and the emptied write list lets a test count its own writes only.
  const { store, storage } = createTestUserStore({ saved: copy });
  await store.restore();
  await store.savedCopy.settled();
  store.savedCopy.dispose();
  storage.writes = [];
  return storage;
}

const keysWritten = (storage: MemoryKeyValueStorage) => storage.writes.map((write) => write.key);

describe('saved copy: reading back', () => {
  it('reads saved records with the reply decoders: a wrong-typed field falls back, a record without its id goes', async () => {
    // This entry keeps a valid id and name, so only menu and info fall back and the company stays.
    // The next one has a valid id 3 but a number as its name, which costs it its place just as a
    // bad id does.
    const odd = { ...subscription(1), company: { ...subscription(1).company, menu: 'not a list', info: 5 } };
    const nameless = { ...subscription(3), company: { ...subscription(3).company, name: 5 } };
    const { store } = createTestUserStore({
      saved: { ...fullCopy, companies: [odd, { company: { id: 'x' } }, nameless, subscription(2)] },
    });
    await store.restore();
    expect(store.companies.map((entry) => entry.company.id)).toEqual([1, 2]);
    const kept = store.companies[0].company;
    // Both a missing menu and a list pass here; what must not survive is the saved text.
    expect(Array.isArray(kept.menu ?? [])).toBe(true);
    expect(kept.info).toBeUndefined();
  });

  it('starts from the start values and writes the main key only', async () => {
    const { store, storage, saved } = createTestUserStore();
    expect(store.isRestored).toBe(false);
    await store.restore();
    await store.savedCopy.settled();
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
    // unset fields are left out
    expect(Object.keys(saved() ?? {})).toEqual([
      'currentLang',
      'companies',
      'filterType',
      'customCards',
      'companyDate',
      'customCardsDate',
      'languages',
      'countries',
    ]);
    expect(storage.writeCalls).toBe(2);
  });

  it('moves a copy of the single-key form to parts once, losing nothing', async () => {
    const { store, storage } = createTestUserStore({ saved: fullCopy });
    await store.restore();
    await store.savedCopy.settled();
    // The field name is part of both sides so that a failure tells which field differs. toJS
    // strips the observable wrappers before the comparison with plain data.
    for (const field of savedFields) expect([field, toJS(store[field])]).toEqual([field, fullCopy[field]]);

    expect(store.savedCopy.writeCount).toBe(1);
    // The main key keeps ids as text in list order, and each id leads to a key: id 2 in companies
    // is found under userStore/companies/2. Countries have one key for the whole list.
    expect(storage.parsed(savedCopyKey)).toMatchObject({
      form: 2,
      companies: ['1', '2'],
      customCards: ['3'],
    });
    expect(storage.parsed('userStore/companies/2')).toEqual(subscription(2));
    expect(storage.parsed('userStore/customCards/3')).toEqual(fullCopy.customCards[0]);
    expect(storage.parsed('userStore/countries')).toEqual(fullCopy.countries);
    expect(assembleSavedCopy(storage.values)).toEqual(fullCopy);

    // the next run reads the parts and has nothing to write
    const reload = createTestUserStore({ storage });
    // Emptied before the second restore, so whatever is recorded from here on would come from the
    // reload.
    storage.writes = [];
    await reload.store.restore();
    await reload.store.savedCopy.settled();
    for (const field of savedFields)
      expect([field, toJS(reload.store[field])]).toEqual([field, fullCopy[field]]);
    expect(storage.writes).toEqual([]);
    expect(reload.store.savedCopy.writeCount).toBe(0);
  });

  it('restores the saved fields only, and the big lists as plain records', async () => {
    // The added fields hold well-formed values, so they can only be missing later because they are
    // not among the saved fields, not because a decoder turned them down.
    const storage = await storageByParts({
      ...fullCopy,
      currentCompany: subscription(1),
      catalogOrder: [{ id: 1, quantity: 2 }],
      pushData: { userdata: { cid: 1 } },
      deeplinking: { companyId: 1 },
      isAppRun: true,
      categories: [{ id: 1, code: 'home' }],
    });
    const { store } = createTestUserStore({ storage });
    await store.restore();
    expect(store.currentCompany).toBeUndefined();
    expect(store.catalogOrder).toEqual([]);
    expect(store.pushData).toBeUndefined();
    expect(store.deeplinking).toBeUndefined();
    expect(store.isAppRun).toBe(false);
    expect(store.categories).toEqual([]);
    expect(store.companies).toHaveLength(2);
    // MobX does not see a change made inside a plain record. An entry therefore has to be replaced
    // in its list for the change to be noticed and saved, as the writing tests do with
    // replaceCompany.
    expect(isObservable(store.companies[0])).toBe(false);
    expect(isObservable(store.customCards[0])).toBe(false);
  });

  // The first text breaks off in the middle and fails to parse. The other three are valid JSON but
  // not an object with fields, so a successful parse alone is not enough to accept a copy.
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
    // The unusable text is replaced by the start values in the form by parts, so the next run
    // finds a readable copy.
    expect(storage.parsed(savedCopyKey)).toMatchObject({ form: 2, currentLang: 'ru', companies: [] });
  });

  it('falls back field by field for values of the wrong type', async () => {
    // Each field is judged alone: phone is kept although its neighbours fail. Lists and date maps
    // are judged by entry, so companies keeps id 1 out of three and companyDate keeps key 2, while
    // customCards is no list at all and falls back as a whole.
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
    // The names are matched as one stretch of text, so their order counts too. companies and
    // companyDate lost entries but kept others, and they do not appear within this stretch.
    expect(crashReporter.lines.join()).toContain(
      'unreadable user, currentLang, filterType, newsListAll, customCards, pushwooshToken',
    );
  });

  it('keeps the readable parts when some are missing or broken, and mends the list of them', async () => {
    const storage = await storageByParts(fullCopy);
    // Three kinds of damage: valid JSON of the wrong shape, a listed part that is gone, and text
    // that does not parse.
    storage.values.set('userStore/companies/1', '{"company": "no id"}');
    storage.values.delete('userStore/customCards/3');
    storage.values.set('userStore/countries', '{not json');
    const { store, crashReporter, saved } = createTestUserStore({ storage });
    await store.restore();
    await store.savedCopy.settled();
    expect(store.companies.map((entry) => entry.company.id)).toEqual([2]);
    expect(store.customCards).toEqual([]);
    expect(store.countries).toEqual([]);
    expect(store.user?.id).toBe(7);
    // The numbers give the lost entries out of those listed: one of two companies, the one card
    // there was. countries is a single part and so has no count.
    expect(crashReporter.lines.join()).toContain(
      'unreadable companies (1 of 2), customCards (1 of 1), countries',
    );
    expect(saved()).toMatchObject({ companies: [subscription(2)], customCards: [], countries: [] });
    // The pass after the restore takes id 1 off the list and also deletes its key, so the broken
    // part does not stay behind.
    expect(storage.values.has('userStore/companies/1')).toBe(false);
  });

  it('removes parts that no list names (left by an interrupted write)', async () => {
    const storage = await storageByParts(fullCopy);
    // The part itself is readable, but the main key does not list 99. The list decides what
    // belongs to the copy, and the clean-up stays within the store's own keys.
    storage.values.set('userStore/companies/99', JSON.stringify(subscription(99)));
    storage.values.set('other app key', 'kept');
    const { store } = createTestUserStore({ storage });
    await store.restore();
    await store.savedCopy.settled();
    expect(store.companies).toHaveLength(2);
    expect(storage.values.has('userStore/companies/99')).toBe(false);
    expect(storage.values.get('other app key')).toBe('kept');
  });

  it('keeps what was written before the restore settled, and saves nothing until then', async () => {
    const { store, storage, saved } = createTestUserStore({ saved: fullCopy, holdReads: true });
    const restoring = store.restore();
    // Both changes land while the reads are still held. changeCountry sets three fields, and these
    // win over the copy; phone was not touched, so it still comes from storage.
    store.setPushToken('fresh-token');
    store.changeCountry({ name: 'Estonia', code: 'EE', phoneCode: '372' });
    // Lets waiting promise callbacks run, so a write started too early would show up in the next
    // check.
    await Promise.resolve();
    expect(storage.writes).toHaveLength(0);

    storage.releaseReads();
    await restoring;
    await store.savedCopy.settled();
    expect(store.user?.id).toBe(7);
    expect(store.pushwooshToken).toBe('fresh-token');
    expect([store.country, store.countryCode, store.phoneCode]).toEqual(['Estonia', 'EE', '372']);
    expect(store.savedCopy.writeCount).toBe(1);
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
    // The change goes into the existing start object rather than assigning a new one, and must
    // still count as a change of the field. The field then wins as a whole: the saved date for
    // company 1 is not merged in, which leaves only 9: 5.
    store.setCompanyDate(9, 5);
    storage.releaseReads();
    await restoring;
    expect(toJS(store.companyDate)).toEqual({ 9: 5 });
    expect(store.companies).toHaveLength(2);
  });

  it('reads back only once the first frame has been drawn', async () => {
    const storage = await storageByParts(fullCopy);
    let drawn: () => void = () => undefined;
    // Only the wait for the first paint is replaced; the other turns stay immediate. The promise
    // stays open until the test calls drawn().
    const turns = { ...immediateTurns, afterFirstPaint: () => new Promise<void>((done) => (drawn = done)) };
    const state = new UserState();
    const copy = new SavedCopy(state, storage, new FakeCrashReporter(), { turns });
    const restoring = copy.restore();
    // A timer turn lets pending promise work finish first, so a user that is still undefined shows
    // the restore waiting for the frame and not merely being slow.
    await new Promise((done) => setTimeout(done, 0));
    expect(state.user).toBeUndefined();
    drawn();
    await restoring;
    expect(state.user?.id).toBe(7);
    copy.dispose();
  });
});

describe('saved copy: writing', () => {
  async function restored(copy: Record<string, unknown> = fullCopy) {
    const storage = await storageByParts(copy);
    // The storage is already in parts, so this restore has nothing to write. Tests that use this
    // helper with an ordinary copy therefore start from a write count of zero and an empty write
    // list.
    const test = createTestUserStore({ storage });
    await test.store.restore();
    await test.store.savedCopy.settled();
    return test;
  }

  it('writes one pass for a step that changes many fields, and only the parts that changed', async () => {
    const { store, storage, saved } = await restored();
    // This change and the three calls after it run without an await between them, which is what
    // lets them share one pass.
    runInAction(() => {
      store.phone = '21111111';
    });
    store.replaceCompany(store.companies[1], { ...store.companies[1], rateDate: 1800000000000 });
    store.setCompanyDate(2, 1800000000000);
    store.setFilterTypeI('tree');
    await store.savedCopy.settled();
    expect(store.savedCopy.writeCount).toBe(1);
    // phone, filterType and companyDate all live in the main key, so three changed fields cost one
    // write there. Company 1 did not change and its part is not written again.
    expect(keysWritten(storage).sort()).toEqual(['userStore', 'userStore/companies/2']);
    expect(saved()).toMatchObject({
      phone: '21111111',
      filterType: 'tree',
      companyDate: { 2: 1800000000000 },
    });

    // nothing saved changes: no pass
    store.setAppStatus();
    store.setPayer({ ...store.payer });
    // The promise is not awaited, so the catch keeps a rejection from surfacing as unhandled. The
    // current company is not a saved field, so setting it must not start a pass.
    store.setCurrentCompany(store.companies[0]).catch(() => undefined);
    await store.savedCopy.settled();
    expect(store.savedCopy.writeCount).toBe(1);
  });

  it('one changed company out of many writes that company alone', async () => {
    const many = { ...fullCopy, companies: Array.from({ length: 50 }, (_, i) => subscription(i + 1)) };
    const { store, storage } = await restored(many);
    // Ids start at 1 and positions at 0, so position 30 holds company 31. The ids and their order
    // stay the same, which is why the main key is not written either.
    const entry = store.companies[30];
    store.replaceCompany(entry, { ...entry, rateDate: 1 });
    await store.savedCopy.settled();
    expect(keysWritten(storage)).toEqual(['userStore/companies/31']);
  });

  it('removes the parts of what leaves the lists, and log-out leaves only the small fields', async () => {
    const { store, storage, saved } = await restored();
    store.companies.splice(0, 1);
    await store.savedCopy.settled();
    expect(storage.values.has('userStore/companies/1')).toBe(false);
    expect(saved()?.companies).toEqual([subscription(2)]);

    store.logOut();
    await store.savedCopy.settled();
    // The keys of companies, cards, news, notifications and services must all be gone, not just
    // emptied. The languages and countries do not belong to the user and stay.
    expect([...storage.values.keys()].sort()).toEqual([
      'userStore',
      'userStore/countries',
      'userStore/languages',
    ]);
    expect(saved()).not.toHaveProperty('user');
  });

  it('keeps two entries of the same id apart', async () => {
    const { store, saved } = await restored({
      companies: [subscription(4), subscription(4, { rateDate: 9 })],
    });
    expect(store.companies.map((entry) => entry.rateDate)).toEqual([undefined, 9]);
    // Both entries have id 4. If their parts shared a key made from the id alone, one would
    // overwrite the other and the result could not be 8 and 9.
    store.replaceCompany(store.companies[0], { ...store.companies[0], rateDate: 8 });
    await store.savedCopy.settled();
    expect((saved()?.companies as { rateDate?: number }[]).map((entry) => entry.rateDate)).toEqual([8, 9]);
  });

  it('saves a push flag toggled on the current company taken from the list', async () => {
    const { store, saved } = await restored();
    await store.setCurrentCompany(store.companies[1]);
    // toBe compares identity: the current company is the very object in the list, not an equal
    // copy. After the replacement below it has to be the new object, or the screen state and the
    // saved list would drift apart.
    expect(store.currentCompany).toBe(store.companies[1]);

    const entry = store.companies[1];
    store.replaceCompany(entry, { ...entry, companyClient: { ...entry.companyClient, pushNews: true } });
    await store.savedCopy.settled();
    expect(store.currentCompany).toBe(store.companies[1]);
    expect(store.currentCompany?.companyClient.pushNews).toBe(true);
    expect((saved()?.companies as { companyClient: { pushNews: boolean } }[])[1].companyClient.pushNews).toBe(
      true,
    );
  });

  it('writes one pass at a time, in order, the newest waiting change winning', async () => {
    const texts: Record<string, string>[] = [];
    let release: (() => void) | undefined;
    const memory = new MemoryKeyValueStorage();
    // Passes everything to the memory storage except setMany, which records its entries and stays
    // pending until release is called. That holds a pass open for as long as the test needs.
    const storage = {
      getItem: (key: string) => memory.getItem(key),
      getMany: (keys: string[]) => memory.getMany(keys),
      getAllKeys: () => memory.getAllKeys(),
      removeMany: (keys: string[]) => memory.removeMany(keys),
      setItem: (key: string, value: string) => memory.setItem(key, value),
      setMany: (entries: Record<string, string>) =>
        new Promise<void>((done) => {
          texts.push(entries);
          release = done;
        }),
    };
    const state = new UserState();
    const copy = new SavedCopy(state, storage, new FakeCrashReporter(), { turns: immediateTurns });
    await copy.restore();
    await Promise.resolve();
    // The write of the start values is now under way and unfinished, so both phone changes below
    // arrive during a running pass.
    expect(texts).toHaveLength(1);

    runInAction(() => {
      state.phone = '1';
    });
    await Promise.resolve();
    runInAction(() => {
      state.phone = '2';
    });
    await Promise.resolve();
    // Still one call: the changes wait for the running pass instead of starting a second one
    // beside it.
    expect(texts).toHaveLength(1);

    // Each round ends the open write and gives the next one a timer turn to begin. Spare rounds do
    // no harm, since resolving a promise again has no effect.
    for (let i = 0; i < 4; i += 1) {
      release?.();
      await new Promise((done) => setTimeout(done, 0));
    }
    // Batches without the main key are skipped. The first batch left has no phone yet and the
    // second has 2; the value 1 was replaced while it waited and never reaches the storage.
    const phones = texts
      .map((entries) => entries[savedCopyKey])
      .filter((text) => text !== undefined)
      .map((text) => (JSON.parse(text) as { phone?: string }).phone);
    expect(phones).toEqual([undefined, '2']);
    await copy.settled();
    copy.dispose();
  });

  it('reports a storage that cannot be read or written and runs on', async () => {
    const storage = new MemoryKeyValueStorage({ [savedCopyKey]: '{"phone":"kept"}' }, true);
    const reporter = new FakeCrashReporter();
    const state = new UserState();
    const copy = new SavedCopy(state, storage, reporter, { turns: immediateTurns });
    const restoring = copy.restore();
    await Promise.resolve();
    // The read fails only after the restore has begun. The restore must still resolve, with the
    // error going to the reporter.
    storage.failReads(new Error('disk'));
    await restoring;
    await copy.settled();
    expect(reporter.errors.map((entry) => entry.context)).toEqual(['reading the saved userStore']);
    // the unread copy is not replaced by start values
    expect(storage.writes).toEqual([]);

    // The first change meets a failing write and is reported; the second is made once writing
    // works again. It has to get through, so one failed pass must not stop those that follow.
    storage.writeError = new Error('broken');
    runInAction(() => {
      state.phone = '1';
    });
    await copy.settled();
    storage.writeError = undefined;
    runInAction(() => {
      state.phone = '2';
    });
    await copy.settled();
    expect(reporter.errors.map((entry) => entry.context)).toEqual([
      'reading the saved userStore',
      'saving the userStore',
    ]);
    expect(storage.parsed(savedCopyKey)).toMatchObject({ phone: '2' });
    copy.dispose();
  });
});

describe('saved copy: a full storage', () => {
  // Makes the reference list far larger than the user data, so giving it up frees enough room for
  // what matters more.
  const bigCountries = Array.from({ length: 2000 }, (_, i) => ({
    name: `Country ${i}`,
    code: `C${i}`,
    phoneCode: '1',
  }));

  it('drops what the server gives again, so that a signed-in user survives a reload', async () => {
    const { store, storage, crashReporter } = createTestUserStore();
    await store.restore();
    await store.savedCopy.settled();
    store.countries = bigCountries;
    store.newsListAll = page([{ id: 5, title: 'News' }]);
    await store.savedCopy.settled();
    // the room left is less than the reference list
    storage.quota = storage.used() - 1000;
    // A changed list has to be written anew, and with the quota set 1000 below what is already
    // used, the longer list cannot fit.
    store.countries = [...bigCountries, { name: 'One more', code: 'OM', phoneCode: '2' }];
    await store.savedCopy.settled();

    // These changes come after the storage has run full, so they can only be saved if room is made
    // for them.
    store.user = client(7);
    store.companies = [subscription(1), subscription(2)];
    store.customCards = [{ id: 3, title: 'Shop' }];
    store.setCompanyDate(1, 1700000000000);
    await store.savedCopy.settled();
    expect(crashReporter.lines.join()).toContain('storage full');
    // Both lists are dropped whole. After the reload countries is back at its empty start value,
    // while the user, companies, cards and dates return unharmed.
    expect(storage.values.has('userStore/countries')).toBe(false);
    expect(storage.values.has('userStore/newsListAll')).toBe(false);

    const reload = createTestUserStore({ storage });
    await reload.store.restore();
    expect(reload.store.user?.id).toBe(7);
    expect(reload.store.companies.map((entry) => entry.company.id)).toEqual([1, 2]);
    expect(reload.store.customCards.map((card) => card.id)).toEqual([3]);
    expect(toJS(reload.store.companyDate)).toEqual({ 1: 1700000000000 });
    expect(reload.store.countries).toEqual([]);
  });

  it('says so when even the user does not fit', async () => {
    const { store, storage, crashReporter } = createTestUserStore();
    await store.restore();
    await store.savedCopy.settled();
    // Ten more than the present use is too little for the user record, and there is no large list
    // to give up here. The failure must then reach the reporter as an error.
    storage.quota = storage.used() + 10;
    store.user = client(7);
    await store.savedCopy.settled();
    expect(crashReporter.errors.map((entry) => entry.context)).toContain('saving the userStore');
  });
});

describe('saved copy: one write per user action', () => {
  // Fake timers let a test pass the time limit of a hold without waiting for it. They are undone
  // after each test so that they do not reach code that needs real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a pass while a blocking request runs and writes once when it ends', async () => {
    const { store, storage } = createTestUserStore();
    // An observable box, so that the store can react when the condition turns false; a plain
    // variable would give no notice.
    const status = observable.box(true);
    store.savedCopy.holdWhile(() => status.get());
    await store.restore();
    await store.savedCopy.settled();
    // settled() resolves although a pass is being held, so it does not prove that data was
    // written. The empty list shows that even the start values are waiting.
    expect(storage.writes).toEqual([]);

    store.user = client(7);
    await store.savedCopy.settled();
    store.companies = [subscription(1)];
    await store.savedCopy.settled();
    expect(storage.writes).toEqual([]);
    // Ends the hold. The start values, the user and the companies have gathered up to here and go
    // out in a single pass.
    runInAction(() => status.set(false));
    await store.savedCopy.settled();
    expect(store.savedCopy.writeCount).toBe(1);
    expect(assembleSavedCopy(storage.values)).toMatchObject({
      user: { id: 7 },
      companies: [subscription(1)],
    });
  });

  it('does not hold for longer than its limit', async () => {
    const { store, storage } = createTestUserStore();
    // This condition never turns false, so only the time limit can end the hold.
    store.savedCopy.holdWhile(() => true);
    await store.restore();
    store.user = client(7);
    await store.savedCopy.settled();
    expect(storage.writes).toEqual([]);
    // Moving the clock by exactly the limit must be enough; settled() then waits for the pass that
    // this sets free.
    jest.advanceTimersByTime(maxHoldMs);
    await store.savedCopy.settled();
    expect(storage.parsed(savedCopyKey)).toMatchObject({ user: { id: 7 } });
  });
});
