// The company home's tests' world: a real userStore over a fake REST client with one open company, a
// real theme store, a foreground state and a back button the test moves, recording links and a
// navigator whose route list the test sets.
import React from 'react';
import { Provider } from 'mobx-react';
import type { Company, NewsItem, SubscribedCompany } from '../../../api/records';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, page, subscription } from '../../../stores/fakes/fixtures';
import { FakeAppState } from '../../../platform/fakes/FakeAppState';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { FakeHardwareBack } from '../../../platform/fakes/FakeHardwareBack';
import type { BeforeRemoveEvent } from '../home/companyHomeStoreAndNavigation';
import { deviceOf, type PlatformName } from '../../../platform/device';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export { advance, flush } from '../../../testing/flush';
export { FakeHardwareBack };

/**
 * `fields` is spread last and replaces whole values, not parts: passing option { catalog: true }
 * drops canFeedbackNews. The default hours give Monday a range and Sunday two empty strings, so a
 * day with hours and one without are both at hand.
 */
export function homeCompany(id: number, fields: Partial<Company> = {}, cashier = false): SubscribedCompany {
  const entry = subscription(id);
  entry.company = {
    ...entry.company,
    name: 'Morning Coffee House',
    logo: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    info: 'Coffee and pastries',
    theme: { code: 'theme_1' },
    contactPhone: '+37167000011',
    contactEmail: 'hello@coffee.example',
    workDays: { monday: ['09:00:00', '18:30:00'], sunday: ['', ''] },
    option: { canFeedbackNews: true },
    ...fields,
  };
  // A new object with the other membership fields kept; only the cashier mark is set, to false
  // unless asked for.
  entry.companyClient = { ...entry.companyClient, cashier };
  return entry;
}

/**
 * The description carries tags and an escaped ampersand, so a test can tell raw text from decoded
 * text. Fields in `extra` win over these defaults.
 */
export const newsItem = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `News ${id}`,
  description: '<p>Fresh &amp; warm</p>',
  image: 'f0e1d2c3b4a5968778695a4b3c2d1e0f',
  publishDate: '2024-03-05',
  newsUrl: `https://coffee.example/news/${id}`,
  voited: false,
  ...extra,
});

export interface HomeWorldOptions {
  news?: NewsItem[];
  /** The root stack's route names, the home last. */
  routes?: string[];
  platformName?: PlatformName;
  platformVersion?: string;
}

/**
 * Everything is in place before a component is rendered: signed-in user, open company, push token
 * and replies. A test sets other replies or routes first, then renders through `wrap`.
 */
export function homeWorld(current: SubscribedCompany, options: HomeWorldOptions = {}) {
  const world = createTestUserStore();
  const { store, api } = world;
  store.user = client(1001);
  store.companies = [current];
  // Read back from the list and not taken from `current`, so the open company is the very object
  // the store's list holds, even if the store wraps what is assigned to it.
  store.currentCompany = store.companies[0];
  store.pushwooshToken = 'token-for-tests-0001';
  // No news given means an empty page, not a missing reply.
  api.reply('getNews', page(options.news ?? []));
  api.reply('setPushToken', { status: 204 });
  api.reply('getCompanies', [current]);
  const themeStore = new ThemeStore();
  // The same recorder goes into the services and into the returned world, so a test reads there
  // what a screen recorded.
  const crash = world.crashReporter;
  const links = new FakeExternalLinks();
  const appState = new FakeAppState('active');
  const hardwareBack = new FakeHardwareBack();
  const logLines: string[] = [];
  const phone = fakePlatformServices({ links, crash, appState, hardwareBack });
  // The device comes after the spread, so the platform name and version from the options replace
  // the one the fake services bring.
  const services = {
    ...phone,
    device: deviceOf(options.platformName ?? 'android', options.platformVersion ?? '33', 390, 844),
  };
  const log = (line: string) => logLines.push(line);
  // An object and not a bare array, because getState reads `names` at each call: a test that
  // assigns a new list to routes.names changes what the screen sees next.
  const routes = { names: options.routes ?? ['Auth', 'CatalogScreen', 'CompanyScreen'] };
  // Shared by addListener, which fills it, and `removing`, which calls each listener held with a
  // POP action, so a test can play the home's removal without a real navigator.
  const beforeRemove: ((event: BeforeRemoveEvent) => void)[] = [];
  // navigate and dispatch only record their calls; the route list stays as it is until the test
  // changes it.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routes: routes.names.map((name) => ({ name })) })),
    addListener: jest.fn((_event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => {
      beforeRemove.push(listener);
      // Like the real navigator's addListener, it returns the function that unsubscribes, here by
      // taking the listener out of the shared array.
      return () => beforeRemove.splice(beforeRemove.indexOf(listener), 1);
    }),
  };
  /** The navigator is about to remove the home. */
  const removing = () => beforeRemove.forEach((listener) => listener({ data: { action: { type: 'POP' } } }));
  // The Provider gets the same services object that is returned, so moving appState or pressing
  // hardwareBack in a test reaches the rendered screen.
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={services}>
      {element}
    </Provider>
  );
  // The base world is spread first, so the entries named after it win; `store` and `api` come from
  // that spread.
  return {
    ...world,
    themeStore,
    crash,
    links,
    appState,
    hardwareBack,
    logLines,
    log,
    services,
    routes,
    navigation,
    beforeRemove,
    removing,
    wrap,
  };
}
