import { autorun, toJS } from 'mobx';
import { createTestUserStore } from '../../fakes/createTestUserStore';
import { subscription } from '../../fakes/fixtures';
import { payerTemplate } from '../../UserState';
import type { UserStore } from '../../UserStore';

// A synchronous action that a domain forgets to annotate writes observed state outside an action;
// MobX reports that as a warning, which these cases turn into a failure.
const synchronousActions: [string, (store: UserStore) => unknown, (store: UserStore) => unknown][] = [
  ['logOut', (s) => s.logOut(), (s) => s.companies],
  ['setCurrentLang', (s) => s.setCurrentLang('de'), (s) => s.currentLang],
  ['changeCountry', (s) => s.changeCountry({ name: 'A', code: 'AA', phoneCode: '1' }), (s) => s.country],
  ['setCountryText', (s) => s.setCountryText('Ge'), (s) => s.country],
  ['setPhone', (s) => s.setPhone('555'), (s) => s.phone],
  ['setDeeplinking', (s) => s.setDeeplinking({ companyId: 3 }), (s) => s.deeplinking],
  ['setAppStatus', (s) => s.setAppStatus(), (s) => s.isAppRun],
  ['setPushToken', (s) => s.setPushToken('t'), (s) => s.pushwooshToken],
  ['pushHandler', (s) => s.pushHandler({ userdata: { cid: 1 } }), (s) => s.pushData],
  ['reviewPushHandler', (s) => s.reviewPushHandler({ userdata: { cid: 1 } }), (s) => s.pushDataOrder],
  ['clearFindCompany', (s) => s.clearFindCompany(), (s) => s.companiesFound],
  ['setCurrentCompany', (s) => s.setCurrentCompany(s.companies[1]), (s) => s.currentCompany],
  ['markCompanyOpened', (s) => s.markCompanyOpened(s.companies[0], 5), (s) => s.companyDate],
  ['toggleCompanyPush', (s) => s.toggleCompanyPush('pushNews'), (s) => s.currentCompany],
  ['setFilterTypeI', (s) => s.setFilterTypeI('alpha'), (s) => s.filterType],
  ['setCustomCardDate', (s) => s.setCustomCardDate(4, 5), (s) => s.customCardsDate],
  ['addToCatalogOrder', (s) => s.addToCatalogOrder({ id: 9 }), (s) => s.catalogOrder],
  ['setPayer', (s) => s.setPayer(payerTemplate()), (s) => s.payer],
];

describe('the composed userStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(synchronousActions)('%s writes observed state inside an action', (_name, act, read) => {
    const { store } = createTestUserStore();
    store.companies = [subscription(1), subscription(2)];
    store.currentCompany = store.companies[0];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(JSON.stringify(toJS(read(store)))));
    void act(store);
    stop();
    const warnings = warn.mock.calls.length;
    warn.mockRestore();
    expect(warnings).toBe(0);
    expect(seen.length).toBeGreaterThan(1);
  });

  it('offers every domain on one object', () => {
    const { store } = createTestUserStore();
    for (const name of [
      'login',
      'getCompanies',
      'getCustomCards',
      'getNews',
      'getContentPage',
      'getCatalogData',
    ])
      expect(typeof (store as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});
