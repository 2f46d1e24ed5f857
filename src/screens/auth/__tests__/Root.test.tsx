import React from 'react';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { RootScreen } from '../Root';
import { FakeUserStore, advance, company, fakeNavigation, flush } from '../fakes/authFakes';
import { FakeDeepLinks } from '../../../platform/fakes/FakeDeepLinks';
import { FakeNetworkState } from '../../../platform/fakes/FakeNetworkState';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { asSubscription, offline } from '../../../stores/fakes/outcomes';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

function start(store: FakeUserStore, opts: { online?: boolean; restored?: Promise<unknown> } = {}) {
  const navigation = fakeNavigation();
  const links = new FakeDeepLinks();
  const crash = new FakeCrashReporter();
  const setLanguage = jest.fn();
  const services = fakePlatformServices({
    deepLinks: links,
    network: new FakeNetworkState({ isConnected: opts.online ?? true }),
    crash,
  });
  const view = render(
    <RootScreen
      navigation={navigation}
      userStore={store as never}
      services={services}
      setLanguage={setLanguage}
      whenRestored={() => opts.restored ?? Promise.resolve()}
    />,
  );
  return { navigation, links, crash, setLanguage, view };
}

const routes = (navigation: ReturnType<typeof fakeNavigation>) => navigation.navigate.mock.calls;
const plainReport = { error: null, params: { '+clicked_branch_link': false } };

describe('start-up without network', () => {
  it.each([
    ['one company opens it', [company(1)], [['CompanyScreen', { screen: 'CompanyScreen' }]]],
    [
      'many companies open the wallet',
      [company(1), company(2)],
      [['CatalogScreen', { screen: 'CatalogScreen' }]],
    ],
  ])('signed in: %s', async (_name, companies, expected) => {
    const store = new FakeUserStore({ user: { id: 9 }, companies });
    const { navigation, links, setLanguage } = start(store, { online: false });
    await advance(0);
    expect(routes(navigation)).toEqual(expected);
    expect(store.setCurrentCompany).toHaveBeenCalledTimes(companies.length === 1 ? 1 : 0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(links.listeners.size).toBe(0);
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('signed out: the toast for 5000 ms at the bottom, then Login', async () => {
    const store = new FakeUserStore();
    const { navigation, links } = start(store, { online: false });
    await advance(0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        text1: 'No internet connection',
        visibilityTime: 5000,
      }),
    );
    expect(routes(navigation)).toEqual([['Auth', { screen: 'Login' }]]);
    expect(links.listeners.size).toBe(0);
    await advance(6000);
    expect(routes(navigation)).toHaveLength(1);
  });
});

describe('start-up with network', () => {
  it('a user not yet routed: language, companies, the only company, categories, then its screen', async () => {
    const only = company(3);
    const store = new FakeUserStore({ user: { id: 9 }, currentLang: 'en', companies: [only] });
    const { navigation, links, setLanguage, crash } = start(store);
    await flush();
    links.report(plainReport);
    await advance(0);
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(crash.userIds).toContain('9');
    expect(store.setCurrentCompany).toHaveBeenCalledWith(only);
    expect(store.getCategories).toHaveBeenCalled();
    expect(routes(navigation)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    await advance(5000);
    expect(routes(navigation)).toHaveLength(1);
  });

  it('with isAppRun set the report routes nothing and the fallback opens the wallet at 5000 ms', async () => {
    const store = new FakeUserStore({ user: { id: 9 }, isAppRun: true, companies: [company(1), company(2)] });
    const { navigation, links } = start(store);
    await flush();
    links.report(plainReport);
    await advance(4999);
    expect(store.getCompanies).not.toHaveBeenCalled();
    expect(routes(navigation)).toEqual([]);
    await advance(1);
    expect(routes(navigation)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });

  it('a failed company load leaves the fallback to open the only company', async () => {
    const only = company(4);
    const store = new FakeUserStore({ user: { id: 9 }, companies: [only] });
    store.getCompanies.mockResolvedValue(offline());
    const { navigation, links } = start(store);
    await flush();
    links.report(plainReport);
    await advance(0);
    expect(routes(navigation)).toEqual([]);
    await advance(5000);
    expect(store.setCurrentCompany).toHaveBeenCalledWith(only);
    expect(routes(navigation)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
  });

  it('without a user and without any report the fallback opens Login', async () => {
    const { navigation } = start(new FakeUserStore());
    await advance(5000);
    expect(routes(navigation)).toEqual([['Auth', { screen: 'Login' }]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a clicked link for a signed-in user subscribes and opens the company, without the language step', async () => {
    const store = new FakeUserStore({ user: { id: 9 } });
    store.subscribeToCompany.mockResolvedValue(asSubscription({ company: { id: 42 } }));
    const { navigation, links, setLanguage, crash } = start(store);
    await flush();
    links.click('42', 'ref1');
    await flush();
    expect(store.subscribeToCompany).toHaveBeenCalledWith(42, 'ref1');
    expect(store.getCategories).toHaveBeenCalled();
    expect(crash.attributes['+clicked_branch_link']).toBe('9');
    expect(routes(navigation)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    await advance(6000);
    expect(setLanguage).not.toHaveBeenCalled();
    expect(routes(navigation)).toHaveLength(1);
  });

  it('a refused subscription to a company already subscribed opens that company', async () => {
    const known = company(42);
    const store = new FakeUserStore({ user: { id: 9 }, companies: [company(1), known] });
    const { navigation, links } = start(store);
    await flush();
    links.click('42');
    await flush();
    expect(store.subscribeToCompany).toHaveBeenCalledWith(42, undefined);
    expect(store.setCurrentCompany).toHaveBeenCalledWith(known);
    expect(routes(navigation)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
  });

  it('a clicked link without a user is stored and Login opens', async () => {
    const store = new FakeUserStore();
    const { navigation, links, crash } = start(store);
    await flush();
    links.click('42', 'r');
    await advance(0);
    expect(store.setDeeplinking).toHaveBeenCalledWith({ companyId: 42, ref: 'r' });
    expect(crash.attributes['+clicked_branch_link to zero user']).toBe('42');
    expect(routes(navigation)).toEqual([
      ['Auth', { screen: 'Login' }],
      ['Auth', { screen: 'Login' }],
    ]);
  });

  it('a link whose company id is not a number is dropped', async () => {
    const store = new FakeUserStore({ user: { id: 9 } });
    const { links, crash } = start(store);
    await flush();
    links.click('5/../7');
    await advance(0);
    expect(store.subscribeToCompany).not.toHaveBeenCalled();
    expect(store.setDeeplinking).not.toHaveBeenCalled();
    expect(crash.lines.some((line) => line.includes('Deep link dropped'))).toBe(true);
  });

  it('waits for the saved copy: a user restored late still goes to the wallet, not to Login', async () => {
    let restore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const store = new FakeUserStore();
    const { navigation, links } = start(store, { restored });
    await advance(6000);
    expect(links.listeners.size).toBe(0);
    act(() => store.set({ user: { id: 9 }, companies: [company(1), company(2)] }));
    restore();
    await flush();
    links.report(plainReport);
    await advance(0);
    expect(routes(navigation)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });
});

describe('push replay', () => {
  const reviewItem = { id: 5, type: 'review', isSystem: false, info: { title: 'Reviews' } };

  it('opens the pushed menu item of the pushed company after loading its reviews', async () => {
    const second = company(2, [{ id: 4, type: 'gallery', info: { title: 'G' } }, reviewItem]);
    const store = new FakeUserStore({
      user: { id: 9 },
      companies: [company(1), second, company(3)],
      pushOpened: true,
      pushData: { userdata: { cid: 2, menu: { id: 5 } } },
    });
    const { navigation, links } = start(store);
    await flush();
    links.report(plainReport);
    await advance(0);
    expect(store.setCurrentCompany).toHaveBeenCalledWith(second);
    expect(store.getReviewsData).toHaveBeenCalledWith(5);
    expect(routes(navigation)).toEqual([['CompanyReviewsScreen', { title: 'Reviews', menuId: 5 }]]);
    await advance(5000);
    expect(routes(navigation)).toHaveLength(1);
  });

  it('a push for a company the user does not subscribe to opens nothing until the fallback', async () => {
    const store = new FakeUserStore({
      user: { id: 9 },
      companies: [company(1), company(2)],
      pushOpened: true,
      pushData: { userdata: { cid: 77, menu: { id: 5 } } },
    });
    const { navigation, links } = start(store);
    await flush();
    links.report(plainReport);
    await advance(0);
    expect(routes(navigation)).toEqual([]);
    await advance(5000);
    expect(routes(navigation)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });
});
